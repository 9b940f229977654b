/*
 * Holds the two name fields and sends them together. The typed texts live in one hook each, and a
 * submission reads both, checks them and only then calls the update function it was given. Every
 * submission that gets an answer or is refused by the check ends in one alert; only the success
 * alert leads back to the previous screen.
 */
import { StyleSheet, View } from 'react-native';
import { pop } from '../common/navigation';
import { ALERT_OK } from '../theme/texts';
import { WINDOW_WIDTH, spacing } from '../theme/theme';
import { useSingleFlight } from '../common/useSingleFlight';
import { useTypedText } from '../common/useTypedText';
import { FormTextRow } from '../common/widgets/FormRows';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { alert } from '../platform/alert';
import type { UpdateUserInfoValues } from './hooks';
import { NAME_MAX, personInfoFormError } from './accountRules';
import { ENTER_MERCHANT_NAME, ENTER_REAL_NAME, UPDATE_FAILED } from './texts';

/**
 * The answer can be null as well as unsuccessful, and the form treats both as a failure.
 */
type UpdateUserInfo = (
  values: UpdateUserInfoValues,
) => Promise<{ isSuccessful: boolean; description?: string | null } | null>;

/** The two names and "确认信息"; a success returns to the me tab. */
export function PersonInfoForm({
  userId,
  realName: initialRealName,
  merchantName: initialMerchantName,
  updateUserInfo,
}: {
  userId: string | null;
  realName: string | null;
  merchantName: string | null;
  updateUserInfo: UpdateUserInfo;
}) {
  // A null name starts as an empty field, so the check refuses it until something is typed.
  const realName = useTypedText(undefined, initialRealName ?? '');
  const merchantName = useTypedText(undefined, initialMerchantName ?? '');

  // Wraps the whole submission, so isBusy also covers the wait for the server and keeps the button
  // in its loading look until then.
  const submitting = useSingleFlight(async () => {
    const names = { realName: realName.read(), merchantName: merchantName.read() };
    // Gives one message at a time: with both fields empty it is the one for the real name. Nothing
    // is sent while there is an error.
    const error = personInfoFormError(userId, names.realName, names.merchantName);
    if (error) return alert(error);
    // The form sends no picture: the avatar has its own request.
    const answer = await updateUserInfo(names);
    // The server's description becomes the alert's title, or an empty one if it is missing.
    // Closing waits for the press on the button; after a failure the screen stays with the typed
    // names in place.
    if (answer?.isSuccessful) alert(answer.description ?? '', '', [{ text: ALERT_OK, onPress: pop }]);
    else alert(UPDATE_FAILED);
  });
  const handleFormSubmit = () => void submitting.run();

  // The visible labels carry a star, while the aria labels leave it out and give the plain field
  // name.
  return (
    <View style={styles.form}>
      <FormTextRow
        label="真实姓名*"
        ariaLabel="真实姓名"
        value={realName.text}
        placeholder={ENTER_REAL_NAME}
        maxLength={NAME_MAX}
        onChangeText={realName.onChangeText}
      />
      <FormTextRow
        label="商户名称*"
        ariaLabel="商户名称"
        value={merchantName.text}
        placeholder={ENTER_MERCHANT_NAME}
        maxLength={NAME_MAX}
        onChangeText={merchantName.onChangeText}
      />
      <LoadingButton
        title="确认信息"
        isLoading={submitting.isBusy}
        onPress={handleFormSubmit}
        look="submit"
        dimmed={submitting.isBusy}
        style={styles.button}
        testID="person-info-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: spacing.xxl },
  button: {
    alignSelf: 'center',
    width: WINDOW_WIDTH * 0.9,
    height: 44,
    marginTop: spacing.xxl * 2,
  },
});
