import { GRAPHQL_API_URL } from '../settings/AppConfig';
import { WeChatShareError, type WeChatNewsMessage, type WeChatShareTarget } from './wechatTypes';

export { WeChatShareError } from './wechatTypes';
export type { WeChatNewsMessage, WeChatShareTarget } from './wechatTypes';

// In the browser there is no WeChat; the reference server's dev controls may pretend there is.
const devAddress = (path: string) => new URL(path, GRAPHQL_API_URL).toString();

export function registerApp(_appId: string): void {}

export async function isWXAppInstalled(): Promise<boolean> {
  try {
    const res = await fetch(devAddress('/dev/wechat'));
    const body = (await res.json()) as { installed?: boolean };
    return body.installed === true;
  } catch {
    return false;
  }
}

/** The pretended WeChat answers a share as the dev controls say; without them every share fails. */
export async function share(target: WeChatShareTarget, message: WeChatNewsMessage): Promise<void> {
  const res = await fetch(devAddress('/dev/wechat/share'), {
    method: 'POST',
    body: JSON.stringify({ target, message }),
  });
  const body = (await res.json()) as { result?: string };
  if (body.result === 'ok') return;
  if (body.result === 'wechat-error') throw new WeChatShareError();
  throw new Error('share failed');
}
