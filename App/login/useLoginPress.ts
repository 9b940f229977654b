/*
 * Takes a login from the press to the next scene and holds what the button shows meanwhile: the
 * busy flag and the animated width. The decisions are made by loginButtonCheck before the request
 * and loginAnswerRoad after it; the code here puts animation, request, store write and navigation
 * in order. The request starts only when the 400 ms shrink has ended.
 */
import { useState } from 'react';
import { Animated } from 'react-native';
import { push, reset } from '../common/navigation';
import { answerText } from '../common/serverCall';
import { WINDOW_WIDTH } from '../theme/theme';
import { useIsMounted } from '../common/useSingleFlight';
import { alert } from '../platform/alert';
import { loginAnswerRoad, loginButtonCheck, type ReviewAccounts } from './loginRules';
import type { CaptchaLoginAnswer } from './documents';
import { LOGIN_FAILURE_MESSAGE } from './texts';

export type OnLoginSuccessful = (userId: string, phoneNumber: string, userRole: string) => void;

export const LOGIN_BUTTON_FULL_WIDTH = WINDOW_WIDTH * 0.9;
const SHRUNK_WIDTH = 44;
/**
 * In a window 375 wide the button starts at 337.5, shrinks to 44 and is set to 327 after a failure
 * or a trip to registration.
 */
const RESTING_WIDTH = WINDOW_WIDTH - 48;

/**
 * The press of "登录": its checks, then the button shrinks to its spinner while the login runs, and the
 * answer leads to the tabs, the registration or back to the full button with the failure said.
 */
export function useLoginPress(options: {
  captchaLogin: (phoneNumber: string, captcha: string) => Promise<CaptchaLoginAnswer | null>;
  onLoginSuccessful: OnLoginSuccessful;
  testAccounts: ReviewAccounts;
}) {
  const { captchaLogin, onLoginSuccessful, testAccounts } = options;
  const [isLogingIn, setIsLogingIn] = useState(false);
  // The initializer function runs once, so the same animated value serves every render.
  const [buttonWidth] = useState(() => new Animated.Value(LOGIN_BUTTON_FULL_WIDTH));
  const isMounted = useIsMounted();

  const animateButton = (toValue: number, duration: number, then: () => void) => {
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(buttonWidth, { toValue, duration, useNativeDriver: false }).start(then);
  };

  const press = (phoneNumber: string, captcha: string, isAgreed: boolean) => {
    if (isLogingIn) return;
    const decision = loginButtonCheck(phoneNumber, captcha, isAgreed, testAccounts);
    if (decision.kind === 'alert') return alert(decision.message);
    setIsLogingIn(true);
    if (decision.kind === 'review') {
      const { account } = decision;
      return animateButton(SHRUNK_WIDTH, 400, () => {
        onLoginSuccessful(account.userId, phoneNumber, account.userRole);
        reset('main');
      });
    }
    animateButton(SHRUNK_WIDTH, 400, async () => {
      const answer = await captchaLogin(phoneNumber, captcha);
      // The screen may have gone while the request ran; its late answer then neither logs in nor
      // navigates.
      if (!isMounted()) return;
      const road = loginAnswerRoad(answer);
      if (road === 'loggedIn' && answer) {
        onLoginSuccessful(String(answer.userId), phoneNumber, answer.userRole ?? '');
        reset('main');
      } else if (road === 'register') {
        push('register', { phoneNumber, captcha });
        // The login scene stays under the registration, so its button is made usable again for a
        // user who comes back.
        setIsLogingIn(false);
        buttonWidth.setValue(RESTING_WIDTH);
      } else {
        animateButton(LOGIN_BUTTON_FULL_WIDTH, 150, () => {
          // Runs when the button has grown back, so the alert appears over a button that is ready
          // for another press.
          setIsLogingIn(false);
          buttonWidth.setValue(RESTING_WIDTH);
          alert(answerText(answer, LOGIN_FAILURE_MESSAGE));
        });
      }
    });
  };

  return { isLogingIn, buttonWidth, press };
}
