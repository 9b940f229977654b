/* global __dirname */
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The import lines of App/ (eslint-config-expo brings the import plugin).
const SUBSYSTEMS = ['login', 'orders', 'publish', 'wallet', 'messages', 'home', 'me'];
const BASE = ['state', 'common', 'platform', 'records'];
// The ground floor: read by every layer, it reads none of them.
const GROUND = 'settings';
const app = (...parts) => path.join(__dirname, 'App', ...parts);

const importZones = [
  {
    target: BASE.map((dir) => `./App/${dir}`),
    from: SUBSYSTEMS.map((dir) => `./App/${dir}`),
    message: 'state, common, platform and records import no subsystem.',
  },
  {
    target: [...BASE, ...SUBSYSTEMS, GROUND].map((dir) => `./App/${dir}`),
    from: './App/shell',
    message: 'Nothing imports App/shell; open a screen by its scene key.',
  },
  {
    target: `./App/${GROUND}`,
    from: [...BASE, ...SUBSYSTEMS].map((dir) => `./App/${dir}`),
    message: 'The settings read no other part of the app: every layer reads them.',
  },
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
