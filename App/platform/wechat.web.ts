import { GRAPHQL_API_URL } from '../shell/AppConfig';

// In the browser there is no WeChat; the reference server's dev controls may pretend there is.
export function registerApp(_appId: string): void {}

export async function isWXAppInstalled(): Promise<boolean> {
  try {
    const res = await fetch(new URL('/dev/wechat', GRAPHQL_API_URL).toString());
    const body = (await res.json()) as { installed?: boolean };
    return body.installed === true;
  } catch {
    return false;
  }
}
