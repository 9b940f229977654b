/*
 * Draws the number and code fields, the code button, the agreement row and the login button, and
 * joins them to the rules in loginRules. Each field lives in useTypedText, which gives `text` for
 * drawing and `read()` for the handlers. The code button runs captchaButtonCheck and then the
 * countdown. The login button hands number, code and agreement tick to useLoginPress, which does
 * the checks, changes the width and navigates after the answer.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { SendCaptchaAnswer } from '../common/documents';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, radii } from '../theme/theme';
import { useCaptchaCountdown } from '../common/useCaptchaCountdown';
import { keepAccepted, useTypedText } from '../common/useTypedText';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { alert } from '../platform/alert';
import { AgreementRow } from './AgreementRow';
import { acceptsTyped, captchaButtonCheck, captchaButtonColor, type ReviewAccounts } from './loginRules';
import type { CaptchaLoginAnswer } from './documents';
import { LoginFieldRow } from './LoginFieldRow';
import { REVIEW_ACCOUNT_MESSAGE, REVIEW_ACCOUNT_TITLE } from './texts';
import { useLoginPress, type OnLoginSuccessful } from './useLoginPress';

export interface LoginFormProps {
  /**
   * Both requests must resolve to null on failure rather than reject: the login press awaits
   * captchaLogin without a catch, so a rejection would leave the button shrunk and busy.
   */
  sendCaptcha: (phoneNumber: string) => Promise<SendCaptchaAnswer | null>;
  captchaLogin: (phoneNumber: string, captcha: string) => Promise<CaptchaLoginAnswer | null>;
  onLoginSuccessful: OnLoginSuccessful;
  testAccounts: ReviewAccounts;
}

export function LoginForm({ sendCaptcha, captchaLogin, onLoginSuccessful, testAccounts }: LoginFormProps) {
  // The buttons read the fields' texts as taken, not as last drawn.
  const phone = useTypedText(keepAccepted(acceptsTyped));
  const code = useTypedText(keepAccepted(acceptsTyped));
  // Starts ticked, so the agreement alert can appear only after the user has unticked the row.
  const [isAgreed, setIsAgreed] = useState(true);
  const countdown = useCaptchaCountdown();
  const login = useLoginPress({ captchaLogin, onLoginSuccessful, testAccounts });

  const handleCaptchaButtonPress = () => {
    // Stands before the checks, so a press that comes while the countdown is not ready shows no
    // alert either.
    if (!countdown.isReady()) return;
    // Read once for both the check and the request, so the number sent is the number that was
    // checked.
    const phoneNumber = phone.read();
    const decision = captchaButtonCheck(phoneNumber, testAccounts);
    // A number such as "138" ends here, and a review number ends on the next line; neither sends a
    // request or starts the countdown.
    if (decision.kind === 'alert') return alert(decision.message);
    if (decision.kind === 'review') return alert(REVIEW_ACCOUNT_TITLE, REVIEW_ACCOUNT_MESSAGE);
    // Passed as a function, so the request starts when the countdown calls it and not while the
    // argument is built.
    countdown.request(() => sendCaptcha(phoneNumber));
  };

  return (
    <View style={styles.form}>
      <LoginFieldRow
        icon="phone"
        value={phone.text}
        onChangeText={phone.onChangeText}
        maxLength={11}
        placeholder="请输入手机号"
        label="手机号"
        clearable
      />
      <LoginFieldRow
        icon="shield"
        value={code.text}
        onChangeText={code.onChangeText}
        maxLength={4}
        placeholder="请输入验证码"
        label="验证码"
      >
        <LoadingButton
          title={countdown.buttonText}
          isLoading={countdown.isSending}
          disabled={countdown.isCounting}
          onPress={handleCaptchaButtonPress}
          style={[
            styles.captchaButton,
            { backgroundColor: captchaButtonColor(phone.text, countdown.captchaCount) },
          ]}
          textStyle={styles.captchaText}
          testID="captcha-button"
        />
      </LoginFieldRow>
      <AgreementRow isAgreed={isAgreed} onToggle={() => setIsAgreed((agreed) => !agreed)} />
      <Animated.View style={[styles.loginButton, { width: login.buttonWidth }]}>
        <LoadingButton
          title="登录"
          onPress={() => login.press(phone.read(), code.read(), isAgreed)}
          isLoading={login.isLogingIn}
          style={styles.loginPressable}
          textStyle={styles.loginText}
          testID="login-button"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingBottom: 30 },
  captchaButton: {
    width: WINDOW_WIDTH * 0.25,
    height: WINDOW_HEIGHT * 0.05,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captchaText: { color: colors.white, fontSize: fontSizes.sm },
  loginButton: {
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.brand,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  loginPressable: { flex: 1 },
  loginText: { color: colors.white, fontSize: fontSizes.lg },
});
