/*
 * Checks the login and registration rules as pure functions, with nothing rendered. Tables of
 * inputs cover the decisions of the two buttons, the code button's colour, the text a field
 * accepts, the road an answer leads to and the registration check. Many rows break several rules
 * at once, because the order of the checks is part of what is pinned.
 */
import { colors } from '../theme/theme';
import {
  acceptsTyped,
  captchaButtonCheck,
  captchaButtonColor,
  loginAnswerRoad,
  loginButtonCheck,
  registerCheck,
} from './loginRules';

/**
 * The only review account in the tables, keyed by its number; GOOD below is a valid mobile number
 * that is not in the list.
 */
const REVIEW = { '13300133000': { userId: '9001', userRole: 'merchant', captcha: '2468' } };
const GOOD = '13800138000';

describe('login button checks, first failing rule wins', () => {
  // The first row breaks three rules and yields only the number's alert; GOOD without a code and
  // unticked yields the missing code. Swapping two checks in loginButtonCheck would change these
  // results.
  test.each([
    ['empty number', '', '', false, { kind: 'alert', message: '请输入正确的手机号' }],
    [
      '11 digits, not a mobile number',
      '12345678901',
      '1234',
      true,
      { kind: 'alert', message: '请输入正确的手机号' },
    ],
    ['ten digits', '1380013800', '1234', true, { kind: 'alert', message: '请输入正确的手机号' }],
    ['no code, box unticked', GOOD, '', false, { kind: 'alert', message: '请输入验证码' }],
    ['box unticked', GOOD, '1234', false, { kind: 'alert', message: '您还没同意《栎安网络注册协议》' }],
    ['a short code goes to the server', GOOD, '12', true, { kind: 'server' }],
    ['review account, wrong code', '13300133000', '1111', true, { kind: 'alert', message: '验证码错误' }],
    [
      'review account, unticked box first',
      '13300133000',
      '2468',
      false,
      { kind: 'alert', message: '您还没同意《栎安网络注册协议》' },
    ],
    [
      'review account, its code',
      '13300133000',
      '2468',
      true,
      { kind: 'review', account: REVIEW['13300133000'] },
    ],
  ])('%s', (_, phone, captcha, agreed, expected) => {
    expect(loginButtonCheck(phone, captcha, agreed, REVIEW)).toEqual(expected);
  });

  test('an empty review list sends every number to the server', () => {
    // The same number and code as in the review row above, so the list alone makes the difference.
    expect(loginButtonCheck('13300133000', '2468', true, {})).toEqual({ kind: 'server' });
  });

  test('names inherited by every object are no review accounts', () => {
    // An empty object still has an inherited `constructor`, but the format check refuses this text
    // before any lookup is made.
    expect(captchaButtonCheck('constructor', {})).toEqual({ kind: 'alert', message: '请输入正确的手机号' });
    // Object.create puts GOOD on the prototype, not on the list itself. A plain
    // `accounts[phoneNumber]` would find it and answer "x" with the wrong-code alert; the
    // own-property lookup finds nothing, so the server decides.
    expect(loginButtonCheck(GOOD, 'x', true, Object.create({ [GOOD]: REVIEW['13300133000'] }))).toEqual({
      kind: 'server',
    });
  });
});

describe('code button', () => {
  test.each([
    ['', { kind: 'alert', message: '请输入正确的手机号' }],
    ['12345678901', { kind: 'alert', message: '请输入正确的手机号' }],
    ['13300133000', { kind: 'review' }],
    [GOOD, { kind: 'server' }],
  ])('check for %p', (phone, expected) => {
    expect(captchaButtonCheck(phone, REVIEW)).toEqual(expected);
  });

  // A running count outranks the number: at 12 both the valid number and "138" get "#ddd", and
  // only at 0 does validity choose the colour.
  test.each([
    [GOOD, 0, colors.brand],
    ['138', 0, '#ccc'],
    [GOOD, 12, '#ddd'],
    ['138', 12, '#ddd'],
  ])('colour for %p counting %p', (phone, count, colour) =>
    expect(captchaButtonColor(phone, count)).toBe(colour),
  );
});

// The empty text has to be taken, or the last digit could not be deleted from a field.
test.each([
  ['', true],
  ['0123', true],
  ['12a', false],
  ['1 2', false],
  ['+86', false],
  ['1.5', false],
])('typed %p is taken: %p', (text, taken) => expect(acceptsTyped(text)).toBe(taken));

describe('where a login answer leads', () => {
  // The user id defaults to "1"; a missing id must be passed as null, since undefined would bring
  // the default back.
  const answer = (isSuccessful: boolean, userNotRegistered: boolean | null, userId: string | null = '1') => ({
    isSuccessful,
    description: 'd',
    userNotRegistered,
    userId,
    userRole: 'merchant',
  });
  // The not-registered flag is read only after a refusal, so a success carrying it still logs in.
  // A success without an id is a failure, not a way to registration.
  test.each([
    ['success', answer(true, false), 'loggedIn'],
    ['success that also says not registered', answer(true, true), 'loggedIn'],
    ['success without a user id', answer(true, false, null), 'failed'],
    ['refusal, not registered', answer(false, true), 'register'],
    ['refusal', answer(false, false), 'failed'],
    ['refusal with a null flag', answer(false, null), 'failed'],
    ['no answer', null, 'failed'],
  ] as const)('%s', (_, value, road) => expect(loginAnswerRoad(value)).toBe(road));
});

// Two blanks pass because the check refuses only empty text and does not trim; judging blanks is
// left to the server.
test.each([
  ['', '', '请输入真实姓名'],
  ['', '店', '请输入真实姓名'],
  ['王', '', '请输入商户名称'],
  ['  ', '  ', null],
  ['王', '店', null],
])('registration check %p %p', (realName, merchantName, message) =>
  expect(registerCheck(realName, merchantName)).toBe(message),
);
