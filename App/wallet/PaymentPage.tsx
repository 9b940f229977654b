/*
 * Lays out the payment scene and leaves its logic to `usePayment`, which takes the route's params
 * and returns the values and handlers used here. Input flows up through those handlers (amount,
 * means of payment, coupon, pay button) and comes back as new props on the next render. The price
 * block, the payment rows and the password entry thus share the hook's state without knowing one
 * another.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { WINDOW_WIDTH, colors, fontSizes, spacing, iconSizes } from '../theme/theme';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { CashierHost } from '../platform/pay';
import { CUSTOMER_SERVICE_PHONE } from '../settings/AppConfig';
import { PayPasswordModal } from './PayPasswordModal';
import { PaymeansRows } from './PaymeansRows';
import { PriceInput } from './PriceInput';
import { PAY_PASSWORD_TITLE } from './texts';
import { usePayment } from './usePayment';
import { WALLET_HEADER_TITLES } from './headerTitles';

/** Scene `paymentPage`: pays a master's quote, or an added price. */
export function PaymentPage({ route }: SceneProps<'paymentPage'>) {
  // Called once and passed down from here; a second call in a child would keep a separate
  // selection and amount.
  const payment = usePayment(route.params);
  // `userInfoData` can be absent, hence the optional chaining below. The payment rows then show
  // their loading label.
  const { userInfoData, selectedCoupon } = payment;

  // Returns nothing while the coupon count is unknown or 0, so the row appears only for an account
  // with coupons. A picked coupon of 20 shows ￥20; with none picked the amount stays blank but the
  // row can still be pressed.
  const renderCouponRow = () =>
    (userInfoData?.couponCount ?? 0) > 0 ? (
      <Pressable
        style={styles.couponRow}
        onPress={payment.goToCouponListPage}
        role="button"
        testID="coupon-row"
      >
        <Text style={styles.rowText}>优惠券</Text>
        <View style={styles.couponRight}>
          <Text style={styles.couponAmount}>
            {selectedCoupon?.amount ? `￥${selectedCoupon.amount}` : ''}
          </Text>
          <Ionicons name="chevron-forward" size={iconSizes.md} color={colors.textHint} aria-hidden />
        </View>
      </Pressable>
    ) : null;

  // The password entry and the cashier host sit outside the ScrollView, so they don't scroll with
  // the form. With `handled`, a tap on a button works at once while the keyboard is open, and a
  // tap on empty space reaches the outer Pressable, which closes the keyboard. That Pressable is
  // `accessible={false}` because it would otherwise be one single element to a screen reader and
  // hide the controls inside it.
  return (
    <View style={styles.page}>
      <NavigationHeader title={WALLET_HEADER_TITLES.paymentPage} renderBackButton />
      <PayPasswordModal title={PAY_PASSWORD_TITLE} {...payment.payPasswordModal} />
      <CashierHost />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={<PullRefreshControl refreshing={payment.isRefreshing} onRefresh={payment.refresh} />}
      >
        <Pressable onPress={Keyboard.dismiss} style={styles.body} accessible={false}>
          <PriceInput
            isAddPrice={payment.isAddPrice}
            showsAddPriceForm={payment.showsAddPriceForm}
            quote={payment.quote}
            addPriceMoney={payment.addPriceMoney}
            inputMoney={payment.inputMoney}
            onChangeText={payment.handleMoneyInput}
          />
          {renderCouponRow()}
          <Text style={styles.meansLabel}>选择支付方式</Text>
          <PaymeansRows
            selected={payment.selectedPaymeans}
            onSelect={payment.setSelectedPaymeans}
            balance={userInfoData?.balance}
          />
          <View style={styles.tip}>
            <Ionicons name="information-circle" size={iconSizes.md} color={colors.brand} aria-hidden />
            <Text style={styles.tipText}>若出现异常情况请联系客服：{CUSTOMER_SERVICE_PHONE}</Text>
          </View>
          <LoadingButton
            title="确认支付"
            onPress={payment.handlePayButtonPress}
            isLoading={payment.isPaying}
            look="submit"
            dimmed={payment.isPaying}
            style={styles.payButton}
            testID="pay-button"
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The pay button is centred at the window's width less 24, which leaves 12 on each side: 366 wide
 * in a window of 390.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { paddingBottom: 40 },
  couponRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.white,
  },
  rowText: { fontSize: fontSizes.body, color: colors.text },
  couponRight: { flexDirection: 'row', alignItems: 'center' },
  couponAmount: { fontSize: fontSizes.body, color: colors.danger, marginRight: spacing.xs },
  meansLabel: {
    fontSize: fontSizes.md,
    color: colors.textHint,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
    marginHorizontal: spacing.gutter,
  },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xl,
    marginHorizontal: spacing.gutter,
  },
  tipText: { marginLeft: spacing.xs, fontSize: fontSizes.sm, color: colors.textMuted },
  payButton: {
    width: WINDOW_WIDTH - 24,
    height: 44,
    alignSelf: 'center',
    marginTop: 30,
  },
});
