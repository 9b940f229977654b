const os = require('node:os');
const preset = require('jest-expo/jest-preset');

// What a worker may grow to over a run: it is replaced once a file leaves it holding more than
// WORKER_IDLE_HEAP, so its resident memory stays near a gigabyte however many files it runs.
const WORKER_IDLE_HEAP = '512MB';
const WORKER_MEMORY = 1.5 * 2 ** 30;
// Half the cores, so a second run or the browser flows on the same machine still get their turn, and
// no more workers than the memory free now holds.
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
