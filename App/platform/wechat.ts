import { NativeModules } from 'react-native';
import { WeChatShareError, type WeChatNewsMessage, type WeChatShareTarget } from './wechatTypes';

export { WeChatShareError } from './wechatTypes';
export type { WeChatNewsMessage, WeChatShareTarget } from './wechatTypes';

interface WeChatModule {
  registerApp?: (appId: string) => Promise<unknown> | unknown;
  isWXAppInstalled?: () => Promise<boolean>;
  shareToSession?: (message: WeChatNewsMessage) => Promise<unknown>;
  shareToTimeline?: (message: WeChatNewsMessage) => Promise<unknown>;
}

// The WeChat SDK lives in the app's native part; without it the calls answer as "not installed".
const native = (): WeChatModule | undefined => NativeModules.WeChat as WeChatModule | undefined;

export function registerApp(appId: string): void {
  try {
    Promise.resolve(native()?.registerApp?.(appId)).catch(() => undefined);
  } catch {
    // the result is not looked at
  }
}

export async function isWXAppInstalled(): Promise<boolean> {
  try {
    return Boolean(await native()?.isWXAppInstalled?.());
  } catch {
    return false;
  }
}

/**
 * Shares a link card to a WeChat chat or the timeline. Fails with `WeChatShareError` when WeChat
 * answers with an error code of its own, and with any other error otherwise.
 */
export async function share(target: WeChatShareTarget, message: WeChatNewsMessage): Promise<void> {
  const module = native();
  const send = target === 'session' ? module?.shareToSession : module?.shareToTimeline;
  if (!send) throw new Error('wechat module missing');
  try {
    await send(message);
  } catch (error) {
    // The SDK's own failures carry WeChat's error code.
    if (error && typeof error === 'object' && 'code' in error) throw new WeChatShareError(String(error));
    throw error;
  }
}
