/* global __dirname */
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The import lines of App/ (eslint-config-expo brings the import plugin).
const SUBSYSTEMS = ['login', 'orders', 'publish', 'wallet', 'messages', 'home', 'me'];
const BASE = ['state', 'common', 'platform', 'records'];
// Within the base, common reads the store and the store reads the platform and the records.
const BELOW_COMMON = ['state', 'platform', 'records'];
const BELOW_STATE = ['platform', 'records'];
// The ground floor (the settings, the theme tokens and shared texts): read by every layer, it reads none of them.
const GROUND = ['settings', 'theme'];
const app = (...parts) => path.join(__dirname, 'App', ...parts);

const importZones = [
  {
    target: BASE.map((dir) => `./App/${dir}`),
    from: SUBSYSTEMS.map((dir) => `./App/${dir}`),
    message: 'state, common, platform and records import no subsystem.',
  },
  {
    target: BELOW_COMMON.map((dir) => `./App/${dir}`),
    from: './App/common',
    message: 'state, platform and records import nothing of common: common reads them.',
  },
  {
    target: BELOW_STATE.map((dir) => `./App/${dir}`),
    from: './App/state',
    message: 'platform and records import nothing of the store: the store reads them.',
  },
  {
    target: [...BASE, ...SUBSYSTEMS, ...GROUND].map((dir) => `./App/${dir}`),
    from: './App/shell',
    message: 'Nothing imports App/shell; open a screen by its scene key.',
  },
  ...GROUND.map((dir) => ({
    target: `./App/${dir}`,
    from: [...BASE, ...SUBSYSTEMS, ...GROUND.filter((other) => other !== dir)].map(
      (other) => `./App/${other}`,
    ),
    message: 'The ground floor reads no other part of the app: every layer reads it.',
  })),
  // A subsystem reaches another only through its documents and hooks, never its screens.
  ...SUBSYSTEMS.map((dir) => ({
    target: `./App/${dir}`,
    from: SUBSYSTEMS.filter((other) => other !== dir).map((other) => app(other, '**')),
    except: SUBSYSTEMS.flatMap((other) => [
      app(other, '*[dD]ocuments*.ts'),
      app(other, '{hooks,*Hooks,use[A-Z]*}.{ts,tsx}'),
      app(other, 'hooks', '**'),
    ]),
    message: 'Another subsystem is read only through its documents and hooks; open its screens by scene key.',
  })),
  { target: './App', from: './server', message: 'App/ and server/ never import each other.' },
  { target: './server', from: './App', message: 'App/ and server/ never import each other.' },
];

module.exports = defineConfig([
  expoConfig,
  { rules: { 'import/no-restricted-paths': ['error', { zones: importZones, basePath: __dirname }] } },
  // Every layer over the screen is a ModalLayer, which on the web takes Escape from its first drawing.
  {
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['App/platform/modalLayer.tsx', 'App/platform/modalLayer.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Draw a layer over the screen with ModalLayer (App/platform/modalLayer).',
            },
          ],
        },
      ],
    },
  },
  // app.config.ts and the server run in Node, where settings are read from the environment by name.
  {
    files: ['app.config.ts', 'server/**', 'scripts/**', 'e2e/**', 'jest/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  // Tests load modules afresh with require() to start from a clean state.
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'App/gql/*',
      'server/generated/*',
      'dist/*',
      'dist-e2e/*',
      'android/*',
      'ios/*',
      'e2e/screenshots/*',
      'server/uploads/*',
    ],
  },
]);
