import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings are read from the environment when the app is built; the defaults
// point at the reference server on this machine and hold no real credential.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

// Without LQ_SERVER_ORIGIN the default addresses stay paths, completed when the app starts: a web build
// with the origin of the page it was served from (so it talks to the server that served it), a phone
// build with DEFAULT_SERVER_ORIGIN.
const origin = env('LQ_SERVER_ORIGIN', '');

export const settings = () => ({
  DEFAULT_SERVER_ORIGIN: 'http://127.0.0.1:8085',
  BUILD_TYPE: env('LQ_BUILD_TYPE', 'release'),
  GRAPHQL_API_URL_TEST: env('LQ_GRAPHQL_API_URL_TEST', `${origin}/graphql`),
  GRAPHQL_API_URL_OFFICIAL: env('LQ_GRAPHQL_API_URL_OFFICIAL', `${origin}/graphql`),
  GRAPHQL_API_URL_QX_LOCAL: env('LQ_GRAPHQL_API_URL_QX_LOCAL', `${origin}/graphql`),
  API_URL_TEST: env('LQ_API_URL_TEST', `${origin}/pvkadmin`),
  API_URL_OFFICIAL: env('LQ_API_URL_OFFICIAL', `${origin}/pvkadmin`),
  API_URL_QX_LOCAL: env('LQ_API_URL_QX_LOCAL', `${origin}/pvkadmin`),
  API_URL_QX_LOCAL_NAT: env('LQ_API_URL_QX_LOCAL_NAT', `${origin}/pvkadmin`),
  API_TOKEN: env('LQ_API_TOKEN', '0'.repeat(64)),
  API_AUTHORIZATION_HEADER: env('LQ_API_AUTHORIZATION_HEADER', 'Basic ' + 'A'.repeat(24)),
  GEOCODE_API_URL: env('LQ_GEOCODE_API_URL', `${origin}/v3/geocode/geo`),
  GEOCODE_KEY: env('LQ_GEOCODE_KEY', 'reference-geocode-key'),
  // The realtime database's address as its SDK takes it: the server, and the database's name in `ns`.
  REALTIME_URL: env('LQ_REALTIME_URL', `${origin}/?ns=lqchat`),
  WECHAT_APPID: env('LQ_WECHAT_APPID', 'wx-reference-app'),
  CUSTOMER_SERVICE_PHONE: env('LQ_CUSTOMER_SERVICE_PHONE', '400-000-0000'),
  QUICK_START_URL: env('LQ_QUICK_START_URL', `${origin}/pages/quick-start.html`),
  SHARE_WEBPAGE_URL: env('LQ_SHARE_WEBPAGE_URL', `${origin}/pages/share.html`),
  SHARE_THUMB_IMAGE_URL: env('LQ_SHARE_THUMB_IMAGE_URL', `${origin}/pages/share.png`),
  // JSON maps from a phone number to { userId, userRole, captcha }.
  TEST_ACCOUNTS_RELEASE: env('LQ_TEST_ACCOUNTS_RELEASE', '{}'),
  TEST_ACCOUNTS_OTHER: env('LQ_TEST_ACCOUNTS_OTHER', '{}'),
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '栎安商户端',
  slug: 'lq-merchant',
  version: '1.3.0',
  orientation: 'portrait',
  icon: './App/imgs/icon.png',
  android: { package: 'com.lqan.merchant', versionCode: 92 },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { image: './App/imgs/splash.png', imageWidth: 200, backgroundColor: '#0078D7' }],
    'expo-image-picker',
    './plugins/withMainComponentName',
  ],
  extra: settings(),
});
