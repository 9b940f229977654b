/*
 * Connects the login and registration forms to Apollo and the store by returning plain functions
 * that the screens pass down as props. The login screen's two requests run through serverCall,
 * while useUserRegister catches its own failures because its alert carries the error's text.
 */
import { useMutation } from '@apollo/client/react';
import { sendCaptcha as sendCaptchaDocument } from '../common/documents';
import { serverCall } from '../common/serverCall';
import { alert } from '../platform/alert';
import { useAppDispatch } from '../state/hooks';
import { loginSuccessful } from '../state/login';
import { captchaLogin as captchaLoginDocument, userRegisterMutation } from './documents';
import type { OnLoginSuccessful } from './useLoginPress';
import type { UserRegister } from './RegisterForm';
import { NO_ANSWER_ERROR, registerErrorMessage } from './texts';

/** The login screen's two requests, each giving the answer record or null when it failed. */
export function useLoginRequests() {
  const [sendCaptcha] = useMutation(sendCaptchaDocument);
  const [captchaLogin] = useMutation(captchaLoginDocument);
  return {
    sendCaptcha: (phoneNumber: string) =>
      serverCall(() => sendCaptcha({ variables: { phoneNumber } }), 'sendCaptcha'),
    captchaLogin: (phoneNumber: string, captcha: string) =>
      serverCall(() => captchaLogin({ variables: { phoneNumber, captcha } }), 'captchaLogin'),
  };
}

/** Writes a login into the store. */
export function useOnLoginSuccessful(): OnLoginSuccessful {
  const dispatch = useAppDispatch();
  return (userId, phoneNumber, userRole) => dispatch(loginSuccessful(userId, phoneNumber, userRole));
}

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into a string.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens an account; a failed request or an empty answer says "出错了：…" and gives null. */
export function useUserRegister(): UserRegister {
  const [userRegister] = useMutation(userRegisterMutation);
  return async (realName, merchantName, phoneNumber, userRole, captcha, headId, deviceType, fromWhichApp) => {
    try {
      const result = await userRegister({
        variables: {
          realName,
          merchantName,
          phoneNumber,
          userRole,
          captcha,
          headId,
          deviceType,
          fromWhichApp,
        },
      });
      const answer = result.data?.userRegister;
      // Thrown inside the try so that an empty answer takes the same way as a failed request: the
      // alert reads "出错了：系统异常" and the caller gets null.
      if (!answer) throw new Error(NO_ANSWER_ERROR);
      // A refusal is an answer too: it is returned without an alert, and RegisterForm shows its
      // description.
      return answer;
    } catch (error) {
      alert(registerErrorMessage(errorText(error)));
      return null;
    }
  };
}
