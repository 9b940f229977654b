import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { push, reset } from '../common/navigation';
import { answerText } from '../common/serverCall';
import { THEME_COLOR, WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../common/theme';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { alert } from '../platform/alert';
import {
  acceptsTyped,
  captchaButtonCheck,
  captchaButtonColor,
  captchaButtonLabel,
  loginAnswerRoad,
  loginButtonCheck,
  type ReviewAccounts,
} from './checks';
import type { CaptchaLoginAnswer } from './documents';
import {
  CAPTCHA_FAILURE_MESSAGE,
  CAPTCHA_SENT_MESSAGE,
  LOGIN_FAILURE_MESSAGE,
  REVIEW_ACCOUNT_MESSAGE,
  REVIEW_ACCOUNT_TITLE,
} from './texts';
import type { SendCaptchaAnswer } from '../common/documents';
import { LOADING_LABEL } from '../common/texts';

export type OnLoginSuccessful = (userId: string, phoneNumber: string, userRole: string) => void;

export interface LoginFormProps {
  sendCaptcha: (phoneNumber: string) => Promise<SendCaptchaAnswer | null>;
  captchaLogin: (phoneNumber: string, captcha: string) => Promise<CaptchaLoginAnswer | null>;
  onLoginSuccessful: OnLoginSuccessful;
  testAccounts: ReviewAccounts;
}

const COUNTDOWN_FROM = 60;
const FULL_WIDTH = WINDOW_WIDTH * 0.9;
const SHRUNK_WIDTH = 44;
const RESTING_WIDTH = WINDOW_WIDTH - 48;

export function LoginForm({ sendCaptcha, captchaLogin, onLoginSuccessful, testAccounts }: LoginFormProps) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [captchaCount, setCaptchaCount] = useState(0);
  const [isSendingCaptcha, setIsSendingCaptcha] = useState(false);
  const [isAgreed, setIsAgreed] = useState(true);
  const [isLogingIn, setIsLogingIn] = useState(false);
  const [buttonWidth] = useState(() => new Animated.Value(FULL_WIDTH));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const startCountdown = () => {
    let counter = COUNTDOWN_FROM;
    timer.current = setInterval(() => {
      setIsSendingCaptcha(false);
      setCaptchaCount(counter);
      if (counter === 0 && timer.current) {
        clearInterval(timer.current);
        timer.current = null;
      }
      counter -= 1;
    }, 1000);
  };

  const handlePhoneNumberChange = (text: string) => {
    if (acceptsTyped(text)) setPhoneNumber(text);
  };

  const handleCaptchaChange = (text: string) => {
    if (acceptsTyped(text)) setCaptcha(text);
  };

  const handleCaptchaButtonPress = async () => {
    if (captchaCount !== 0 || isSendingCaptcha) return;
    const decision = captchaButtonCheck(phoneNumber, testAccounts);
    if (decision.kind === 'alert') return alert(decision.message);
    if (decision.kind === 'review') return alert(REVIEW_ACCOUNT_TITLE, REVIEW_ACCOUNT_MESSAGE);
    setIsSendingCaptcha(true);
    const answer = await sendCaptcha(phoneNumber);
    if (!mounted.current) return;
    if (answer?.isSuccessful) {
      alert(CAPTCHA_SENT_MESSAGE);
      startCountdown();
    } else {
      setIsSendingCaptcha(false);
      alert(answerText(answer, CAPTCHA_FAILURE_MESSAGE));
    }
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
      if (!mounted.current) return;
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

  const captchaDisabled = captchaCount !== 0;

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
        <Pressable
          style={[styles.captchaButton, { backgroundColor: captchaButtonColor(phoneNumber, captchaCount) }]}
          onPress={handleCaptchaButtonPress}
          disabled={captchaDisabled || isSendingCaptcha}
          role="button"
          aria-disabled={captchaDisabled || isSendingCaptcha}
          aria-busy={isSendingCaptcha}
          aria-label={captchaButtonLabel(captchaCount)}
          testID="captcha-button"
        >
          {isSendingCaptcha ? (
            <ActivityIndicator aria-label={LOADING_LABEL} color={colors.white} size="small" />
          ) : (
            <Text style={styles.captchaText}>{captchaButtonLabel(captchaCount)}</Text>
          )}
        </Pressable>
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
