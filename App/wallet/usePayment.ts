import { useEffect, useRef, useState } from 'react';
import { pop, popTo, push } from '../common/navigation';
import type { PaymentParams } from '../common/sceneParams';
import { ALERT_OK } from '../common/texts';
import { useIsMounted, useSingleFlight } from '../common/useSingleFlight';
import { useUserInfo } from '../common/useUserInfo';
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
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { usePaidDemand, usePaymentRequests, useWechatInstalled } from './hooks';
import {
  PayType,
  acceptsAmountText,
  addPriceCodes,
  countsAsPaid,
  couponPartCodes,
  payButtonCheck,
  payPasswordModalLines,
  quotePartCodes,
  readAmount,
  type Paymeans,
} from './paymentRules';
import {
  PAID_MESSAGE,
  PAY_FAILED_MESSAGE,
  PAY_PASSWORD_CHECK_FAILED_MESSAGE,
  SYSTEM_ERROR_MESSAGE,
} from './texts';

/** After a press the pay button takes presses again within this time, whatever has happened. */
export const PAY_BUTTON_GUARD_MS = 8000;

const answerOrderNO = (answer: object): string | null => {
  const orderNO = (answer as { orderNO?: unknown }).orderNO;
  return typeof orderNO === 'string' && orderNO !== '' ? orderNO : null;
};

const quoteText = (quote: number | string | null | undefined) =>
  quote === null || quote === undefined ? '' : String(quote);

/**
 * The payment screen's state and its roads: the checks of "确认支付", the coupon part before the main
 * part, the balance road through the pay password, the online road through the payment bridge, and the
 * way back after a payment.
 */
export function usePayment(params: PaymentParams) {
  const isAddPrice = params.isAddPrice === true;
  const quoteParams = params.isAddPrice ? null : params;
  const addPriceParams = params.isAddPrice ? params : null;
  const login = useAppSelector(getLoginState);

  const [inputMoney, setInputMoney] = useState(() => quoteText(quoteParams?.quote));
  const [selectedPaymeans, setSelectedPaymeans] = useState<Paymeans>('');
  const [isPaying, setIsPaying] = useState(false);
  const [payPasswordModalVisible, setPayPasswordModalVisible] = useState(false);
  const handedCoupon = quoteParams?.selectedCoupon;
  const [selectedCoupon, setSelectedCoupon] = useState<SelectedCoupon | null>(handedCoupon ?? null);
  const isWechatInstalled = useWechatInstalled();
  const userInfo = useUserInfo();
  usePaidDemand(quoteParams?.callForBidsId);
  const requests = usePaymentRequests({
    callForBidsId: quoteParams?.callForBidsId,
    orderNO: addPriceParams?.orderNO,
    masterId: params.masterId,
  });
  const isMounted = useIsMounted();
  // One payment's requests at a time, even when the guard has freed the button meanwhile.
  const flight = useSingleFlight((road: () => Promise<void>) => road());

  // The coupon the coupon list handed back: each hand-over is a new record, taken once.
  const [takenCoupon, setTakenCoupon] = useState(handedCoupon);
  if (handedCoupon !== takenCoupon) {
    setTakenCoupon(handedCoupon);
    if (handedCoupon) setSelectedCoupon(handedCoupon);
  }

  // The guards of the presses end with the screen, so none sets anything once it has gone.
  const guards = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = guards.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);
  const startGuard = () => {
    const timer = setTimeout(() => {
      guards.current.delete(timer);
      setIsPaying(false);
    }, PAY_BUTTON_GUARD_MS);
    guards.current.add(timer);
  };

  const onlinePayComplete = () => {
    requests.refetchAfterOnlinePayment(isAddPrice);
    if (isAddPrice) popTo('orderDetail');
    else pop();
  };

  // The payment-result event, for a bridge that tells the outcome that way (iOS).
  const onEvent = useRef<(result: AppPayResult) => void>(() => undefined);
  useEffect(() => {
    onEvent.current = (result) => {
      if (!isMounted()) return;
      setIsPaying(false);
      if (result.type === PAID_TYPE)
        alert(result.backStr || PAID_MESSAGE, undefined, [{ text: ALERT_OK, onPress: onlinePayComplete }]);
    };
  });
  useEffect(() => subscribeAppPayNotification((result) => onEvent.current(result)), []);

  const amount = () => readAmount(inputMoney) ?? 0;

  /** The coupon part, when a coupon is chosen; false when it did not succeed (and that was said). */
  const payCouponPart = async (): Promise<boolean> => {
    if (isAddPrice || !selectedCoupon) return true;
    const answer = await requests.payOrderCallForBids(couponPartCodes(amount(), selectedCoupon));
    if (answer?.isSuccessful) return true;
    if (isMounted()) {
      setIsPaying(false);
      alert(answer?.description || SYSTEM_ERROR_MESSAGE);
    }
    return false;
  };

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
    if (!isMounted() || !answerIsOutcome()) return;
    if (countsAsPaid(result))
      alert(PAID_MESSAGE, undefined, [{ text: ALERT_OK, onPress: onlinePayComplete }]);
    else alert(PAY_FAILED_MESSAGE);
  };

  const leaveAfterBalancePayment = () => (isAddPrice ? popTo('orderDetail') : pop());

  const balanceRoad = async () => {
    const walletId = userInfo.held?.walletId;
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
    if (answer?.isSuccessful)
      alert(answer.description ?? '', undefined, [{ text: ALERT_OK, onPress: leaveAfterBalancePayment }], {
        cancelable: true,
        onDismiss: leaveAfterBalancePayment,
      });
    else alert(answer ? (answer.description ?? '') : SYSTEM_ERROR_MESSAGE);
  };

  const togglePayPasswordModalVisibility = () => setPayPasswordModalVisible((visible) => !visible);

  const handlePayButtonPress = () => {
    startGuard();
    if (flight.inFlight()) return;
    const decision = payButtonCheck({
      isAddPrice,
      paymeans: selectedPaymeans,
      inputMoney,
      isWechatInstalled,
    });
    if (decision.kind === 'alert') return alert(decision.message);
    if (decision.kind === 'balance') {
      setIsPaying(true);
      return togglePayPasswordModalVisibility();
    }
    flight.run(() => onlineRoad(decision.nativePayType, decision.payModeId));
  };

  const handleMoneyInput = (text: string) => {
    if (isAddPrice || !acceptsAmountText(text)) return;
    setInputMoney(text);
    // A coupon belongs to the amount it was chosen for.
    setSelectedCoupon(null);
  };

  const goToCouponListPage = () =>
    push('coupons', {
      userId: login.userId,
      inputMoney: isAddPrice ? undefined : amount(),
      selectedCouponId: selectedCoupon?.id,
      isSelecting: true,
    });

  const modalLines = payPasswordModalLines({
    isAddPrice,
    addPriceMoney: addPriceParams?.addPriceMoney,
    inputMoney,
    coupon: selectedCoupon,
  });

  return {
    isAddPrice,
    quote: quoteParams ? quoteText(quoteParams.quote) : '',
    addPriceMoney: addPriceParams?.addPriceMoney,
    showsAddPriceForm: Boolean(addPriceParams?.orderNO),
    inputMoney,
    selectedPaymeans,
    setSelectedPaymeans,
    isPaying,
    selectedCoupon,
    userInfoData: userInfo.held,
    isRefreshing: userInfo.loading,
    refresh: userInfo.refresh,
    handleMoneyInput,
    handlePayButtonPress,
    goToCouponListPage,
    payPasswordModal: {
      isVisible: payPasswordModalVisible,
      ...modalLines,
      toggleVisibility: togglePayPasswordModalVisibility,
      onInputComplete: () => setPayPasswordModalVisible(false),
      onClose: () => setIsPaying(false),
      onFail: () => alertMessage(PAY_PASSWORD_CHECK_FAILED_MESSAGE),
      onSuccess: () => {
        if (isMounted()) flight.run(balanceRoad);
      },
    },
  };
}
