/*
 * Pins the account area's pure text and form rules in tables, without rendering or a server. A row
 * holds the arguments and the expected result, and %p prints them into the test's name. The form
 * tables also fix which message wins when several inputs are wrong, so reordering the checks in
 * the rules fails here.
 */
import {
  avatarUpdateNames,
  balanceText,
  captchaRequestError,
  changePhoneSubmitError,
  couponCountText,
  digitsInput,
  maskPhoneNumber,
  merchantNameText,
  personInfoFormError,
} from './accountRules';

// The tail starts at the 8th character: 11 digits show their last four, while the 7 of 1380013
// leave nothing after the stars.
test.each([
  ['13800138000', '138****8000'],
  ['13512345678', '135****5678'],
  ['1380013', '138****'],
  ['138', '138****'],
  ['', '****'],
  [null, '****'],
])('the phone number %p is shown as %p', (number, masked) => expect(maskPhoneNumber(number)).toBe(masked));

// Zero, a missing balance and NaN read as a bare "0" without the currency sign; 0.005 is rounded
// up to 0.01. Loading wins over a known balance.
test.each<[number | null | undefined, boolean, string]>([
  [0, false, '0'],
  [null, false, '0'],
  [undefined, false, '0'],
  [NaN, false, '0'],
  [12.5, false, '￥12.50'],
  [0.005, false, '￥0.01'],
  [1234.567, false, '￥1,234.57'],
  [1234567, false, '￥1,234,567.00'],
  [12.5, true, '加载中...'],
])('a balance of %p (loading %p) reads %p', (balance, loading, text) =>
  expect(balanceText(balance, loading)).toBe(text),
);

test.each<[number | null, boolean, string]>([
  [3, false, '3'],
  [0, false, '0'],
  [null, false, '0'],
  [3, true, '加载中...'],
])('%p coupons (loading %p) read %p', (count, loading, text) =>
  expect(couponCountText(count, loading)).toBe(text),
);

// An empty name counts as not set, just like null.
test.each<[string | null, boolean, string]>([
  ['张三五金', false, '张三五金'],
  [null, false, '未设置'],
  ['', false, '未设置'],
  ['张三五金', true, '加载中...'],
])('the name line for %p (loading %p) is %p', (name, loading, text) =>
  expect(merchantNameText(name, loading)).toBe(text),
);

// The user id is looked at last, so a missing user with empty names is still told about the real
// name. Two spaces are not empty and pass, as nothing is trimmed.
test.each<[string | null, string, string, string | null]>([
  ['1001', '张三', '三三五金', null],
  ['1001', '  ', '  ', null],
  ['1001', '', '', '请输入您的真实姓名'],
  [null, '', '', '请输入您的真实姓名'],
  ['1001', '张三', '', '请输入您的商户名称'],
  [null, '张三', '', '请输入您的商户名称'],
  [null, '张三', '三三五金', '操作失败'],
  ['', '张三', '三三五金', '操作失败'],
])('the names form for user %p, %p, %p says %p', (userId, realName, merchantName, error) =>
  expect(personInfoFormError(userId, realName, merchantName)).toBe(error),
);

const CURRENT = '13800138000';
// Ten digits fail, and so do eleven that begin with 12. The comparison with the current number
// comes after the format check.
test.each<[string, string | null]>([
  ['13512345678', null],
  ['', '请输入正确的手机号'],
  ['1351234567', '请输入正确的手机号'],
  ['12345678901', '请输入正确的手机号'],
  [CURRENT, '新手机号码不能与原手机号相同'],
])('asking a code for %p says %p', (number, error) =>
  expect(captchaRequestError(number, CURRENT)).toBe(error),
);

// The current number without a code is asked for the code first; only with a code does it hear
// that the number is the same.
test.each<[string, string, string | null]>([
  ['13512345678', '1', null],
  ['13512345678', '123456', null],
  ['1351234', '', '请输入正确的手机号码'],
  ['1351234', '1234', '请输入正确的手机号码'],
  ['13512345678', '', '请输入验证码'],
  [CURRENT, '', '请输入验证码'],
  [CURRENT, '1234', '新手机号码不能与原手机号相同'],
])('submitting %p with code %p says %p', (number, code, error) =>
  expect(changePhoneSubmitError(number, code, CURRENT)).toBe(error),
);

// A refused change keeps the previous text whole: 138a over 138 leaves 138. Empty text is let
// through so the field can be cleared.
test.each([
  ['', '138', ''],
  ['1', '', '1'],
  ['1381', '138', '1381'],
  ['138a', '138', '138'],
  ['13 8', '138', '138'],
  ['13', '138', '13'],
])('typing %p over %p leaves %p', (next, previous, kept) => expect(digitsInput(next, previous)).toBe(kept));

// Only null and undefined are left out; an empty string is a value and is sent.
test.each([
  ['张三', '三三五金', { realName: '张三', merchantName: '三三五金' }],
  [null, null, {}],
  [undefined, '三三五金', { merchantName: '三三五金' }],
  ['', null, { realName: '' }],
])('the avatar update carries the names %p and %p as %p', (realName, merchantName, names) =>
  expect(avatarUpdateNames(realName, merchantName)).toEqual(names),
);
