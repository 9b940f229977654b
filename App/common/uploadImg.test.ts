/*
 * Covers both halves of an upload: reading the picture id out of a reply, and sending the picture
 * itself. One upload goes to the reference server, whose store then shows what arrived; the other
 * two replace fetch to give a broken answer or none. Globals are swapped per test and put back in
 * `finally`, so a failed expectation does not leak them into the next test.
 */
import { withReferenceServer } from '../../jest/referenceServer';
import { UPLOAD_TIMEOUT_MS, uploadImg, uploadedPictureId } from './uploadImg';

const server = withReferenceServer();

// The id comes back as text, 6501 as '6501', and the status is compared strictly, so the number
// 100 gives null.
test.each([
  ['a stored picture', { status: '100', data: [{ id: 6501 }] }, '6501'],
  ['status as a number does not count', { status: 100, data: [{ id: 6501 }] }, null],
  ['stored but no data', { status: '100', data: [] }, null],
  ['another status', { status: '400', data: [{ id: 1 }] }, null],
  ['no reply', null, null],
])('the reply test: %s', (_name, reply, id) => {
  expect(uploadedPictureId(reply as never)).toBe(id);
});

test('a picture goes up as the part "img1" to the fixed address and comes back by its address', async () => {
  // The phone's HTTP client reads file paths itself; in Node a blob address stands in for a picked file.
  const png = Buffer.from('89504e470d0a1a0a', 'hex');
  const blob = new Blob([png], { type: 'image/png' });
  const originalFetch = global.fetch;
  const uri = 'blob:picked';
  // Answers just the picked address; the upload itself passes through to the original fetch and
  // reaches the server.
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    String(input) === uri ? Promise.resolve(new Response(blob)) : originalFetch(input, init)) as typeof fetch;
  // filePart reads the address into a Blob only when `document` exists; otherwise it would pass on
  // a uri, type and name object.
  (global as { document?: unknown }).document = {};
  try {
    // `path` wins over `uri`, so the second address is not read.
    const reply = await uploadImg({ path: uri, uri: 'file:///ignored.png', mime: 'image/png' });
    const id = uploadedPictureId(reply);
    expect(id).not.toBeNull();
    const seen = server.current.store.lastUpload!;
    expect(seen).toMatchObject({ field: 'img1', fileName: 'img', mime: 'image/png' });
    expect(seen.query).toBe('?userid=1&name=image&level=system&filetype=image&floderid=1');
    expect(seen.headers.enctype).toBe('multipart/form-data');
    expect(seen.headers.authorization).toBeUndefined();
    const stored = server.current.store.data.pictures.get(id!);
    expect(stored?.name).not.toContain('img');
    expect(stored?.data.equals(png)).toBe(true);
  } finally {
    global.fetch = originalFetch;
    delete (global as { document?: unknown }).document;
  }
});

test('an answer that is not JSON makes the upload fail', async () => {
  const originalFetch = global.fetch;
  global.fetch = (() => Promise.resolve(new Response('<html>busy</html>'))) as typeof fetch;
  try {
    await expect(uploadImg({ uri: 'file:///a.jpg', mime: 'image/jpeg' })).rejects.toThrow();
  } finally {
    global.fetch = originalFetch;
  }
});

test('an upload that gets no answer fails once the wait is over', async () => {
  const originalFetch = global.fetch;
  let signal: AbortSignal | null | undefined;
  // Settles only through the abort signal, so the rejection can come from nothing but the timeout.
  global.fetch = ((_input: RequestInfo | URL, init?: RequestInit) =>
    new Promise((_resolve, reject) => {
      signal = init?.signal;
      signal?.addEventListener('abort', () => reject(new Error('aborted')));
    })) as typeof fetch;
  // Must come before uploadImg is called, or its timer would be a real one.
  jest.useFakeTimers();
  try {
    let settled = false;
    const upload = uploadImg({ uri: 'file:///a.jpg', mime: 'image/jpeg' });
    // The catch keeps the rejection from counting as unhandled while the clock advances; `upload`
    // itself still rejects for the check below.
    upload.catch(() => undefined).finally(() => (settled = true));
    // Still pending at 59999 ms, failed at 60000. The async advance lets promises run, which is
    // needed because the timer is set only after filePart has been awaited.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(upload).rejects.toThrow();
    expect(signal?.aborted).toBe(true);
  } finally {
    jest.useRealTimers();
    global.fetch = originalFetch;
  }
});
