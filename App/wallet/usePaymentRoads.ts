/*
 * Carries a payment from the checked press to its end: requests to the server, the payment bridge
 * for online means, then an alert whose button leads back. Both roads send the coupon part before
 * the main part and stop if it fails. An online outcome arrives either as the bridge call's answer
 * or as an event, and both lead to the same completion step. The busy state belongs to the caller
 * and is handed back through setIsPaying as a road ends.
 */
import { useEffect, useRef } from 'react';
import { pop, popTo } from '../common/navigation';
import type { PaymentParams } from '../common/sceneParams';
import { ALERT_OK } from '../theme/texts';
import { useIsMounted } from '../common/useSingleFlight';
import { alert, alertMessage } from '../platform/alert';
import {
  PAID_TYPE,
  answerIsOutcome,
  appPay,
  subscribeAppPayNotification,
  type AppPayResult,
  type NativePayType,
} from '../platform/pay';
import type { SelectedCoupon } from '../records/coupons';
import { usePaidDemand, usePaymentRequests } from './paymentHooks';
import { PayType, addPriceCodes, countsAsPaid, couponPartCodes, quotePartCodes } from './paymentRules';
import { PAID_MESSAGE, PAY_FAILED_MESSAGE, SYSTEM_ERROR_MESSAGE } from './texts';

/**
 * The order number is checked at run time; a missing, empty or non-string one gives null, which
 * the online road reports as a system error.
 */
const answerOrderNO = (answer: object): string | null => {
  const orderNO = (answer as { orderNO?: unknown }).orderNO;
  return typeof orderNO === 'string' && orderNO !== '' ? orderNO : null;
};

/** What the roads read of the screen at the moment they run. */
export interface PaymentInputs {
  /** The amount typed, in yuan (0 when none). */
  amount: () => number;
  selectedCoupon: SelectedCoupon | null;
  /**
   * Sent as payModeId of a balance payment; without it the balance road does not start.
   */
  walletId: string | null | undefined;
  setIsPaying: (isPaying: boolean) => void;
}

/**
 * The two roads of a payment: the coupon part first, when a coupon is chosen, then the main part by
 * balance or online through the payment bridge; and the way back once it is paid.
 */
export function usePaymentRoads(params: PaymentParams, inputs: PaymentInputs) {
  const { amount, selectedCoupon, walletId, setIsPaying } = inputs;
  const isAddPrice = params.isAddPrice === true;
  // Testing the flag on params itself lets TypeScript narrow the union, so one of these two is set
  // and the other is null.
  const quoteParams = params.isAddPrice ? null : params;
  const addPriceParams = params.isAddPrice ? params : null;
  usePaidDemand(quoteParams?.callForBidsId);
  const requests = usePaymentRequests({
    callForBidsId: quoteParams?.callForBidsId,
    orderNO: addPriceParams?.orderNO,
    masterId: params.masterId,
  });
  const isMounted = useIsMounted();

  const onlinePayComplete = () => {
    requests.refetchAfterOnlinePayment(isAddPrice);
    if (isAddPrice) popTo('orderDetail');
    else pop();
  };

  // The payment-result event, for a bridge that tells the outcome that way (iOS).
  const onEvent = useRef<(result: AppPayResult) => void>(() => undefined);
  // With no dependency list this runs after every render, so the single subscription below reaches
  // the current params and callbacks through the ref instead of those of the first render.
  useEffect(() => {
    onEvent.current = (result) => {
      if (!isMounted()) return;
      setIsPaying(false);
      if (result.type === PAID_TYPE)
        alert(result.backStr || PAID_MESSAGE, undefined, [{ text: ALERT_OK, onPress: onlinePayComplete }]);
    };
  });
  useEffect(() => subscribeAppPayNotification((result) => onEvent.current(result)), []);

  /** The coupon part, when a coupon is chosen; false when it did not succeed (and that was said). */
  const payCouponPart = async (): Promise<boolean> => {
    // Nothing to pay by coupon counts as success, so the road goes on to the main part.
    if (isAddPrice || !selectedCoupon) return true;
    const answer = await requests.payOrderCallForBids(couponPartCodes(amount(), selectedCoupon));
    if (answer?.isSuccessful) return true;
    if (isMounted()) {
      setIsPaying(false);
      alert(answer?.description || SYSTEM_ERROR_MESSAGE);
    }
    // Returned even when the screen has gone, so the main part is not sent after a failed coupon
    // part.
    return false;
  };

  // A bridge call that throws becomes null, which countsAsPaid reads as not paid.
  const appPayCall = async (payType: NativePayType, orderNO: string): Promise<AppPayResult | null> => {
    setIsPaying(true);
    try {
      return await appPay({ payType, orderId: String(orderNO) });
    } catch {
      return null;
    } finally {
      if (isMounted()) setIsPaying(false);
    }
  };

  // For a quote of 300 with a coupon of 20, the server first gets 20 of 300 as the coupon part,
  // then 280 of 300 online; the bridge is called last, with the order number.
  const onlineRoad = async (nativePayType: NativePayType, payModeId: number) => {
    setIsPaying(true);
    if (!(await payCouponPart())) return;
    const answer = addPriceParams
      ? await requests.payOrder(
          addPriceCodes(addPriceParams.addPriceMoney, addPriceParams.totalMoney, PayType.online, payModeId),
        )
      : await requests.payOrderCallForBids(
          quotePartCodes(amount(), selectedCoupon, PayType.online, payModeId),
        );
    if (!isMounted()) return;
    setIsPaying(false);
    if (!answer) return alert(SYSTEM_ERROR_MESSAGE);
    if (!answer.isSuccessful) return alertMessage(answer.description ?? '');
    // An added price is paid under its order's number.
    const orderNO = addPriceParams ? addPriceParams.orderNO : answerOrderNO(answer);
    if (!orderNO) return alert(SYSTEM_ERROR_MESSAGE);
    const result = await appPayCall(nativePayType, orderNO);
    // When the bridge's answer is not the outcome, nothing is said here and the event handler
    // above reports the payment.
    if (!isMounted() || !answerIsOutcome()) return;
    if (countsAsPaid(result))
      alert(PAID_MESSAGE, undefined, [{ text: ALERT_OK, onPress: onlinePayComplete }]);
    else alert(PAY_FAILED_MESSAGE);
  };

  // No refetch is needed here, unlike after an online payment: the money moves within the request,
  // whose own refetch list covers it.
  const leaveAfterBalancePayment = () => (isAddPrice ? popTo('orderDetail') : pop());

  const balanceRoad = async () => {
    // Tested before the coupon part, so a missing wallet does not use up the coupon.
    if (!walletId) {
      setIsPaying(false);
      return alert(SYSTEM_ERROR_MESSAGE);
    }
    if (!(await payCouponPart())) return;
    const answer = addPriceParams
      ? await requests.payOrder(
          addPriceCodes(addPriceParams.addPriceMoney, addPriceParams.totalMoney, PayType.balance, walletId),
        )
      : await requests.payOrderCallForBids(
          quotePartCodes(amount(), selectedCoupon, PayType.balance, walletId),
        );
    if (!isMounted()) return;
    setIsPaying(false);
    // Dismissing the alert leaves the screen just as its button does, so a paid form is not left
    // open.
    if (answer?.isSuccessful)
      alert(answer.description ?? '', undefined, [{ text: ALERT_OK, onPress: leaveAfterBalancePayment }], {
        cancelable: true,
        onDismiss: leaveAfterBalancePayment,
      });
    else alert(answer ? (answer.description ?? '') : SYSTEM_ERROR_MESSAGE);
  };

  return { onlineRoad, balanceRoad };
}
