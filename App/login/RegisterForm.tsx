/*
 * Collects the two names of a new account and sends them with the number and code brought over
 * from the login form. A press runs registerCheck on the names as typed, and when both are given a
 * single-flight run calls userRegister. A successful answer writes the login into the store and
 * resets navigation to main; a refusal shows the server's description. The fields are not cleared
 * after a refusal or a failure, so the user can correct them and press again.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { reset } from '../common/navigation';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing } from '../theme/theme';
import { useSingleFlight } from '../common/useSingleFlight';
import { useTypedText } from '../common/useTypedText';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { alert } from '../platform/alert';
import { platformName } from '../platform/deviceType';
import { registerCheck } from './loginRules';
import type { UserRegisterAnswer } from './documents';
import type { OnLoginSuccessful } from './useLoginPress';

// The picture every new account starts with, and the app the account was opened from.
export const NEW_ACCOUNT_HEAD_ID = '265124';
export const FROM_WHICH_APP = '栎安app';

/**
 * Eight strings by position: the compiler cannot notice two that are swapped, so the call in
 * RegisterForm and the parameters in useUserRegister must keep the same order. Null means that the
 * request failed.
 */
export type UserRegister = (
  realName: string,
  merchantName: string,
  phoneNumber: string,
  userRole: string,
  captcha: string,
  headId: string,
  deviceType: string,
  fromWhichApp: string,
) => Promise<UserRegisterAnswer | null>;

export interface RegisterFormProps {
  userRegister: UserRegister;
  onLoginSuccessful: OnLoginSuccessful;
  /**
   * The number and code of the login attempt that led here; they are sent again unchanged and
   * cannot be edited in this form.
   */
  phoneNumber: string;
  captcha: string;
}

export function RegisterForm({ userRegister, onLoginSuccessful, phoneNumber, captcha }: RegisterFormProps) {
  const realName = useTypedText();
  const merchantName = useTypedText();
  // There is no setter, so the role stays "merchant" while the form lives. It is sent with the
  // request and also stands in when the answer names no role.
  const [userRole] = useState('merchant');
  // Two presses can arrive before the busy state is drawn; only the first one registers.
  const confirming = useSingleFlight(async () => {
    // The names are read when the run starts; typing during the request does not change what was
    // sent.
    const answer = await userRegister(
      realName.read(),
      merchantName.read(),
      phoneNumber,
      userRole,
      captcha,
      NEW_ACCOUNT_HEAD_ID,
      platformName(),
      FROM_WHICH_APP,
    );
    // Success needs an id as well, compared with null and undefined rather than by truthiness, so
    // an id of 0 or "" would still count. A success without an id goes to the alert below.
    if (answer?.isSuccessful && answer.userId !== null && answer.userId !== undefined) {
      // The store is written before the reset, so the scenes of main are opened with the login
      // already in place.
      onLoginSuccessful(String(answer.userId), phoneNumber, answer.userRole ?? userRole);
      reset('main');
    } else if (answer) {
      // Reached only with an answer. For null, useUserRegister has already shown its own alert,
      // and a second one here would cover the same failure twice.
      alert(answer.description ?? '');
    }
  });

  const handleRegisterButtonPress = () => {
    // Comes before the check, so a press during a running request does nothing, even if a name has
    // been emptied meanwhile.
    if (confirming.inFlight()) return;
    const message = registerCheck(realName.read(), merchantName.read());
    // Only the first missing name is reported: with both empty the user is asked for the real
    // name, and for the shop name on the next press.
    if (message) return alert(message);
    void confirming.run();
  };

  return (
    <View style={styles.form}>
      <InfoRow
        label="真实姓名"
        value={realName.text}
        onChangeText={realName.onChangeText}
        placeholder="请输入您的真实姓名"
      />
      <InfoRow
        label="商户名称"
        value={merchantName.text}
        onChangeText={merchantName.onChangeText}
        placeholder="请输入您的商户名称"
      />
      <LoadingButton
        title="确认信息"
        onPress={handleRegisterButtonPress}
        isLoading={confirming.isBusy}
        look="submit"
        style={styles.button}
        testID="register-button"
      />
    </View>
  );
}

/** A required field of the account, labelled with a red star. */
function InfoRow({
  label,
  value,
  onChangeText,
  placeholder,
}: {
  /**
   * Serves both as the visible text and as the input's accessible name; the star is drawn only in
   * the visible text.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.star}>*</Text>
      </Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        aria-label={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: colors.pageSoft },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: spacing.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineFaint,
  },
  label: { width: 84, fontSize: fontSizes.body, color: colors.text },
  star: { color: colors.required },
  input: { flex: 1, height: '100%', fontSize: fontSizes.body, color: colors.text },
  button: {
    marginTop: WINDOW_HEIGHT * 0.1648,
    marginHorizontal: WINDOW_WIDTH * 0.05,
    height: 44,
    borderRadius: 0,
    backgroundColor: colors.accent,
  },
});
