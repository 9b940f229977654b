/*
 * Shows the add-price request of the order named in the route, as a page of reason, goods and
 * actions that can be pulled to refresh. One hook supplies the values, the loading flag and the
 * reload, so the spinner and the action panel follow the same flag. The buttons send nothing
 * themselves: each opens another scene with what it needs.
 */
import { push, type SceneProps } from '../common/navigation';
import { colors } from '../theme/theme';
import { ScrollPage } from '../common/widgets/ScrollPage';
import { AddPriceActions } from './AddPriceActions';
import { AddPriceGoods } from './AddPriceGoods';
import { AddPriceReason } from './AddPriceReason';
import { useOrderAddPrice } from './changeHooks';
import { addPricePaymentParams } from './orderChanges';
import { ORDERS_HEADER_TITLES } from './headerTitles';

/** A master's request to add to an order's price, with its refusal and its acceptance. */
export function AddPrice({ route }: SceneProps<'addPrice'>) {
  const orderNO = route.params?.orderNO;
  const { values, isLoading, refresh } = useOrderAddPrice(orderNO);
  // A null id means there is no request to answer, as for an order without one or after a failed
  // load. The panel then shows its note without buttons.
  const canAnswer = !isLoading && values.id !== null;

  const handleRefuse = () => push('refuseAddPriceModal', { orderNO, addPriceId: values.id });
  const handleAccept = () => push('paymentPage', addPricePaymentParams(orderNO, values));

  return (
    <ScrollPage
      title={ORDERS_HEADER_TITLES.addPrice}
      refreshing={isLoading}
      onRefresh={refresh}
      background={colors.page}
      testID="add-price"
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
    </ScrollPage>
  );
}
