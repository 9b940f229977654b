import { isEmpty, isMobilePhoneZhCN, isNumeric } from '../records/formats';
import { colors } from '../theme/theme';
import type { TestAccount } from '../settings/AppConfig';
import type { CaptchaLoginAnswer } from './documents';
import {
  MSG_BAD_PHONE,
  MSG_NO_CAPTCHA,
  MSG_NOT_AGREED,
  MSG_WRONG_REVIEW_CAPTCHA,
  NO_MERCHANT_NAME_MESSAGE,
  NO_REAL_NAME_MESSAGE,
} from './texts';

export type ReviewAccounts = Record<string, TestAccount>;

/** The review account of a number, looked up among the list's own entries only. */
export const reviewAccount = (accounts: ReviewAccounts, phoneNumber: string): TestAccount | undefined =>
  Object.prototype.hasOwnProperty.call(accounts, phoneNumber) ? accounts[phoneNumber] : undefined;

/** A field takes a change only when the new text is numeric or empty. */
export const acceptsTyped = (text: string): boolean => text === '' || isNumeric(text);

/** The code button's background: disabled while counting, else by the number's validity. */
export const captchaButtonColor = (phoneNumber: string, captchaCount: number): string =>
  captchaCount !== 0 ? colors.line : isMobilePhoneZhCN(phoneNumber) ? colors.brand : colors.lineStrong;

export type CaptchaDecision = { kind: 'alert'; message: string } | { kind: 'review' } | { kind: 'server' };

export function captchaButtonCheck(phoneNumber: string, accounts: ReviewAccounts): CaptchaDecision {
  if (!isMobilePhoneZhCN(phoneNumber)) return { kind: 'alert', message: MSG_BAD_PHONE };
  if (reviewAccount(accounts, phoneNumber)) return { kind: 'review' };
  return { kind: 'server' };
}

export type LoginDecision =
  { kind: 'alert'; message: string } | { kind: 'review'; account: TestAccount } | { kind: 'server' };

/** The login button's checks, in their order; the first that fails decides. */
export function loginButtonCheck(
  phoneNumber: string,
  captcha: string,
  isAgreed: boolean,
  accounts: ReviewAccounts,
): LoginDecision {
  if (!isMobilePhoneZhCN(phoneNumber)) return { kind: 'alert', message: MSG_BAD_PHONE };
  if (isEmpty(captcha)) return { kind: 'alert', message: MSG_NO_CAPTCHA };
  if (!isAgreed) return { kind: 'alert', message: MSG_NOT_AGREED };
  const account = reviewAccount(accounts, phoneNumber);
  if (account) {
    return account.captcha === captcha
      ? { kind: 'review', account }
      : { kind: 'alert', message: MSG_WRONG_REVIEW_CAPTCHA };
  }
  return { kind: 'server' };
}

/** Where a login answer leads: `userNotRegistered` counts only when the login did not succeed. */
export function loginAnswerRoad(answer: CaptchaLoginAnswer | null): 'loggedIn' | 'register' | 'failed' {
  if (answer?.isSuccessful && answer.userId !== null && answer.userId !== undefined) return 'loggedIn';
  if (answer && !answer.isSuccessful && answer.userNotRegistered) return 'register';
  return 'failed';
}

/** The registration form's checks, in their order; null when both names are given. */
export function registerCheck(realName: string, merchantName: string): string | null {
  if (isEmpty(realName)) return NO_REAL_NAME_MESSAGE;
  if (isEmpty(merchantName)) return NO_MERCHANT_NAME_MESSAGE;
  return null;
}
