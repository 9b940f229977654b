/*
 * Checks the button's offer at zero and its seconds while counting down.
 */
import { captchaButtonText } from './useCaptchaCountdown';

test.each([
  [0, '获取验证码'],
  [60, '已发送(60s)'],
  [59, '已发送(59s)'],
  [1, '已发送(1s)'],
])('the code button at %p reads %p', (count, text) => expect(captchaButtonText(count)).toBe(text));
