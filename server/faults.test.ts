/*
 * Drives a live reference server over HTTP and checks how faults queued in `store.faults` change
 * its answers. Each test pushes a fault, posts a mutation and compares the answer, often together
 * with the stored devices, so a refusal that still wrote something is caught. A fault is used up
 * by the request it hits, which is why a plain retry succeeds. The tests expect an empty device
 * list at the start, so the store has to be fresh for every case.
 */
import { withReferenceServer } from '../jest/referenceServer';

const server = withReferenceServer();

const DEVICE = `mutation deviceRegister($d: ID!, $t: String!, $u: ID!) {
  deviceRegister(deviceId: $d, deviceType: $t, userId: $u) { isSuccessful description }
}`;
const LOGIN = `mutation captchaLogin($p: String!, $c: String!) {
  captchaLogin(phoneNumber: $p, captcha: $c) { isSuccessful description userNotRegistered userId userRole }
}`;

/** Posts one request and reads its answer to the end; a broken answer rejects. */
async function post(query: string, variables: Record<string, unknown>) {
  const res = await fetch(`${server.current.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return JSON.parse(await res.text()) as { data: Record<string, any> | null; errors?: unknown[] };
}
const register = () => post(DEVICE, { d: 'dev-1', t: 'web', u: '1001' });
const devices = () => server.current.store.data.devices;

test.each([
  [
    'unsuccessful',
    { data: { deviceRegister: { isSuccessful: false, description: '操作失败，请稍后再试' } } },
  ],
  ['graphql-error', { data: null, errors: [{ message: '服务器内部错误' }] }],
])('an injected %s answers as it says and writes nothing; the retry writes once', async (fault, answer) => {
  // The cast only quiets the type checker: `fault` also holds 'graphql-error' on the second run.
  server.current.store.faults.push({ fault: fault as 'unsuccessful', operation: 'deviceRegister' });
  expect(await register()).toEqual(answer);
  expect(devices()).toEqual([]);
  expect((await register()).data?.deviceRegister.isSuccessful).toBe(true);
  expect(devices()).toHaveLength(1);
});

test('an injected refusal of a login gives away no account', async () => {
  // Issued straight from the store, so no captcha request is posted before the fault is queued.
  const code = server.current.store.issueSmsCode('13800138000');
  // With no `operation`, the fault hits whichever request comes next, here the login.
  server.current.store.faults.push({ fault: 'unsuccessful' });
  expect((await post(LOGIN, { p: '13800138000', c: code })).data?.captchaLogin).toEqual({
    isSuccessful: false,
    description: '操作失败，请稍后再试',
    userNotRegistered: null,
    userId: null,
    userRole: null,
  });
  // nothing ran, so the code is still good
  expect((await post(LOGIN, { p: '13800138000', c: code })).data?.captchaLogin.isSuccessful).toBe(true);
});

test('no answer: the request fails once, nothing is written, and the next one is answered', async () => {
  server.current.store.faults.push({ fault: 'no-answer', operation: 'deviceRegister' });
  await expect(register()).rejects.toThrow();
  expect(devices()).toEqual([]);
  // An empty queue shows the fault was spent, so the retry below gets a normal answer.
  expect(server.current.store.faults).toEqual([]);
  expect((await register()).data?.deviceRegister.isSuccessful).toBe(true);
});

test('a slow answer comes after its delay, and is then the real one', async () => {
  server.current.store.faults.push({ fault: 'slow', operation: 'deviceRegister', delayMs: 300 });
  const started = Date.now();
  const pending = register();
  // Taken by the request as it arrived: the answer is now held back.
  while (server.current.store.faults.length > 0) await new Promise((done) => setImmediate(done));
  // Checked during the delay: the write must come after the wait, not before it.
  expect(devices()).toEqual([]);
  expect((await pending).data?.deviceRegister).toEqual({ isSuccessful: true, description: '设备注册成功' });
  // Ten milliseconds under the 300 asked for, leaving slack between timer and clock.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(devices()).toHaveLength(1);
});

test('a fault aimed at another operation waits for it', async () => {
  server.current.store.faults.push({ fault: 'unsuccessful', operation: 'captchaLogin' });
  expect((await register()).data?.deviceRegister.isSuccessful).toBe(true);
  expect(server.current.store.faults).toHaveLength(1);
});
