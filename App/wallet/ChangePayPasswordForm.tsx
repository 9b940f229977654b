/*
 * Takes an SMS code and a new pay password typed twice, checks them and submits them. The server
 * calls come in as props, so the form itself knows only their answers. The code's button runs
 * through the captcha countdown and the submit through a single flight, each with its own busy
 * state. A successful change leaves the scene once its alert is closed; any other outcome is shown
 * and leaves the form open.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { answerText } from '../common/serverCall';
import { pop } from '../common/navigation';
import { ALERT_OK, NETWORK_FAILURE_MESSAGE } from '../theme/texts';
import { WINDOW_WIDTH, colors, fontSizes, spacing, radii } from '../theme/theme';
import { useCaptchaCountdown } from '../common/useCaptchaCountdown';
import { useSingleFlight } from '../common/useSingleFlight';
import { keepAccepted, useTypedText } from '../common/useTypedText';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { alert } from '../platform/alert';
import { acceptsDigitsTyped, isFormValid, maskedPhoneNumber, submitCheck } from './payPasswordRules';

/**
 * The part of a server answer the form looks at. Both calls may also give null in its place, which
 * the submit treats as a failure.
 */
interface Answer {
  isSuccessful: boolean;
  description?: string | null;
}

export interface ChangePayPasswordFormProps {
  userId: string;
  phoneNumber: string;
  sendCaptcha: (phoneNumber: string) => Promise<Answer | null>;
  /**
   * Phone number and user id are both strings and stand side by side, so the compiler would not
   * notice them swapped. The passwords are numbers, while the code stays a string.
   */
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
  const countdown = useCaptchaCountdown();
  // The submit reads the fields' texts as taken, not as last drawn.
  const captcha = useTypedText(keepAccepted(acceptsDigitsTyped));
  // Like the code's field, both password fields pass their input through `acceptsDigitsTyped`; the
  // texts stay strings until the submit.
  const newPayPassword = useTypedText(keepAccepted(acceptsDigitsTyped));
  const confirmed = useTypedText(keepAccepted(acceptsDigitsTyped));
  // The sending is handed over as a function, leaving it to the countdown to start it and to track
  // `isSending` and `isCounting` for the button.
  const handleGetCaptchaButtonPress = () => countdown.request(() => sendCaptcha(phoneNumber));

  const submitFlight = useSingleFlight(async () => {
    const form = {
      captcha: captcha.read(),
      newPayPassword: newPayPassword.read(),
      newPayPasswordConfirmed: confirmed.read(),
    };
    // A message means the form is not ready: it is shown and no request goes out.
    const message = submitCheck(form);
    if (message) return alert(message);
    const answer = await captchaChangePayPassword(
      phoneNumber,
      userId,
      form.captcha,
      parseInt(form.newPayPassword, 10),
      parseInt(form.newPayPasswordConfirmed, 10),
    );
    // Also false for a null answer, so a failed request and a refusal both end in the other
    // branch.
    if (answer?.isSuccessful) {
      // The button and the dismissal both pop, so the form cannot stay behind after the password
      // has been changed.
      alert(answer.description ?? '', undefined, [{ text: ALERT_OK, onPress: pop }], {
        cancelable: true,
        onDismiss: pop,
      });
    } else {
      alert(answerText(answer, NETWORK_FAILURE_MESSAGE));
    }
  });

  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type at each render, and its input would be remounted and lose focus while typing. The
  // spoken label drops colons and spaces, so '确    认:' is read as '确认'.
  const digitsField = (
    label: string,
    field: ReturnType<typeof useTypedText>,
    placeholder: string,
    secure: boolean,
  ) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.field}
        aria-label={label.replace(/[:\s]/g, '')}
        value={field.text}
        onChangeText={field.onChangeText}
        keyboardType="numeric"
        maxLength={6}
        secureTextEntry={secure}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        clearButtonMode="while-editing"
      />
    </View>
  );

  // The code's button is disabled while the countdown runs. The submit is given `dimmed` instead,
  // judged from the drawn texts; whether a press may go out is decided by `submitCheck`.
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <Text style={styles.label}>手机号:</Text>
        <Text style={styles.phone}>{maskedPhoneNumber(phoneNumber)}</Text>
        <LoadingButton
          title={countdown.buttonText}
          isLoading={countdown.isSending}
          disabled={countdown.isCounting}
          onPress={handleGetCaptchaButtonPress}
          style={styles.captchaButton}
          textStyle={styles.captchaText}
          testID="captcha-button"
        />
      </View>
      {digitsField('验证码:', captcha, '请输入验证码', false)}
      {digitsField('新密码:', newPayPassword, '请输入 6 位新密码', true)}
      {digitsField('确    认:', confirmed, '请再次输入新密码', true)}
      <LoadingButton
        title="确认修改"
        isLoading={submitFlight.isBusy}
        onPress={() => void submitFlight.run()}
        look="submit"
        dimmed={
          !isFormValid({
            captcha: captcha.text,
            newPayPassword: newPayPassword.text,
            newPayPasswordConfirmed: confirmed.text,
          })
        }
        style={styles.submit}
        testID="submit-pay-password"
      />
    </View>
  );
}

/**
 * The submit's width leaves 12 on either side, matching the rows' `spacing.xl` padding; change the
 * two together. The inputs are as high as their row, so the whole height takes a tap.
 */
const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: colors.page, paddingTop: spacing.lg },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { width: 70, fontSize: fontSizes.body, color: colors.text },
  phone: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  field: { flex: 1, height: 40, fontSize: fontSizes.body, color: colors.text },
  captchaButton: {
    width: WINDOW_WIDTH * 0.25,
    height: 30,
    borderRadius: radii.sm,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captchaText: { color: colors.white, fontSize: fontSizes.sm },
  submit: {
    width: WINDOW_WIDTH - 24,
    height: 42,
    alignSelf: 'center',
    marginTop: 30,
  },
});
