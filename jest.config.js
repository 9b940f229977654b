const os = require('node:os');
const preset = require('jest-expo/jest-preset');

// A worker is replaced once a file leaves it holding more than WORKER_IDLE_HEAP, so it stays under a
// gigabyte resident however many files it runs (about 0.9 GB at its peak, measured). Workers: half the cores, so a second run or the browser
// flows on the machine still get their turn, and one for each WORKER_MEMORY of the memory free now: the
// rest of a run (type check, lint, the web export, Chromium) and other runs on the machine need theirs.
const WORKER_IDLE_HEAP = '512MB';
const WORKER_MEMORY = 3 * 2 ** 30;
const workers = Math.max(
  1,
  Math.min(Math.floor(os.availableParallelism() / 2), Math.floor(os.freemem() / WORKER_MEMORY)),
);

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  // The realtime database's SDK ships one .mjs module among its builds.
  transform: { '\\.mjs$': preset.transform['\\.[jt]sx?$'], ...preset.transform },
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-redux|firebase|@firebase|idb))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 20000,
  maxWorkers: workers,
  workerIdleMemoryLimit: WORKER_IDLE_HEAP,
};
