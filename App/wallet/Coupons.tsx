import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isOnTop, refreshScene, type SceneProps } from '../common/navigation';
import { useAfterInteractions } from '../common/useAfterInteractions';
import { colors, spacing } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { PagedFlatList } from '../common/widgets/PagedFlatList';
import type { CouponRecord, SelectedCoupon } from '../records/coupons';
import { CouponItem } from './CouponItem';
import { useCouponList } from './paymentHooks';
import { WALLET_HEADER_TITLES } from './headerTitles';

/**
 * Scene `coupons`: the merchant's valid coupons. Opened to choose one for a payment (`isSelecting`), a
 * press on a usable coupon hands it to the payment screen; the merchant goes back by the back button.
 */
export function Coupons({ route }: SceneProps<'coupons'>) {
  const { userId, isSelecting, inputMoney } = route.params;
  const [selectedCouponId, setSelectedCouponId] = useState<string | null | undefined>(null);
  const { coupons, answer, failed, refreshing, refresh } = useCouponList(userId);

  const pageLoading = !useAfterInteractions();

  // Each arrival of the list marks the coupon the payment holds.
  const [markedAnswer, setMarkedAnswer] = useState<typeof answer>(null);
  if (answer && answer !== markedAnswer) {
    setMarkedAnswer(answer);
    setSelectedCouponId(route.params.selectedCouponId);
  }

  // The list stays open: each press hands its coupon to the payment below, which keeps the last one.
  const handleCouponSelected = (coupon: SelectedCoupon) => {
    if (!isOnTop(route.key)) return;
    setSelectedCouponId(coupon.id);
    refreshScene('paymentPage', { selectedCoupon: coupon });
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
      <NavigationHeader title={WALLET_HEADER_TITLES.coupons} renderBackButton />
      <PagedFlatList
        list={{ rows: coupons, failed, refreshing, refresh }}
        placeholder={pageLoading}
        renderItem={renderItem}
        initialNumToRender={4}
        contentContainerStyle={styles.list}
        testID="coupon-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: spacing.xl },
});
