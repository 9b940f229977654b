import { useEffect, useState } from 'react';
import { FlatList, InteractionManager, StyleSheet, Text, View } from 'react-native';
import { popWithRefresh, type SceneProps } from '../common/navigation';
import { colors, fontSizes, spacing } from '../common/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import type { CouponRecord, SelectedCoupon } from '../records/coupons';
import { CouponItem } from './CouponItem';
import { useCouponList } from './hooks';
import { LOAD_FAILED_TEXT, LOADING_LABEL } from '../common/texts';

/**
 * Scene `coupons`: the merchant's valid coupons. Opened to choose one for a payment (`isSelecting`), a
 * press on a usable coupon hands it back to the payment screen.
 */
export function Coupons({ route }: SceneProps<'coupons'>) {
  const { userId, isSelecting, inputMoney } = route.params;
  const [pageLoading, setPageLoading] = useState(true);
  const [selectedCouponId, setSelectedCouponId] = useState<string | null | undefined>(null);
  const { coupons, answer, failed, refreshing, refresh } = useCouponList(userId);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setPageLoading(false));
    return () => task.cancel();
  }, []);

  // Each arrival of the list marks the coupon the payment holds.
  const [markedAnswer, setMarkedAnswer] = useState<typeof answer>(null);
  if (answer && answer !== markedAnswer) {
    setMarkedAnswer(answer);
    setSelectedCouponId(route.params.selectedCouponId);
  }

  const handleCouponSelected = (coupon: SelectedCoupon) => {
    setSelectedCouponId(coupon.id);
    popWithRefresh<'paymentPage'>({ selectedCoupon: coupon });
  };

  const renderItem = ({ item }: { item: CouponRecord }) => (
    <CouponItem
      {...item}
      isSelecting={isSelecting}
      inputMoney={inputMoney}
      selectedCouponId={selectedCouponId}
      onCouponSelected={handleCouponSelected}
    />
  );

  return (
    <View style={styles.page}>
      <NavigationHeader title="优惠券列表" renderBackButton />
      {pageLoading ? (
        <Text style={styles.loading}>{LOADING_LABEL}</Text>
      ) : (
        <FlatList
          data={coupons}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={renderItem}
          initialNumToRender={4}
          contentContainerStyle={styles.list}
          ListEmptyComponent={failed ? <Text style={styles.failed}>{LOAD_FAILED_TEXT}</Text> : null}
          refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="coupon-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  loading: { textAlign: 'center', marginTop: spacing.xl, color: colors.textHint, fontSize: fontSizes.md },
  list: { paddingBottom: spacing.xl },
  failed: { textAlign: 'center', marginTop: 40, color: colors.textHint, fontSize: fontSizes.md },
});
