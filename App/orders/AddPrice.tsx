import { ScrollView, StyleSheet, View } from 'react-native';
import { push, type SceneProps } from '../common/navigation';
import { colors } from '../common/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { AddPriceActions } from './AddPriceActions';
import { AddPriceGoods } from './AddPriceGoods';
import { AddPriceReason } from './AddPriceReason';
import { useOrderAddPrice } from './hooks';
import { addPricePaymentParams } from './orderChanges';

/** A master's request to add to an order's price, with its refusal and its acceptance. */
export function AddPrice({ route }: SceneProps<'addPrice'>) {
  const orderNO = route.params?.orderNO;
  const { values, isLoading, refresh } = useOrderAddPrice(orderNO);
  const canAnswer = !isLoading && values.id !== null;

  const handleRefuse = () => push('refuseAddPriceModal', { orderNO, addPriceId: values.id });
  const handleAccept = () => push('paymentPage', addPricePaymentParams(orderNO, values));

  return (
    <View style={styles.page}>
      <NavigationHeader title="加价申请" renderBackButton />
      <ScrollView
        style={styles.scroll}
        testID="add-price-scroll"
        refreshControl={
          <PullRefreshControl refreshing={isLoading} onRefresh={refresh} testID="add-price-refresh" />
        }
      >
        <AddPriceReason
          addPriceMoney={values.addPriceMoney}
          reason={values.reason}
          remark={values.remark}
          orderMoney={values.orderMoney}
          totalMoney={values.totalMoney}
        />
        <AddPriceGoods orderGoods={values.orderGoods} isNeedDelivery={values.isNeedDelivery} />
        {isLoading ? null : (
          <AddPriceActions canAnswer={canAnswer} onRefuse={handleRefuse} onAccept={handleAccept} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled to the scene's box, so that on the web the panels scroll and not the whole page.
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.pageGrey },
  scroll: { flex: 1 },
});
