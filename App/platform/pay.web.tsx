/*
 * Plays the payment bridge in the browser with one module-level `pending` payment and a dialog
 * that shows it. `appPay` stores the request with its promise's resolver and publishes it to the
 * mounted `CashierHost`, whose buttons all end in `settle`. That clears the payment, closes the
 * dialog and resolves the promise. Without a mounted host nothing is drawn, and the promise stays
 * open until something settles it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalLayer } from './modalLayer';
import { LOADING_LABEL } from '../theme/texts';
import { colors, fontSizes, spacing, radii } from '../theme/theme';
import { GRAPHQL_API_URL } from '../settings/AppConfig';
import { NATIVE_PAY_TYPE, PAID_TYPE, type AppPayRequest, type AppPayResult } from './payTypes';

export * from './payTypes';

// A browser has no payment bridge: a cashier dialog stands in for the provider's pages. Paying asks the
// reference server to accept the payment under its reference, as a provider's notice would.

/** In the browser the answer of `appPay` is the outcome, as on Android. */
export const answerIsOutcome = (): boolean => true;

/**
 * `PAID` alone carries `PAID_TYPE`; failing and cancelling differ from each other in code and
 * message.
 */
const PAID: AppPayResult = { type: PAID_TYPE, backStr: '支付成功！' };
const FAILED: AppPayResult = { type: 4000, backStr: '支付失败' };
const CANCELLED: AppPayResult = { type: 6001, backStr: '支付已取消' };

/**
 * A payment waiting for its outcome; `answer` resolves the promise that `appPay` returned for it.
 */
interface Pending {
  request: AppPayRequest;
  answer: (result: AppPayResult) => void;
}

/**
 * Shared by the whole module and replaced, not mutated: React redraws the dialog because each
 * publish passes a different object or null.
 */
let pending: Pending | null = null;
const listeners = new Set<(p: Pending | null) => void>();
const publish = () => listeners.forEach((l) => l(pending));

/**
 * Ends the open payment. `pending` is emptied before the answer goes out, so a repeated call finds
 * null and answers nobody.
 */
function settle(result: AppPayResult) {
  const current = pending;
  pending = null;
  publish();
  current?.answer(result);
}

export function appPay(request: AppPayRequest): Promise<AppPayResult> {
  // One payment at a time: an earlier one still open counts as cancelled.
  if (pending) settle(CANCELLED);
  // The executor runs at once, so the dialog has been told before `appPay` returns. Failing and
  // cancelling resolve the promise too, so callers must read `type`; the phone's variant throws
  // when its bridge is missing.
  return new Promise((answer) => {
    pending = { request, answer };
    publish();
  });
}

/** No payment events reach a browser. */
export function subscribeAppPayNotification(_handler: (result: AppPayResult) => void): () => void {
  // A function that does nothing, so callers can unsubscribe in the same way on both platforms.
  return () => undefined;
}

/**
 * Turns every failure into false: an unreachable server, and through `res.ok` any status outside
 * 200 to 299.
 */
async function payAtServer(orderId: string): Promise<boolean> {
  try {
    // The leading slash makes the path absolute, so only the origin of `GRAPHQL_API_URL` is kept
    // and its own path is dropped.
    const res = await fetch(new URL('/dev/cashier/pay', GRAPHQL_API_URL).toString(), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderId }),
    });
    return res.ok;
  } catch {
    return false;
  }
}

/** The cashier dialog; the payment screen mounts it. */
export function CashierHost() {
  // Starting from `pending` lets a payment opened before this mounted appear in the first drawing.
  const [current, setCurrent] = useState<Pending | null>(pending);
  const [isPaying, setIsPaying] = useState(false);
  useEffect(() => {
    listeners.add(setCurrent);
    return () => {
      listeners.delete(setCurrent);
      // Nobody is left to pay an open one.
      if (listeners.size === 0 && pending) settle(CANCELLED);
    };
  }, []);
  if (!current) return null;
  // Code 0 shows WeChat Pay; the other code, 1, shows Alipay.
  const provider = current.request.payType === NATIVE_PAY_TYPE.weixin ? '微信支付' : '支付宝';
  const handlePay = async () => {
    // While the spinner shows, another press sends no second request.
    if (isPaying) return;
    setIsPaying(true);
    const paid = await payAtServer(current.request.orderId);
    setIsPaying(false);
    settle(paid ? PAID : FAILED);
  };
  return (
    <ModalLayer visible onRequestClose={() => settle(CANCELLED)}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-label="收银台">
          <Text style={styles.title}>收银台</Text>
          <Text style={styles.line}>{provider}</Text>
          <Text style={styles.line}>订单号：{current.request.orderId}</Text>
          <View style={styles.buttons}>
            <Pressable role="button" aria-label="付款" style={styles.button} onPress={handlePay}>
              {isPaying ? (
                <ActivityIndicator aria-label={LOADING_LABEL} color={colors.brand} />
              ) : (
                <Text style={styles.payText}>付款</Text>
              )}
            </Pressable>
            <Pressable role="button" style={styles.button} onPress={() => settle(FAILED)}>
              <Text style={styles.otherText}>模拟失败</Text>
            </Pressable>
            <Pressable role="button" style={styles.button} onPress={() => settle(CANCELLED)}>
              <Text style={styles.otherText}>取消</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', maxWidth: 340, backgroundColor: colors.white, borderRadius: radii.lg, paddingTop: 20 },
  title: {
    fontSize: fontSizes.title,
    color: colors.textStrong,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  line: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center', marginTop: spacing.xs },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  payText: { fontSize: fontSizes.lg, color: colors.brand },
  otherText: { fontSize: fontSizes.lg, color: colors.textMuted },
});
