/*
 * Sends the account mutations to a reference server and checks both the GraphQL answers and what
 * the store holds afterwards. Tests that only need a code issue it straight into
 * `server.current.store`, which skips the send limits; tests of those limits go through
 * `sendCaptcha`. The server reads its time from `store.now`, which `heldClock` or a test replaces,
 * so minutes and hours pass without waiting. Some limits count by the address a request comes
 * from, hence `gql` for one fixed address and `gqlFrom` for a chosen one.
 */
import { request } from 'node:http';
import { withReferenceServer } from '../../jest/referenceServer';
import {
  SMS_CODE_LIFETIME_MS,
  SMS_CODE_MAX_WRONG_TRIES,
  SMS_CODES_PER_CALLER_MINUTE,
  SMS_CODES_PER_HOUR,
  SMS_CODES_PER_MINUTE,
  SMS_RESEND_INTERVAL_MS,
  SMS_WRONG_TRIES_PER_CALLER_HOUR,
} from '../store';

const server = withReferenceServer();

const gql = (query: string, variables: Record<string, unknown>) =>
  server.graphql<Record<string, Record<string, unknown>>>(query, variables);

/** A request from another loopback address, as another caller's comes; `gql` comes from 127.0.0.1. */
const gqlFrom = (caller: string, query: string, variables: Record<string, unknown>) =>
  new Promise<Record<string, Record<string, unknown>>>((done, fail) => {
    const req = request(
      `${server.current.url}/graphql`,
      { method: 'POST', localAddress: caller, headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a Chinese character whole when its bytes are split between
        // two chunks.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => done(JSON.parse(text).data));
      },
    );
    req.on('error', fail);
    req.end(JSON.stringify({ query, variables }));
  });

const LOGIN = `mutation($phoneNumber: String!, $captcha: String!) {
  captchaLogin(phoneNumber: $phoneNumber, captcha: $captcha) {
    isSuccessful description userNotRegistered userId userRole
  }
}`;
const REGISTER = `mutation($realName: String!, $merchantName: String!, $phoneNumber: String!, $userRole: String!,
  $captcha: String!, $headId: String!, $deviceType: String, $fromWhichApp: String) {
  userRegister(realName: $realName, merchantName: $merchantName, phoneNumber: $phoneNumber, userRole: $userRole,
    captcha: $captcha, headId: $headId, deviceType: $deviceType, fromWhichApp: $fromWhichApp) {
    isSuccessful description userId userRole
  }
}`;
const DEVICE = `mutation($deviceId: ID!, $deviceType: String!, $userId: ID!) {
  deviceRegister(deviceId: $deviceId, deviceType: $deviceType, userId: $userId) { isSuccessful description }
}`;

const CHANGE_PHONE = `mutation($newPhoneNumber: String!, $userId: ID!, $captcha: String!) {
  captchaChangePhoneNumber(newPhoneNumber: $newPhoneNumber, userId: $userId, captcha: $captcha) {
    isSuccessful description
  }
}`;
const CHANGE_PAY_PASSWORD = `mutation($phoneNumber: String!, $userId: ID!, $captcha: String!, $newPayPassword: Int!,
  $newPayPasswordConfirmed: Int!) {
  captchaChangePayPassword(phoneNumber: $phoneNumber, userId: $userId, captcha: $captcha,
    newPayPassword: $newPayPassword, newPayPasswordConfirmed: $newPayPasswordConfirmed) { isSuccessful description }
}`;

/**
 * Sends the role `admin` by default, so a registration that succeeds also has to show that the
 * resolver opens a `merchant` account regardless.
 */
const REGISTERING = {
  realName: '赵六',
  merchantName: '六六五金',
  userRole: 'admin',
  headId: '265124',
  deviceType: 'web',
  fromWhichApp: '栎安app',
};

const login = async (phoneNumber: string, captcha: string) =>
  (await gql(LOGIN, { phoneNumber, captcha })).data.captchaLogin;
const register = async (vars: Record<string, unknown>) =>
  (await gql(REGISTER, { ...REGISTERING, ...vars })).data.userRegister;

/**
 * Must be a valid mobile number without an account in the seed data: the registration tests and
 * the "not registered" answer depend on it.
 */
const NEW_NUMBER = '13512345678';

describe('captchaLogin', () => {
  test('a known merchant logs in once with the code sent; the code is then used up', async () => {
    const code = server.current.store.issueSmsCode('13800138000');
    expect(await login('13800138000', code)).toEqual({
      isSuccessful: true,
      description: '登录成功',
      userNotRegistered: false,
      userId: '1001',
      userRole: 'merchant',
    });
    expect(await login('13800138000', code)).toMatchObject({
      isSuccessful: false,
      description: '验证码错误',
    });
  });

  // `0000` lies outside 1000 to 9999, the range `wrongCodes` works in, so it should not collide
  // with the code issued.
  test.each([
    ['a wrong code', '0000', '验证码错误'],
    ['no code at all', '', '验证码错误'],
  ])('%s is refused without saying whether the number has an account', async (_, captcha, description) => {
    server.current.store.issueSmsCode(NEW_NUMBER);
    // The number has no account, yet `userNotRegistered` stays false: the resolver speaks about
    // the account only after the code has passed.
    expect(await login(NEW_NUMBER, captcha)).toMatchObject({
      isSuccessful: false,
      description,
      userNotRegistered: false,
    });
  });

  test('an expired code is refused', async () => {
    const store = server.current.store;
    const code = store.issueSmsCode('13800138000');
    // Read after the code was issued, so lifetime plus 1 ms from here is past the expiry however
    // long the issuing took.
    const now = Date.now();
    store.now = () => now + SMS_CODE_LIFETIME_MS + 1;
    try {
      expect(await login('13800138000', code)).toMatchObject({
        isSuccessful: false,
        description: '验证码已过期，请重新获取',
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the store's clock in the
      // future.
      store.now = () => Date.now();
    }
  });
});

/** Holds the server's clock still for the tests of a block; the function it gives moves it on. */
function heldClock() {
  // Each call to `heldClock` has its own `now`, shared by the hooks and the returned function; the
  // 0 is replaced before a test runs.
  let now = 0;
  beforeEach(() => {
    now = Date.now();
    server.current.store.now = () => now;
  });
  afterEach(() => {
    server.current.store.now = () => Date.now();
  });
  return (ms: number) => (now += ms);
}

const SEND = `mutation($phoneNumber: String!) { sendCaptcha(phoneNumber: $phoneNumber) { isSuccessful description } }`;

describe('code limits per number', () => {
  const send = async (phoneNumber = '13800138000') => (await gql(SEND, { phoneNumber })).data.sendCaptcha;
  const later = heldClock();

  test('one code a minute and ten an hour; other numbers are not held back', async () => {
    expect(await send()).toEqual({ isSuccessful: true, description: '验证码已发送' });
    later(SMS_RESEND_INTERVAL_MS - 1000);
    expect(await send()).toEqual({ isSuccessful: false, description: '验证码发送过于频繁，请60秒后再试' });
    expect(await send('13900139000')).toMatchObject({ isSuccessful: true });
    // Starts at 1 because the first code is already sent. With a 60-second interval and ten codes
    // an hour, that code goes at 0 s, the refused one at 59 s and the other nine from 119 s to 599
    // s.
    for (let i = 1; i < SMS_CODES_PER_HOUR; i += 1) {
      later(SMS_RESEND_INTERVAL_MS);
      expect(await send()).toMatchObject({ isSuccessful: true });
    }
    later(SMS_RESEND_INTERVAL_MS);
    expect(await send()).toEqual({ isSuccessful: false, description: '验证码发送次数过多，请稍后再试' });
    // an hour after the first, a code may be sent again
    later(60 * 60 * 1000 - SMS_CODES_PER_HOUR * SMS_RESEND_INTERVAL_MS + 1000);
    // In the same numbers the clock now stands at 3660 s: the first code is over an hour old and
    // the second, from 119 s, is not, so one place has come free.
    expect(await send()).toMatchObject({ isSuccessful: true });
  });
});

describe('code limits per caller and in all', () => {
  const sendFrom = async (caller: string, phoneNumber: string) =>
    (await gqlFrom(caller, SEND, { phoneNumber })).sendCaptcha;
  // Each code to a number of its own, so the limits per number never come into it.
  let numbers = 0;
  // Gives 13900000001, 13900000002 and so on. The counter runs on through the tests of this block,
  // so no number comes twice.
  const nextNumber = () => `139${String((numbers += 1)).padStart(8, '0')}`;
  // The resolver uses this text for every `too-many`, whichever bound was hit, so a test has to
  // arrange that just the bound it means is reached.
  const TOO_MANY = { isSuccessful: false, description: '验证码发送次数过多，请稍后再试' };
  const later = heldClock();

  test('one address gets so many codes a minute, whatever the numbers; others are not held back', async () => {
    const store = server.current.store;
    for (let i = 0; i < SMS_CODES_PER_CALLER_MINUTE; i += 1)
      expect(await sendFrom('127.0.0.1', nextNumber())).toMatchObject({ isSuccessful: true });
    const refused = nextNumber();
    expect(await sendFrom('127.0.0.1', refused)).toEqual(TOO_MANY);
    expect(store.sms.has(refused)).toBe(false);
    expect(await sendFrom('127.0.0.2', nextNumber())).toMatchObject({ isSuccessful: true });
    later(60 * 1000);
    expect(await sendFrom('127.0.0.1', nextNumber())).toMatchObject({ isSuccessful: true });
    // a reset (as /dev/reset does) forgets the counts, so tests stay independent
    for (let i = 1; i < SMS_CODES_PER_CALLER_MINUTE; i += 1) await sendFrom('127.0.0.1', nextNumber());
    expect(await sendFrom('127.0.0.1', nextNumber())).toEqual(TOO_MANY);
    store.reset();
    // The clock has not moved since the refusal, so it is the reset alone that frees the address.
    expect(await sendFrom('127.0.0.1', nextNumber())).toMatchObject({ isSuccessful: true });
  });

  test('a few addresses at their own bound leave codes for everyone else', async () => {
    for (let c = 0; c < 5; c += 1)
      for (let i = 0; i < SMS_CODES_PER_CALLER_MINUTE; i += 1)
        expect(await sendFrom(`127.0.0.${10 + c}`, nextNumber())).toMatchObject({ isSuccessful: true });
    expect(await sendFrom(`127.0.0.10`, nextNumber())).toEqual(TOO_MANY);
    // a merchant asking a login code from an address of its own
    expect(await sendFrom('127.0.0.99', '13800138000')).toEqual({
      isSuccessful: true,
      description: '验证码已发送',
    });
  });

  test('all callers together get so many codes a minute', async () => {
    // Rounded up so that taking turns keeps each address within its own bound: with 60 codes in
    // all and 10 per caller, for instance, 6 addresses send 10 each.
    const callers = Math.ceil(SMS_CODES_PER_MINUTE / SMS_CODES_PER_CALLER_MINUTE);
    let sent = 0;
    for (let c = 0; sent < SMS_CODES_PER_MINUTE; c = (c + 1) % callers, sent += 1)
      expect(await sendFrom(`127.0.0.${10 + c}`, nextNumber())).toMatchObject({ isSuccessful: true });
    // A fresh address and a fresh number, so neither of their own bounds can explain the refusal.
    expect(await sendFrom('127.0.0.99', nextNumber())).toEqual(TOO_MANY);
    later(60 * 1000);
    expect(await sendFrom('127.0.0.99', nextNumber())).toMatchObject({ isSuccessful: true });
  });
});

const MERCHANT_NUMBER = '13800138000';
/**
 * The answer when the caller's own wrong tries are used up: a new code does not help, waiting
 * does.
 */
const TOO_MANY_TRIES = '验证码错误次数过多，请稍后再试';
/**
 * The answer when one code has taken its wrong tries from all callers together: here a new code
 * does help.
 */
const CODE_BURNT = '验证码错误次数过多，请重新获取';
const HOUR_MS = 60 * 60 * 1000;

/** Every operation that takes a code: the number the code is sent to and the request using it. */
const CODE_TAKERS: [string, string, string, (captcha: string) => Record<string, unknown>][] = [
  ['captchaLogin', MERCHANT_NUMBER, LOGIN, (captcha) => ({ phoneNumber: MERCHANT_NUMBER, captcha })],
  ['userRegister', NEW_NUMBER, REGISTER, (captcha) => ({ ...REGISTERING, phoneNumber: NEW_NUMBER, captcha })],
  [
    'captchaChangePhoneNumber',
    NEW_NUMBER,
    CHANGE_PHONE,
    (captcha) => ({ newPhoneNumber: NEW_NUMBER, userId: '1001', captcha }),
  ],
  [
    'captchaChangePayPassword',
    MERCHANT_NUMBER,
    CHANGE_PAY_PASSWORD,
    (captcha) => ({
      phoneNumber: MERCHANT_NUMBER,
      userId: '1001',
      captcha,
      newPayPassword: 222222,
      newPayPasswordConfirmed: 222222,
    }),
  ],
];

/** `count` codes that differ from `code` and from each other. */
const wrongCodes = (code: string, count: number) =>
  Array.from({ length: count }, (_, i) => String(((Number(code) - 1000 + 1 + i) % 9000) + 1000));

// `wrongCodes` counts upward from the real code and wraps within 1000 to 9999: 1234 gives 1235,
// 1236, and 9999 gives 1000, 1001. The codes stay distinct as long as fewer than 9000 are asked
// for.
describe('wrong codes per caller and per number', () => {
  const later = heldClock();
  const STRANGER = '127.0.0.2';
  const loginFrom = async (caller: string, captcha: string) =>
    (await gqlFrom(caller, LOGIN, { phoneNumber: MERCHANT_NUMBER, captcha })).captchaLogin;

  test.each(CODE_TAKERS)(
    '%s: a stranger’s wrong codes stop the stranger, not the owner at another address',
    async (operation, phoneNumber, query, variables) => {
      const take = async (captcha: string, caller?: string) =>
        (caller
          ? await gqlFrom(caller, query, variables(captcha))
          : (await gql(query, variables(captcha))).data)[operation];
      const code = server.current.store.issueSmsCode(phoneNumber);
      // more tries than a code takes from everyone: those past the stranger's own bound do not count
      for (const [i, wrong] of wrongCodes(code, SMS_CODE_MAX_WRONG_TRIES + 1).entries())
        expect(await take(wrong, STRANGER)).toMatchObject({
          isSuccessful: false,
          description: i < SMS_WRONG_TRIES_PER_CALLER_HOUR ? '验证码错误' : TOO_MANY_TRIES,
        });
      // the right code too, and it is not used up by the refusal
      expect(await take(code, STRANGER)).toMatchObject({ isSuccessful: false, description: TOO_MANY_TRIES });
      // This passes only if the stranger's refused tries were not counted against the code. With
      // bounds of 5 per caller and 20 per code, 21 wrong tries were sent but just 5 counted;
      // counting them all would have burnt the code.
      expect(await take(code)).toMatchObject({ isSuccessful: true });
    },
  );

  test('a caller’s wrong tries count across the codes sent, for an hour', async () => {
    const store = server.current.store;
    const send = async () => {
      later(SMS_RESEND_INTERVAL_MS);
      expect((await gqlFrom(STRANGER, SEND, { phoneNumber: MERCHANT_NUMBER })).sendCaptcha).toMatchObject({
        isSuccessful: true,
      });
      // The answer carries no code, so it is read from the store, where the accepted send has just
      // put it.
      return store.sms.get(MERCHANT_NUMBER)!.code;
    };
    const first = await send();
    for (const wrong of wrongCodes(first, SMS_WRONG_TRIES_PER_CALLER_HOUR - 1))
      expect(await loginFrom(STRANGER, wrong)).toMatchObject({ description: '验证码错误' });
    // one try short of the bound, the caller's own right code still logs in
    expect(await loginFrom(STRANGER, first)).toMatchObject({ isSuccessful: true });
    // A successful login does not clear the caller's count: with a bound of 5, this is the fifth
    // wrong try, still answered as a plain wrong code.
    expect(await loginFrom(STRANGER, wrongCodes(await send(), 1)[0])).toMatchObject({
      description: '验证码错误',
    });
    // The next one is refused although its code is newly sent, since this count belongs to the
    // caller and not to the code.
    expect(await loginFrom(STRANGER, wrongCodes(await send(), 1)[0])).toMatchObject({
      description: TOO_MANY_TRIES,
    });
    // The counted tries are now at least an hour old, so the caller starts again from zero.
    later(HOUR_MS);
    const code = await send();
    expect(await loginFrom(STRANGER, wrongCodes(code, 1)[0])).toMatchObject({ description: '验证码错误' });
    expect(await loginFrom(STRANGER, code)).toMatchObject({ isSuccessful: true });
  });

  test('many callers’ wrong tries together burn a code; they never shut the owner out', async () => {
    const store = server.current.store;
    let tries = 0;
    /** Wrong tries from ever new addresses, each up to its own bound, until `total` in all. */
    const guessUpTo = async (total: number, code: string) => {
      // The list is built once, before `tries` changes, so raising `tries` inside the loop does
      // not shorten it.
      for (const wrong of wrongCodes(code, total - tries)) {
        const caller = `127.0.0.${20 + Math.floor(tries / SMS_WRONG_TRIES_PER_CALLER_HOUR)}`;
        expect(await loginFrom(caller, wrong)).toMatchObject({ description: '验证码错误' });
        tries += 1;
      }
    };
    const refused = (description: string) => ({ isSuccessful: false, description });

    for (let round = 1; round <= 3; round += 1) {
      later(SMS_RESEND_INTERVAL_MS);
      // A new code starts with no wrong tries, so each round can spend a full
      // `SMS_CODE_MAX_WRONG_TRIES` on it.
      const code = store.issueSmsCode(MERCHANT_NUMBER);
      await guessUpTo(round * SMS_CODE_MAX_WRONG_TRIES, code);
      // the code takes no more guesses from anyone, the right one included
      expect(await loginFrom('127.0.0.99', wrongCodes(code, 1)[0])).toMatchObject(refused(CODE_BURNT));
      expect(await login(MERCHANT_NUMBER, code)).toMatchObject(refused(CODE_BURNT));
    }
    // sixty wrong tries from twelve addresses within the hour: the owner's next code still logs in
    later(SMS_RESEND_INTERVAL_MS);
    expect(await login(MERCHANT_NUMBER, store.issueSmsCode(MERCHANT_NUMBER))).toMatchObject({
      isSuccessful: true,
    });
  });
});

describe('userRegister', () => {
  test('a new number: "not registered", then the same code registers a merchant, whatever role is sent', async () => {
    const store = server.current.store;
    const code = store.issueSmsCode(NEW_NUMBER);
    // For a number without an account `captchaLogin` asks `checkSmsCode` to keep the code, which
    // is what lets the registration use it next.
    expect(await login(NEW_NUMBER, code)).toMatchObject({ isSuccessful: false, userNotRegistered: true });
    const answer = await register({ phoneNumber: NEW_NUMBER, captcha: code });
    // The ids come from the store's counters, so these values hold only if nothing was registered
    // in this store before.
    expect(answer).toEqual({
      isSuccessful: true,
      description: '注册成功',
      userId: '1100',
      userRole: 'merchant',
    });
    expect(store.merchantByPhone(NEW_NUMBER)).toMatchObject({
      id: '100',
      userId: '1100',
      role: 'merchant',
      realName: '赵六',
      merchantName: '六六五金',
      headId: '265124',
    });
    // used up by the registration
    expect(await register({ phoneNumber: NEW_NUMBER, captcha: code })).toMatchObject({
      isSuccessful: false,
      description: '验证码错误',
    });
  });

  test('a registered number is refused', async () => {
    const code = server.current.store.issueSmsCode('13800138000');
    // The resolver checks the code before it looks for an account, so a valid code is needed to
    // get as far as this refusal.
    expect(await register({ phoneNumber: '13800138000', captcha: code })).toMatchObject({
      isSuccessful: false,
      description: '该手机号已注册，请直接登录',
    });
    expect(server.current.store.data.merchants.filter((m) => m.phoneNumber === '13800138000')).toHaveLength(
      1,
    );
  });

  test('blank names are refused before the code is used up', async () => {
    const code = server.current.store.issueSmsCode(NEW_NUMBER);
    // `trim` leaves nothing of the two spaces, and that check comes before `checkSmsCode`, so the
    // code survives for the second request.
    expect(await register({ phoneNumber: NEW_NUMBER, captcha: code, realName: '  ' })).toMatchObject({
      isSuccessful: false,
      description: '请输入真实姓名',
    });
    expect(await register({ phoneNumber: NEW_NUMBER, captcha: code })).toMatchObject({ isSuccessful: true });
  });
});

describe('deviceRegister', () => {
  test('keeps one owner per device: the latest login', async () => {
    const store = server.current.store;
    await gql(DEVICE, { deviceId: 'dev-1', deviceType: 'andorid', userId: '1001' });
    const answer = await gql(DEVICE, { deviceId: 'dev-1', deviceType: 'andorid', userId: '1002' });
    expect(answer.data.deviceRegister).toEqual({ isSuccessful: true, description: '设备注册成功' });
    // The resolver drops the entries of this device before adding the new one, so the second user
    // replaces the first. The device type is stored as sent.
    expect(store.data.devices).toEqual([{ deviceId: 'dev-1', deviceType: 'andorid', userId: '1002' }]);
  });

  // Each row breaks one rule and keeps the other value acceptable, because the user is looked up
  // before the device id is examined.
  test.each([
    ['an unknown user', 'dev-1', '9999', '用户不存在'],
    ['an empty device id', '', '1001', '设备号不能为空'],
  ])('refuses %s', async (_, deviceId, userId, description) => {
    const answer = await gql(DEVICE, { deviceId, deviceType: 'web', userId });
    expect(answer.data.deviceRegister).toEqual({ isSuccessful: false, description });
    expect(server.current.store.data.devices).toEqual([]);
  });
});
