/**
 * Checks the endpoints, review accounts and fixed constants AppConfig exposes for given build
 * settings. Each call of load mocks expo-constants with its own extra values and then requires
 * AppConfig in an isolated registry, so constants computed for one case cannot carry over to the
 * next.
 */
const load = (extra: Record<string, string>) => {
  let config!: typeof import('./AppConfig');
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    config = require('./AppConfig');
  });
  return config;
};

const settings = {
  GRAPHQL_API_URL_TEST: 'http://test:8085/graphql',
  GRAPHQL_API_URL_OFFICIAL: 'http://official:8081/graphql',
  API_URL_TEST: 'http://test:9080/pvkadmin',
  API_URL_OFFICIAL: 'https://official',
  TEST_ACCOUNTS_RELEASE: '{"13000000001":{"userId":"1","userRole":"merchant","captcha":"1111"}}',
  TEST_ACCOUNTS_OTHER: '{"13000000002":{"userId":"2","userRole":"merchant","captcha":"2222"}}',
};

test.each([
  ['release', 'http://official:8081/graphql', 'https://official', '13000000001'],
  ['debug', 'http://test:8085/graphql', 'http://test:9080/pvkadmin', '13000000002'],
  ['', 'http://official:8081/graphql', 'https://official', '13000000001'],
])('build type %p selects its endpoints and review accounts', (buildType, graphql, api, account) => {
  const config = load({ ...settings, BUILD_TYPE: buildType });
  expect(config.GRAPHQL_API_URL).toBe(graphql);
  expect(config.API_URL).toBe(api);
  // Comparing the whole key list also shows that the other build type's account is left out.
  expect(Object.keys(config.testAccounts)).toEqual([account]);
});

test('fixed constants, and unreadable review lists count as empty', () => {
  // Without a BUILD_TYPE the release list is read, and text that is not JSON must give no accounts
  // instead of failing the load.
  const config = load({ TEST_ACCOUNTS_RELEASE: 'not json' });
  expect(config.BUILD_TYPE).toBe('release');
  expect(config.testAccounts).toEqual({});
  expect([config.APP_NAME_AND_VERSION, config.IOS_NAVBAR_HEIGHT, config.ANDROID_NAVBAR_HEIGHT]).toEqual([
    '栎安商户端 1.3.0 (92)',
    62,
    46,
  ]);
});
