// The phone's variant; a .tsx like the browser's, so that the bundler picks the browser's there.
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { APP_PAY_EVENT, appPayResult, type AppPayRequest, type AppPayResult } from './payTypes';

export * from './payTypes';

interface AppPayModule {
  appPay?: (request: AppPayRequest) => Promise<unknown>;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

// WeChat Pay and Alipay run in the app's native part.
const bridge = (): AppPayModule | undefined => NativeModules.AppPayRNBridge as AppPayModule | undefined;

/**
 * Whether the answer of `appPay` is the payment's outcome. On iOS it is not: the outcome arrives as
 * the event.
 */
export const answerIsOutcome = (): boolean => Platform.OS !== 'ios';

/** Runs a payment; fails when the bridge is not there or the native call fails. */
export async function appPay(request: AppPayRequest): Promise<AppPayResult> {
  const module = bridge();
  if (!module?.appPay) throw new Error('AppPayRNBridge is not available');
  return appPayResult(await module.appPay(request));
}

/** Subscribes to the bridge's payment-result event; the returned function ends the subscription. */
export function subscribeAppPayNotification(handler: (result: AppPayResult) => void): () => void {
  const module = bridge();
  if (!module) return () => undefined;
  const subscription = new NativeEventEmitter(module as never).addListener(
    APP_PAY_EVENT,
    (payload: unknown) => handler(appPayResult(payload)),
  );
  return () => subscription.remove();
}

/** The phone's bridge draws its own pages. */
export function CashierHost(): null {
  return null;
}
