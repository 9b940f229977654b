const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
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
  { ignores: ['dist/*', 'dist-e2e/*', 'android/*', 'ios/*', 'e2e/screenshots/*', 'server/uploads/*'] },
]);
