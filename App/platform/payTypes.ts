/** The payment bridge's answer, and the payload of its event. */
export interface AppPayResult {
  /** 2000 means paid; other values are not told apart. */
  type: number;
  /** The native part's message about the payment. */
  backStr: string;
}

/** What the bridge is asked to pay: the provider and the order number as text. */
export interface AppPayRequest {
  payType: NativePayType;
  orderId: string;
}

/** The bridge's own codes of the providers (towards the server WeChat Pay is 2, Alipay 1). */
export const NATIVE_PAY_TYPE = { weixin: 0, alipay: 1 } as const;
export type NativePayType = (typeof NATIVE_PAY_TYPE)[keyof typeof NATIVE_PAY_TYPE];

export const APP_PAY_EVENT = 'receiveAppPayNotification';
export const PAID_TYPE = 2000;

/** A bridge's answer in the shape the app reads, whatever the native side handed over. */
export function appPayResult(value: unknown): AppPayResult {
  const record = (value ?? {}) as { type?: unknown; backStr?: unknown };
  const type = Number(record.type);
  return {
    type: Number.isFinite(type) ? type : 0,
    backStr: typeof record.backStr === 'string' ? record.backStr : '',
  };
}
