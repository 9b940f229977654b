import { useEffect, useRef, useState } from 'react';
import { push } from '../common/navigation';
import type { PaymentParams } from '../common/sceneParams';
import { useIsMounted, useSingleFlight } from '../common/useSingleFlight';
import { useUserInfo } from '../common/useUserInfo';
import { alert, alertMessage } from '../platform/alert';
import type { SelectedCoupon } from '../records/coupons';
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { useWechatInstalled } from './paymentHooks';
import {
  acceptsAmountText,
  payButtonCheck,
  payPasswordModalLines,
  readAmount,
  type Paymeans,
} from './paymentRules';
import { PAY_PASSWORD_CHECK_FAILED_MESSAGE } from './texts';
import { usePaymentRoads } from './usePaymentRoads';

/** After a press the pay button takes presses again within this time, whatever has happened. */
export const PAY_BUTTON_GUARD_MS = 8000;

const quoteText = (quote: number | string | null | undefined) =>
  quote === null || quote === undefined ? '' : String(quote);

/** The pay button's busy state, freed by each press's guard at the latest; the guards end with the screen. */
function usePayingState() {
  const [isPaying, setIsPaying] = useState(false);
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
  return { isPaying, setIsPaying, startGuard };
}

/** The chosen coupon; each record the coupon list hands back is a new choice, taken once. */
function useChosenCoupon(handedCoupon: SelectedCoupon | null | undefined) {
  const [selectedCoupon, setSelectedCoupon] = useState<SelectedCoupon | null>(handedCoupon ?? null);
  const [takenCoupon, setTakenCoupon] = useState(handedCoupon);
  if (handedCoupon !== takenCoupon) {
    setTakenCoupon(handedCoupon);
    if (handedCoupon) setSelectedCoupon(handedCoupon);
  }
  return [selectedCoupon, setSelectedCoupon] as const;
}

/**
 * The payment screen's state and its presses: the checks of "确认支付", which lead to the pay password
 * (the balance road) or the online road, the amount field and the coupon list.
 */
export function usePayment(params: PaymentParams) {
  const isAddPrice = params.isAddPrice === true;
  const quoteParams = params.isAddPrice ? null : params;
  const addPriceParams = params.isAddPrice ? params : null;
  const login = useAppSelector(getLoginState);

  const [inputMoney, setInputMoney] = useState(() => quoteText(quoteParams?.quote));
  const [selectedPaymeans, setSelectedPaymeans] = useState<Paymeans>('');
  const [payPasswordModalVisible, setPayPasswordModalVisible] = useState(false);
  const [selectedCoupon, setSelectedCoupon] = useChosenCoupon(quoteParams?.selectedCoupon);
  const { isPaying, setIsPaying, startGuard } = usePayingState();
  const isWechatInstalled = useWechatInstalled();
  const userInfo = useUserInfo();
  const isMounted = useIsMounted();
  // One payment's requests at a time, even when the guard has freed the button meanwhile.
  const flight = useSingleFlight((road: () => Promise<void>) => road());

  const amount = () => readAmount(inputMoney) ?? 0;
  const roads = usePaymentRoads(params, {
    amount,
    selectedCoupon,
    walletId: userInfo.held?.walletId,
    setIsPaying,
  });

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
    flight.run(() => roads.onlineRoad(decision.nativePayType, decision.payModeId));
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
        if (isMounted()) flight.run(roads.balanceRoad);
      },
    },
  };
}
