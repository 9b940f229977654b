/*
 * Drives the hook with a task the test finishes by hand, so a run can be held open while another
 * is tried. It checks the drawn `isBusy` and the immediate `inFlight()` together, during a run and
 * after it has ended by success or by failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from './useSingleFlight';

/** A task whose runs wait until released, counting them. */
function heldTask() {
  const waiting: ((value: string) => void)[] = [];
  let runs = 0;
  const task = (label: string) => {
    runs += 1;
    return new Promise<string>((done) => waiting.push(() => done(`answered ${label}`)));
  };
  // splice(0) empties the list as it releases, so a later release reaches only runs started since.
  return { task, runs: () => runs, release: () => waiting.splice(0).forEach((go) => go('')) };
}

test('a second run while one is under way is ignored; busy while it runs; free again after', async () => {
  const held = heldTask();
  const { result } = renderHook(() => useSingleFlight(held.task));
  let first: Promise<string | undefined> = Promise.resolve(undefined);
  // A starting value other than undefined, so the check below proves that the ignored run really
  // answered undefined.
  let second: string | undefined = 'not run';
  await act(async () => {
    first = result.current.run('a');
    // Can be awaited here because an ignored run settles at once; awaiting the first would hang,
    // as its release comes later.
    second = await result.current.run('b');
  });
  expect(second).toBeUndefined();
  expect(held.runs()).toBe(1);
  expect(result.current.isBusy).toBe(true);
  expect(result.current.inFlight()).toBe(true);
  await act(async () => held.release());
  expect(await first).toBe('answered a');
  expect(result.current.isBusy).toBe(false);
  expect(result.current.inFlight()).toBe(false);
  let third: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    third = result.current.run('c');
  });
  await act(async () => held.release());
  expect(await third).toBe('answered c');
  expect(held.runs()).toBe(2);
});

test('a failing task frees the guard and hands its failure to the caller', async () => {
  const { result } = renderHook(() =>
    useSingleFlight(async () => {
      throw new Error('boom');
    }),
  );
  await act(async () => {
    await expect(result.current.run()).rejects.toThrow('boom');
  });
  expect(result.current.isBusy).toBe(false);
  expect(result.current.inFlight()).toBe(false);
});
