/*
 * Checks the way from an address to coordinates in three stages: reading a reply, building the
 * request URL, and the whole call against a reference server or a replaced fetch. The rule running
 * through it is that a lookup ends in numbers or nulls and never in a rejection, because saving a
 * demand waits for it.
 */
import { withReferenceServer } from '../../jest/referenceServer';
import { coordinatesOf, GEOCODE_TIMEOUT_MS, geocodeAddress, geocodeUrl } from './geocode';
import { queryLocationCoordinates } from './savePublish';

const server = withReferenceServer();

describe('coordinates from a reply: finite numbers or null', () => {
  test.each<[string, unknown, number | null, number | null]>([
    ['a first match', { geocodes: [{ location: '113.324520,23.099994' }] }, 113.32452, 23.099994],
    ['only the first match counts', { geocodes: [{ location: '1,2' }, { location: '3,4' }] }, 1, 2],
    ['no matches', { geocodes: [] }, null, null],
    ['no list', { status: '0', info: 'INVALID_USER_KEY' }, null, null],
    ['no reply', null, null, null],
    ['location not a text', { geocodes: [{ location: [113, 23] }] }, null, null],
    ['one part not a number', { geocodes: [{ location: 'abc,23.1' }] }, null, 23.1],
    ['empty parts', { geocodes: [{ location: ',' }] }, null, null],
    ['a number too large', { geocodes: [{ location: '1e400,23' }] }, null, 23],
    ['no comma', { geocodes: [{ location: '113.3' }] }, 113.3, null],
    ['trailing garbage', { geocodes: [{ location: '113.3x,23.1' }] }, null, 23.1],
  ])('%s', (_name, reply, longitude, latitude) => {
    // The cast lets malformed replies past the GeocodeReply type. The two parts are read
    // independently: 'abc,23.1' loses its longitude and keeps 23.1, while '1e400' fails the
    // decimal pattern and gives null.
    expect(coordinatesOf(reply as never)).toEqual({ longitude, latitude });
  });
});

// A raw '#' would start the URL fragment and a raw '&' a new parameter. Exactly two keys and an
// unchanged address show that neither happened.
test('the address travels as one encoded value after the key', () => {
  const url = new URL(geocodeUrl('天河路 385号#2 & 3'));
  expect([...url.searchParams.keys()]).toEqual(['key', 'address']);
  expect(url.searchParams.get('address')).toBe('天河路 385号#2 & 3');
  expect(url.pathname).toBe('/v3/geocode/geo');
});

test('an address with spaces, "#" and "&" reaches the service whole and is found', async () => {
  const reply = await geocodeAddress('广东省广州市天河区天河路 385号 #2座 & 12楼');
  expect(reply).toMatchObject({ status: '1', count: '1' });
  expect((reply?.geocodes?.[0] as { formatted_address?: string }).formatted_address).toBe(
    '广东省广州市天河区天河路 385号 #2座 & 12楼',
  );
  const { longitude, latitude } = coordinatesOf(reply);
  // One digit of precision means a tolerance of 0.05 degrees.
  expect(longitude).toBeCloseTo(113.36, 1);
  expect(latitude).toBeCloseTo(23.12, 1);
});

test.each<[string, () => void, string]>([
  ['an address the service does not know', () => undefined, '火星基地1号'],
  ['an empty address', () => undefined, ''],
  [
    'the service refusing',
    () => server.current.store.faults.push({ fault: 'unsuccessful', operation: 'geocode' }),
    '广东省广州市天河区',
  ],
  [
    'the service not answering',
    () => server.current.store.faults.push({ fault: 'no-answer', operation: 'geocode' }),
    '广东省广州市天河区',
  ],
])('%s gives null coordinates and no failure', async (_name, arrange, address) => {
  // The fault is pushed only now, inside the running test, because server.current is read when the
  // callback runs and not when the table is built.
  arrange();
  await expect(queryLocationCoordinates(address)).resolves.toEqual({ longitude: null, latitude: null });
});

test('a service that never answers gives null coordinates once the wait is over', async () => {
  const originalFetch = global.fetch;
  const seen: { signal?: AbortSignal | null }[] = [];
  // A connection that stays open without an answer until the request is given up.
  global.fetch = ((_input: RequestInfo | URL, init?: RequestInit) =>
    new Promise((_resolve, reject) => {
      seen.push({ signal: init?.signal });
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    })) as typeof fetch;
  // Must come before the lookup starts, so that the timeout set in geocodeAddress is a fake one.
  jest.useFakeTimers();
  try {
    let settled = false;
    const result = queryLocationCoordinates('广东省广州市天河区天河路385号').finally(() => (settled = true));
    // At 9999 ms the lookup must still be waiting; the one further millisecond below fires the
    // abort.
    await jest.advanceTimersByTimeAsync(GEOCODE_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ longitude: null, latitude: null });
    // A single entry shows that the timed-out request is not sent again.
    expect(seen).toHaveLength(1);
    expect(seen[0].signal?.aborted).toBe(true);
  } finally {
    // Restored in finally, so a failed expectation does not leave fake timers or the replaced
    // fetch to later tests.
    jest.useRealTimers();
    global.fetch = originalFetch;
  }
});
