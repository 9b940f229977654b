import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { answerText } from '../common/serverCall';
import { pop } from '../common/navigation';
import { ALERT_OK, LOADING_LABEL, NETWORK_FAILURE_MESSAGE } from '../common/texts';
import { THEME_COLOR, WINDOW_WIDTH, colors, fontSizes, spacing } from '../common/theme';
import { useIsMounted, useSingleFlight } from '../common/useSingleFlight';
import { alert } from '../platform/alert';
import {
  CAPTCHA_COUNTDOWN_FROM,
  acceptsDigitsTyped,
  getCaptchaButtonText,
  isFormValid,
  maskedPhoneNumber,
  submitCheck,
} from './payPasswordRules';
import { CAPTCHA_FAILURE_MESSAGE, CAPTCHA_SENT_MESSAGE } from './texts';

interface Answer {
  isSuccessful: boolean;
  description?: string | null;
}

export interface ChangePayPasswordFormProps {
  userId: string;
  phoneNumber: string;
  sendCaptcha: (phoneNumber: string) => Promise<Answer | null>;
  captchaChangePayPassword: (
    phoneNumber: string,
    userId: string,
    captcha: string,
    newPayPassword: number,
    newPayPasswordConfirmed: number,
  ) => Promise<Answer | null>;
}

/** Sets the six-digit pay password with a code sent by SMS to the login's number. */
export function ChangePayPasswordForm({
  userId,
  phoneNumber,
  sendCaptcha,
  captchaChangePayPassword,
}: ChangePayPasswordFormProps) {
  const [isSendingCaptcha, setIsSendingCaptcha] = useState(false);
  const [captchaCount, setCaptchaCount] = useState(0);
  const [captcha, setCaptcha] = useState('');
  const [newPayPassword, setNewPayPassword] = useState('');
  const [newPayPasswordConfirmed, setNewPayPasswordConfirmed] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const isMounted = useIsMounted();

  // The countdown belongs to the form.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  const startCountdown = () => {
    let counter = CAPTCHA_COUNTDOWN_FROM;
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

  const captchaFlight = useSingleFlight(async () => {
    setIsSendingCaptcha(true);
    const answer = await sendCaptcha(phoneNumber);
    if (!isMounted()) return;
    if (answer?.isSuccessful) {
      alert(CAPTCHA_SENT_MESSAGE);
      startCountdown();
    } else {
      setIsSendingCaptcha(false);
      alert(answerText(answer, CAPTCHA_FAILURE_MESSAGE));
    }
  });

  const handleGetCaptchaButtonPress = () => {
    if (captchaCount !== 0 || isSendingCaptcha) return;
    captchaFlight.run();
  };

  const form = { captcha, newPayPassword, newPayPasswordConfirmed };

  const submitFlight = useSingleFlight(async () => {
    const message = submitCheck(form);
    if (message) return alert(message);
    const answer = await captchaChangePayPassword(
      phoneNumber,
      userId,
      captcha,
      parseInt(newPayPassword, 10),
      parseInt(newPayPasswordConfirmed, 10),
    );
    if (answer?.isSuccessful) {
      alert(answer.description ?? '', undefined, [{ text: ALERT_OK, onPress: pop }], {
        cancelable: true,
        onDismiss: pop,
      });
    } else {
      alert(answerText(answer, NETWORK_FAILURE_MESSAGE));
    }
  });

  const digitsField = (
    label: string,
    value: string,
    setValue: (text: string) => void,
    placeholder: string,
    secure: boolean,
  ) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.field}
        aria-label={label.replace(/[:\s]/g, '')}
        value={value}
        onChangeText={(text) => {
          if (acceptsDigitsTyped(text)) setValue(text);
        }}
        keyboardType="numeric"
        maxLength={6}
        secureTextEntry={secure}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        clearButtonMode="while-editing"
      />
    </View>
  );

  const isCounting = captchaCount !== 0;
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <Text style={styles.label}>手机号:</Text>
        <Text style={styles.phone}>{maskedPhoneNumber(phoneNumber)}</Text>
        <Pressable
          style={styles.captchaButton}
          onPress={handleGetCaptchaButtonPress}
          disabled={isCounting || isSendingCaptcha}
          role="button"
          aria-disabled={isCounting || isSendingCaptcha}
          aria-busy={isSendingCaptcha}
          testID="captcha-button"
        >
          {isSendingCaptcha ? (
            <ActivityIndicator aria-label={LOADING_LABEL} color={colors.white} size="small" />
          ) : (
            <Text style={styles.captchaText}>{getCaptchaButtonText(captchaCount)}</Text>
          )}
        </Pressable>
      </View>
      {digitsField('验证码:', captcha, setCaptcha, '请输入验证码', false)}
      {digitsField('新密码:', newPayPassword, setNewPayPassword, '请输入 6 位新密码', true)}
      {digitsField(
        '确    认:',
        newPayPasswordConfirmed,
        setNewPayPasswordConfirmed,
        '请再次输入新密码',
        true,
      )}
      <Pressable
        style={[styles.submit, { backgroundColor: isFormValid(form) ? THEME_COLOR : colors.placeholder }]}
        onPress={() => submitFlight.run()}
        disabled={submitFlight.isBusy}
        role="button"
        aria-label="确认修改"
        aria-busy={submitFlight.isBusy}
        testID="submit-pay-password"
      >
        {submitFlight.isBusy ? (
          <ActivityIndicator aria-label={LOADING_LABEL} color={colors.white} />
        ) : (
          <Text style={styles.submitText}>确认修改</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: colors.pageGrey, paddingTop: spacing.lg },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { width: 70, fontSize: fontSizes.body, color: colors.text },
  phone: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  field: { flex: 1, height: 40, fontSize: fontSizes.body, color: colors.text },
  captchaButton: {
    width: WINDOW_WIDTH * 0.25,
    height: 30,
    borderRadius: 4,
    backgroundColor: THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captchaText: { color: colors.white, fontSize: fontSizes.sm },
  submit: {
    width: WINDOW_WIDTH - 24,
    height: 42,
    borderRadius: 4,
    alignSelf: 'center',
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontSize: fontSizes.lg },
});
