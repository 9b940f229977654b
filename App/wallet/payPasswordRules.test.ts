/*
 * Checks the pay-password form's messages and its small text helpers.
 */
import { acceptsDigitsTyped, isFormValid, maskedPhoneNumber, submitCheck } from './payPasswordRules';

describe('the pay-password form', () => {
  const form = (captcha: string, newPayPassword: string, newPayPasswordConfirmed: string) => ({
    captcha,
    newPayPassword,
    newPayPasswordConfirmed,
  });
  // The first failing rule gives the message: captcha, empty password, length, then match. Two
  // equal five-digit entries isolate the length rule, and "012345" passes because the entries are
  // text.
  test.each([
    [form('', '123456', '123456'), '请输入验证码'],
    [form('1234', '', ''), '新密码不能为空'],
    [form('1234', '12345', '12345'), '支付密码必须为6位数字'],
    [form('1234', '123456', ''), '两次输入的密码不一致'],
    [form('1234', '123456', '654321'), '两次输入的密码不一致'],
    [form('1234', '012345', '012345'), null],
  ])('%p: %p', (f, message) => {
    expect(submitCheck(f)).toBe(message);
    // Keeps the two functions in step: valid exactly when there is no message.
    expect(isFormValid(f)).toBe(message === null);
  });
  test('texts and filters', () => {
    expect(maskedPhoneNumber('13800138000')).toBe('138****8000');
    // Empty text has to pass, or the field could not be cleared.
    expect([acceptsDigitsTyped(''), acceptsDigitsTyped('0123'), acceptsDigitsTyped('12a')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
