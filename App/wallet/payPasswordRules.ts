import { isNumeric } from '../records/formats';
import {
  NO_CAPTCHA_MESSAGE,
  NO_NEW_PASSWORD_MESSAGE,
  PASSWORD_LENGTH_MESSAGE,
  PASSWORDS_DIFFER_MESSAGE,
} from './texts';

export interface PayPasswordForm {
  captcha: string;
  newPayPassword: string;
  newPayPasswordConfirmed: string;
}

/** The three fields take digits only; clearing one is allowed. */
export const acceptsDigitsTyped = (text: string) => text === '' || isNumeric(text);

export const isCaptchaValid = (form: PayPasswordForm) => form.captcha !== '';
export const isNewPasswordLengthValid = (form: PayPasswordForm) => form.newPayPassword.length === 6;
export const isNewPasswordValid = (form: PayPasswordForm) =>
  form.newPayPassword !== '' &&
  form.newPayPasswordConfirmed !== '' &&
  form.newPayPassword === form.newPayPasswordConfirmed;

/** The submit button is blue while all three tests hold. */
export const isFormValid = (form: PayPasswordForm) =>
  isCaptchaValid(form) && isNewPasswordLengthValid(form) && isNewPasswordValid(form);

/** The first failing check's message, in order; null when the change may be sent. */
export function submitCheck(form: PayPasswordForm): string | null {
  if (!isCaptchaValid(form)) return NO_CAPTCHA_MESSAGE;
  if (form.newPayPassword === '') return NO_NEW_PASSWORD_MESSAGE;
  if (!isNewPasswordLengthValid(form)) return PASSWORD_LENGTH_MESSAGE;
  if (!isNewPasswordValid(form)) return PASSWORDS_DIFFER_MESSAGE;
  return null;
}

/** The first three characters, "****", then the rest from the eighth on. */
export const maskedPhoneNumber = (phoneNumber: string) =>
  `${phoneNumber.slice(0, 3)}****${phoneNumber.slice(7)}`;
