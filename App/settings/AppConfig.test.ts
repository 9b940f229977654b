/**
 * Checks which addresses, build type and review accounts AppConfig exposes for given build
 * settings. AppConfig works its constants out once, while it loads, so each case goes through
 * load, which mocks the settings and the page origin and then requires a fresh copy. Passing a
 * page origin plays the web build; the default null plays a phone build. The address cases feed
 * load with what app.config itself produces, so the two are tested together.
 */
const load = (extra: Record<string, string>, page: string | null = null) => {
  let config!: typeof import('./AppConfig');
  // expo-constants loaded before (the icon font's set-up loads it) would be handed out for the mock.
  jest.resetModules();
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use extra and page, but it has to run
    // before the require below.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    jest.doMock('./pageOrigin', () => ({ pageOrigin: () => page }));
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

// An empty build type falls back to release, so the first and third rows expect the same.
test.each([
  ['release', 'http://official:8081/graphql', 'https://official', '13000000001'],
  ['debug', 'http://test:8085/graphql', 'http://test:9080/pvkadmin', '13000000002'],
  ['', 'http://official:8081/graphql', 'https://official', '13000000001'],
])('build type %p selects its endpoints and review accounts', (buildType, graphql, api, account) => {
  const config = load({ ...settings, BUILD_TYPE: buildType });
  expect(config.GRAPHQL_API_URL).toBe(graphql);
  expect(config.API_URL).toBe(api);
  expect(Object.keys(config.testAccounts)).toEqual([account]);
});

test('fixed constants, and unreadable review lists count as empty', () => {
  // BUILD_TYPE is left out on purpose: the build then counts as release, so the release list is
  // the one parsed.
  const config = load({ TEST_ACCOUNTS_RELEASE: 'not json' });
  expect(config.BUILD_TYPE).toBe('release');
  expect(config.testAccounts).toEqual({});
  expect([config.APP_NAME_AND_VERSION, config.IOS_NAVBAR_HEIGHT, config.ANDROID_NAVBAR_HEIGHT]).toEqual([
    '栎安商户端 1.3.0 (92)',
    62,
    46,
  ]);
});

describe('addresses of a build made without a server origin', () => {
  // As app.config.ts gives them when LQ_SERVER_ORIGIN is not set.
  const withoutOrigin = () => {
    const saved = process.env.LQ_SERVER_ORIGIN;
    delete process.env.LQ_SERVER_ORIGIN;
    try {
      let built!: Record<string, string>;
      // A registry of its own makes app.config run afresh, so the variable is absent both while it
      // loads and when settings() is called.
      jest.isolateModules(() => {
        built = require('../../app.config').settings();
      });
      return built;
    } finally {
      process.env.LQ_SERVER_ORIGIN = saved;
    }
  };

  // With a null page the server comes from DEFAULT_SERVER_ORIGIN in the same build settings, as
  // the third row shows.
  test.each([
    ['a web page served on 8102', 'http://127.0.0.1:8102', 'http://127.0.0.1:8102'],
    ['a web page on another host', 'https://shop.example', 'https://shop.example'],
    ['a phone build', null, 'http://127.0.0.1:8085'],
  ])('%s: every default address on its server', (_name, page, server) => {
    const config = load({ ...withoutOrigin(), BUILD_TYPE: 'debug' }, page);
    expect(config.GRAPHQL_API_URL).toBe(`${server}/graphql`);
    expect(config.API_URL).toBe(`${server}/pvkadmin`);
    expect(config.GEOCODE_API_URL).toBe(`${server}/v3/geocode/geo`);
    expect(config.QUICK_START_URL).toBe(`${server}/pages/quick-start.html`);
    expect(config.REALTIME_URL).toBe(`${server}/?ns=lqchat`);
  });

  test('an address set on its own, or a server origin set for the build, stays as it is on a page', () => {
    // Later entries win: the whole addresses replace the default paths, and the page's origin must
    // not touch them.
    const config = load(
      { ...withoutOrigin(), ...settings, BUILD_TYPE: 'debug', REALTIME_URL: 'wss://rt.example/db' },
      'http://127.0.0.1:8102',
    );
    expect([config.GRAPHQL_API_URL, config.API_URL, config.REALTIME_URL]).toEqual([
      'http://test:8085/graphql',
      'http://test:9080/pvkadmin',
      'wss://rt.example/db',
    ]);
    // jest's own build has the origin set: every address is whole
    expect(load(require('../../app.config').settings(), 'http://127.0.0.1:8102').GRAPHQL_API_URL).toBe(
      `${process.env.LQ_SERVER_ORIGIN}/graphql`,
    );
  });
});
