/*
 * Turns the build's expo extra settings into the constants the app imports: addresses, keys, build
 * type and review accounts. Everything is computed once as the module loads, so the helpers and
 * serverOrigin have to stand above the constants that use them. An address is read by name and
 * completed with the server's origin if it is only a path; the build type then picks between the
 * official and the test variant.
 */
import Constants from 'expo-constants';
import { pageOrigin } from './pageOrigin';

type Settings = Record<string, string | undefined>;

const extra = (Constants.expoConfig?.extra ?? {}) as Settings;
const setting = (name: string): string => extra[name] ?? '';

/** An address given as a path ("/graphql") belongs to the server at `origin`; a whole address stays. */
export function completeAddress(value: string, origin: string): string {
  // "/graphql" gets the origin in front; "//host/x" already names a host and stays, as does the
  // empty string of an unset setting.
  return value.startsWith('/') && !value.startsWith('//') ? origin + value : value;
}

// The web build talks to the server that served its page; a phone build to the default server.
const serverOrigin = pageOrigin() ?? setting('DEFAULT_SERVER_ORIGIN');
const address = (name: string) => completeAddress(setting(name), serverOrigin);

export interface TestAccount {
  userId: string;
  userRole: string;
  captcha: string;
}

function parseAccounts(json: string): Record<string, TestAccount> {
  try {
    const value = JSON.parse(json || '{}');
    // JSON that is valid but no object, such as null or 5, also gives an empty record.
    return value && typeof value === 'object' ? value : {};
  } catch {
    return {};
  }
}

/**
 * Uses || and not ??, because an unset name arrives as an empty string and must fall back too.
 */
export const BUILD_TYPE = setting('BUILD_TYPE') || 'release';
/**
 * Only the exact text "release" selects the official variants; "debug" or any other value selects
 * the test ones.
 */
const isRelease = BUILD_TYPE === 'release';

export const CUSTOMER_SERVICE_PHONE = setting('CUSTOMER_SERVICE_PHONE');
export const APP_NAME_AND_VERSION = '栎安商户端 1.3.0 (92)';
export const WECHAT_APPID = setting('WECHAT_APPID');
export const IOS_NAVBAR_HEIGHT = 62;
export const ANDROID_NAVBAR_HEIGHT = 46;

export const GRAPHQL_API_URL_TEST = address('GRAPHQL_API_URL_TEST');
export const GRAPHQL_API_URL_OFFICIAL = address('GRAPHQL_API_URL_OFFICIAL');
export const GRAPHQL_API_URL_QX_LOCAL = address('GRAPHQL_API_URL_QX_LOCAL');
export const GRAPHQL_API_URL = isRelease ? GRAPHQL_API_URL_OFFICIAL : GRAPHQL_API_URL_TEST;

export const API_URL_TEST = address('API_URL_TEST');
export const API_URL_OFFICIAL = address('API_URL_OFFICIAL');
export const API_URL_QX_LOCAL = address('API_URL_QX_LOCAL');
export const API_URL_QX_LOCAL_NAT = address('API_URL_QX_LOCAL_NAT');
export const API_URL = isRelease ? API_URL_OFFICIAL : API_URL_TEST;

export const API_TOKEN = setting('API_TOKEN');
export const API_AUTHORIZATION_HEADER = setting('API_AUTHORIZATION_HEADER');

export const GEOCODE_API_URL = address('GEOCODE_API_URL');
export const GEOCODE_KEY = setting('GEOCODE_KEY');
export const REALTIME_URL = address('REALTIME_URL');
export const QUICK_START_URL = address('QUICK_START_URL');
export const SHARE_WEBPAGE_URL = address('SHARE_WEBPAGE_URL');
export const SHARE_THUMB_IMAGE_URL = address('SHARE_THUMB_IMAGE_URL');

export const testAccounts: Record<string, TestAccount> = parseAccounts(
  isRelease ? setting('TEST_ACCOUNTS_RELEASE') : setting('TEST_ACCOUNTS_OTHER'),
);
