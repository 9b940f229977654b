import { act } from '@testing-library/react-native';

/**
 * Fake timers from here until `jest.useRealTimers()` (or the end of the test, where the caller says
 * so): a window of time on screen moves only by `advance`, however busy the machine. The event loop's
 * own turns stay real, so requests to the reference server still go and come back.
 */
export const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Moves the fake clock by `ms` and lets the screens draw what its timers did. */
export const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
