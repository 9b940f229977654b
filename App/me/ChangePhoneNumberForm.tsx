/*
 * Collects a new login number and the code sent to it, then submits both. Two guarded flows share
 * the number field: the code button asks for a code and starts a countdown, and the submit changes
 * the number, reports it to the caller and goes back to the security scene. Rules on the input
 * come from accountRules and run before each request; a failed rule shows an alert and sends
 * nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { isMobilePhoneZhCN } from '../records/formats';
import { popTo } from '../common/navigation';
import { answerText } from '../common/serverCall';
import { ALERT_OK, NETWORK_FAILURE_MESSAGE } from '../theme/texts';
import { WINDOW_WIDTH, colors, fontSizes, spacing, radii, iconSizes } from '../theme/theme';
import { useCaptchaCountdown } from '../common/useCaptchaCountdown';
import { useSingleFlight } from '../common/useSingleFlight';
import { useTypedText } from '../common/useTypedText';
import { FormDigitsRow, FormRow, formFieldStyles } from '../common/widgets/FormRows';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { alert } from '../platform/alert';
import { CUSTOMER_SERVICE_PHONE } from '../settings/AppConfig';
import {
  CAPTCHA_MAX,
  PHONE_MAX,
  captchaRequestError,
  changePhoneSubmitError,
  digitsInput,
  maskPhoneNumber,
} from './accountRules';

/**
 * Null stands for no answer from the server, as opposed to an answer that refuses.
 */
type Answer = { isSuccessful: boolean; description?: string | null } | null;

/**
 * The server calls and the record update come in as props, so the form can be rendered with mocks.
 */
export interface ChangePhoneNumberFormProps {
  currentLoginPhoneNumber: string | null;
  sendCaptcha: (phoneNumber: string) => Promise<Answer>;
  captchaChangePhoneNumber: (newPhoneNumber: string, captcha: string) => Promise<Answer>;
  onLoginPhoneNumberChanged: (newPhoneNumber: string) => void;
}

export function ChangePhoneNumberForm({
  currentLoginPhoneNumber,
  sendCaptcha,
  captchaChangePhoneNumber,
  onLoginPhoneNumberChanged,
}: ChangePhoneNumberFormProps) {
  const countdown = useCaptchaCountdown();
  // The buttons read the fields' texts as taken, not as last drawn.
  const newPhone = useTypedText();
  // The filter refuses a change that is not all digits and keeps the earlier text: typing '12x'
  // into the empty field leaves it empty.
  const code = useTypedText(digitsInput);
  // Inside this function code is the submitted string and hides the field of the same name. Both
  // values are passed in, so later typing cannot alter what is being submitted.
  const submitting = useSingleFlight(async (number: string, code: string) => {
    const answer = await captchaChangePhoneNumber(number, code);
    if (answer?.isSuccessful) {
      // Runs before the alert, so the login record already holds the new number while the message
      // is open, and the scene shows it on return.
      onLoginPhoneNumberChanged(number);
      // Used for the OK button and for dismissing the alert, so either way of closing it leaves
      // this scene.
      const back = () => popTo('accountSecurity');
      alert(answer.description ?? '', undefined, [{ text: ALERT_OK, onPress: back }], {
        cancelable: true,
        onDismiss: back,
      });
    } else alert(answerText(answer, NETWORK_FAILURE_MESSAGE));
  });

  const handleGetCaptchaButtonPress = () => {
    // Stops a press while a code is being sent or the countdown is running, before any check can
    // raise an alert.
    if (!countdown.isReady()) return;
    const number = newPhone.read();
    const error = captchaRequestError(number, currentLoginPhoneNumber);
    if (error) return alert(error);
    // The countdown owns the request: it shows the spinner while sending, starts counting after a
    // success, and frees the button at once after a refusal or no answer.
    countdown.request(() => sendCaptcha(number));
  };

  const handleFormSubmit = () => {
    // Comes before the checks, so a second press during a submit stays silent.
    if (submitting.inFlight()) return;
    const [number, captcha] = [newPhone.read(), code.read()];
    // The number is judged before the code: with the current number and a code of '1', the alert
    // is about the number.
    const error = changePhoneSubmitError(number, captcha, currentLoginPhoneNumber);
    if (error) return alert(error);
    void submitting.run(number, captcha);
  };

  const newPhoneNumber = newPhone.text;
  // Decides looks alone, from the drawn text: the code button's colour and the dimming of the
  // submit. Both buttons still take a press when not ready, and the handlers then explain what is
  // wrong.
  const isNewPhoneNumberReady =
    isMobilePhoneZhCN(newPhoneNumber) && newPhoneNumber !== currentLoginPhoneNumber;
  // Unlike an unready number, a running countdown does disable the code button.
  const counting = countdown.isCounting;

  return (
    <View>
      <FormRow label="原号码">
        <Text style={[formFieldStyles.text, styles.current]}>{maskPhoneNumber(currentLoginPhoneNumber)}</Text>
      </FormRow>
      <FormDigitsRow
        label="新号码"
        ariaLabel="新手机号码"
        value={newPhoneNumber}
        placeholder="请输入新手机号码"
        max={PHONE_MAX}
        onChangeText={newPhone.onChangeText}
      />
      <FormRow label="验证码">
        <TextInput
          style={formFieldStyles.field}
          aria-label="验证码"
          value={code.text}
          placeholder="请输入验证码"
          placeholderTextColor={colors.placeholder}
          keyboardType="numeric"
          maxLength={CAPTCHA_MAX}
          onChangeText={code.onChangeText}
        />
        <LoadingButton
          title={countdown.buttonText}
          isLoading={countdown.isSending}
          disabled={counting}
          onPress={handleGetCaptchaButtonPress}
          style={[styles.captchaButton, isNewPhoneNumberReady && !counting ? styles.ready : styles.grey]}
          textStyle={styles.captchaText}
          testID="captcha-button"
        />
      </FormRow>
      <View style={styles.tip}>
        <Ionicons
          aria-hidden
          name="information-circle-outline"
          size={iconSizes.sm}
          color={colors.textMuted}
        />
        <Text style={styles.tipText}>{`无法修改请联系客服：${CUSTOMER_SERVICE_PHONE}`}</Text>
      </View>
      <LoadingButton
        title="确认修改"
        isLoading={submitting.isBusy}
        onPress={handleFormSubmit}
        look="submit"
        dimmed={!(isNewPhoneNumberReady && code.text)}
        style={styles.submit}
        testID="change-phone-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  current: { flex: 1, paddingVertical: 10 },
  captchaButton: { width: 104, height: 32, borderRadius: radii.sm },
  ready: { backgroundColor: colors.brand },
  grey: { backgroundColor: colors.textHint },
  captchaText: { color: colors.white, fontSize: fontSizes.sm },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.lg,
  },
  tipText: { marginLeft: spacing.xs, color: colors.textMuted, fontSize: fontSizes.sm },
  submit: { alignSelf: 'center', width: WINDOW_WIDTH * 0.9, height: 44, marginTop: 24 },
});
