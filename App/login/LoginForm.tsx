import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { push, reset } from '../common/navigation';
import { answerText } from '../common/serverCall';
import { useCaptchaCountdown } from '../common/useCaptchaCountdown';
import { THEME_COLOR, WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../common/theme';
import { useIsMounted } from '../common/useSingleFlight';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { alert } from '../platform/alert';
import {
  acceptsTyped,
  captchaButtonCheck,
  captchaButtonColor,
  loginAnswerRoad,
  loginButtonCheck,
  type ReviewAccounts,
} from './checks';
import type { CaptchaLoginAnswer } from './documents';
import { LOGIN_FAILURE_MESSAGE, REVIEW_ACCOUNT_MESSAGE, REVIEW_ACCOUNT_TITLE } from './texts';
import type { SendCaptchaAnswer } from '../common/documents';

export type OnLoginSuccessful = (userId: string, phoneNumber: string, userRole: string) => void;

export interface LoginFormProps {
  sendCaptcha: (phoneNumber: string) => Promise<SendCaptchaAnswer | null>;
  captchaLogin: (phoneNumber: string, captcha: string) => Promise<CaptchaLoginAnswer | null>;
  onLoginSuccessful: OnLoginSuccessful;
  testAccounts: ReviewAccounts;
}

const FULL_WIDTH = WINDOW_WIDTH * 0.9;
const SHRUNK_WIDTH = 44;
const RESTING_WIDTH = WINDOW_WIDTH - 48;

export function LoginForm({ sendCaptcha, captchaLogin, onLoginSuccessful, testAccounts }: LoginFormProps) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [captcha, setCaptcha] = useState('');
  const countdown = useCaptchaCountdown();
  const [isAgreed, setIsAgreed] = useState(true);
  const [isLogingIn, setIsLogingIn] = useState(false);
  const [buttonWidth] = useState(() => new Animated.Value(FULL_WIDTH));
  const isMounted = useIsMounted();

  const handlePhoneNumberChange = (text: string) => {
    if (acceptsTyped(text)) setPhoneNumber(text);
  };

  const handleCaptchaChange = (text: string) => {
    if (acceptsTyped(text)) setCaptcha(text);
  };

  const handleCaptchaButtonPress = () => {
    if (!countdown.isReady()) return;
    const decision = captchaButtonCheck(phoneNumber, testAccounts);
    if (decision.kind === 'alert') return alert(decision.message);
    if (decision.kind === 'review') return alert(REVIEW_ACCOUNT_TITLE, REVIEW_ACCOUNT_MESSAGE);
    countdown.request(() => sendCaptcha(phoneNumber));
  };

  const animateButton = (toValue: number, duration: number, then: () => void) => {
    Animated.timing(buttonWidth, { toValue, duration, useNativeDriver: false }).start(then);
  };

  const handleLoginButtonPress = () => {
    if (isLogingIn) return;
    const decision = loginButtonCheck(phoneNumber, captcha, isAgreed, testAccounts);
    if (decision.kind === 'alert') return alert(decision.message);
    const typedNumber = phoneNumber;
    const typedCaptcha = captcha;
    setIsLogingIn(true);
    if (decision.kind === 'review') {
      const { account } = decision;
      return animateButton(SHRUNK_WIDTH, 400, () => {
        onLoginSuccessful(account.userId, typedNumber, account.userRole);
        reset('main');
      });
    }
    animateButton(SHRUNK_WIDTH, 400, async () => {
      const answer = await captchaLogin(typedNumber, typedCaptcha);
      if (!isMounted()) return;
      const road = loginAnswerRoad(answer);
      if (road === 'loggedIn' && answer) {
        onLoginSuccessful(String(answer.userId), typedNumber, answer.userRole ?? '');
        reset('main');
      } else if (road === 'register') {
        push('register', { phoneNumber: typedNumber, captcha: typedCaptcha });
        setIsLogingIn(false);
        buttonWidth.setValue(RESTING_WIDTH);
      } else {
        animateButton(FULL_WIDTH, 150, () => {
          setIsLogingIn(false);
          buttonWidth.setValue(RESTING_WIDTH);
          alert(answerText(answer, LOGIN_FAILURE_MESSAGE));
        });
      }
    });
  };

  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <Ionicons
          aria-hidden
          name="phone-portrait-outline"
          size={22}
          color={colors.textHint}
          style={styles.icon}
        />
        <TextInput
          style={styles.input}
          value={phoneNumber}
          onChangeText={handlePhoneNumberChange}
          keyboardType="numeric"
          maxLength={11}
          placeholder="请输入手机号"
          placeholderTextColor={colors.placeholder}
          clearButtonMode="while-editing"
          aria-label="手机号"
        />
      </View>
      <View style={styles.row}>
        <Ionicons
          aria-hidden
          name="shield-checkmark-outline"
          size={22}
          color={colors.textHint}
          style={styles.icon}
        />
        <TextInput
          style={styles.input}
          value={captcha}
          onChangeText={handleCaptchaChange}
          keyboardType="numeric"
          maxLength={4}
          placeholder="请输入验证码"
          placeholderTextColor={colors.placeholder}
          aria-label="验证码"
        />
        <LoadingButton
          title={countdown.buttonText}
          isLoading={countdown.isSending}
          disabled={countdown.isCounting}
          onPress={handleCaptchaButtonPress}
          style={[
            styles.captchaButton,
            { backgroundColor: captchaButtonColor(phoneNumber, countdown.captchaCount) },
          ]}
          textStyle={styles.captchaText}
          testID="captcha-button"
        />
      </View>
      <View style={styles.agreementRow}>
        <Pressable
          style={styles.agreeToggle}
          onPress={() => setIsAgreed((agreed) => !agreed)}
          role="checkbox"
          aria-checked={isAgreed}
          testID="agreement-box"
        >
          <Ionicons
            aria-hidden
            name={isAgreed ? 'checkbox' : 'square-outline'}
            size={18}
            color={isAgreed ? THEME_COLOR : colors.textHint}
          />
          <Text style={styles.agreementText}> 已阅读并同意</Text>
        </Pressable>
        <Pressable onPress={() => push('agreementDocument')} role="link">
          <Text style={styles.agreementLink}>《栎安网络服务协议》</Text>
        </Pressable>
      </View>
      <Animated.View style={[styles.loginButton, { width: buttonWidth }]}>
        <LoadingButton
          title="登录"
          onPress={handleLoginButtonPress}
          isLoading={isLogingIn}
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
  row: {
    width: WINDOW_WIDTH * 0.9,
    height: WINDOW_HEIGHT * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  icon: { width: 30 },
  input: { flex: 1, height: '100%', fontSize: fontSizes.lg, color: colors.text, paddingHorizontal: 6 },
  captchaButton: {
    width: WINDOW_WIDTH * 0.25,
    height: WINDOW_HEIGHT * 0.05,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captchaText: { color: colors.white, fontSize: fontSizes.sm },
  agreementRow: {
    width: WINDOW_WIDTH * 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 28,
  },
  agreeToggle: { flexDirection: 'row', alignItems: 'center' },
  agreementText: { fontSize: fontSizes.sm, color: colors.textSecondary },
  agreementLink: { fontSize: fontSizes.sm, color: THEME_COLOR },
  loginButton: {
    height: 42,
    borderRadius: 21,
    backgroundColor: THEME_COLOR,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  loginPressable: { flex: 1 },
  loginText: { color: colors.white, fontSize: fontSizes.lg },
});
