import { formatMoney, isMobilePhoneZhCN, isNumeric } from '../records/formats';
import { LOADING_LABEL } from '../theme/texts';
import {
  ENTER_CAPTCHA,
  ENTER_MERCHANT_NAME,
  ENTER_REAL_NAME,
  ENTER_VALID_PHONE,
  ENTER_VALID_PHONE_FOR_CODE,
  NOT_SET,
  OPERATION_FAILED,
  SAME_PHONE_NUMBER,
} from './texts';

/** The first 3 characters, "****", then the characters from the 8th on: 138****8000. */
export const maskPhoneNumber = (phoneNumber: string | null | undefined): string => {
  const number = phoneNumber ?? '';
  return `${number.slice(0, 3)}****${number.slice(7)}`;
};

/** The wallet row's value: "0" for none, else the balance as money with "￥" in front. */
export function balanceText(balance: number | null | undefined, loading: boolean): string {
  if (loading) return LOADING_LABEL;
  if (!balance || !Number.isFinite(balance)) return '0';
  return `￥${formatMoney(balance)}`;
}

export const couponCountText = (couponCount: number | null | undefined, loading: boolean): string =>
  loading ? LOADING_LABEL : String(couponCount ?? 0);

/** The header's name line. */
export const merchantNameText = (merchantName: string | null | undefined, loading: boolean): string =>
  loading ? LOADING_LABEL : merchantName || NOT_SET;

export const NAME_MAX = 16;

/** Why the names form is not sent, in the order the merchant is told; null when it may be. */
export function personInfoFormError(
  userId: string | null | undefined,
  realName: string,
  merchantName: string,
): string | null {
  if (!realName) return ENTER_REAL_NAME;
  if (!merchantName) return ENTER_MERCHANT_NAME;
  if (!userId) return OPERATION_FAILED;
  return null;
}

/** What a typed change of the number or code field leaves: the new text when it is digits or empty. */
export const digitsInput = (next: string, previous: string): string =>
  next === '' || isNumeric(next) ? next : previous;

export const PHONE_MAX = 11;
export const CAPTCHA_MAX = 6;

/** Why no code is asked for the new number; null when one may be. */
export function captchaRequestError(
  newPhoneNumber: string,
  currentPhoneNumber: string | null,
): string | null {
  if (!isMobilePhoneZhCN(newPhoneNumber)) return ENTER_VALID_PHONE_FOR_CODE;
  if (newPhoneNumber === currentPhoneNumber) return SAME_PHONE_NUMBER;
  return null;
}

/** Why the change is not sent, in the order the merchant is told; null when it may be. */
export function changePhoneSubmitError(
  newPhoneNumber: string,
  captcha: string,
  currentPhoneNumber: string | null,
): string | null {
  if (!isMobilePhoneZhCN(newPhoneNumber)) return ENTER_VALID_PHONE;
  if (!captcha) return ENTER_CAPTCHA;
  if (newPhoneNumber === currentPhoneNumber) return SAME_PHONE_NUMBER;
  return null;
}

/**
 * The avatar's update: a name the screen had none of is left out, so a change made before the me tab
 * had its answer cannot wipe the stored names.
 */
export function avatarUpdateNames(
  realName: string | null | undefined,
  merchantName: string | null | undefined,
) {
  return {
    ...(realName === null || realName === undefined ? {} : { realName }),
    ...(merchantName === null || merchantName === undefined ? {} : { merchantName }),
  };
}
