import { NativeModules } from 'react-native';

interface WeChatModule {
  registerApp?: (appId: string) => Promise<unknown> | unknown;
  isWXAppInstalled?: () => Promise<boolean>;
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
