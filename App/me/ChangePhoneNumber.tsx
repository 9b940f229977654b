/*
 * Connects the number-change form to the app: a hook supplies the current number, the two server
 * calls and the store update, and this scene passes them on under a back header. The form
 * therefore needs no store or server of its own.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { ChangePhoneNumberForm } from './ChangePhoneNumberForm';
import { useChangePhoneNumber } from './hooks';
import { ME_HEADER_TITLES } from './headerTitles';

/** Scene `changePhoneNumber`: a new login number, proved by a code sent to it. */
export function ChangePhoneNumber() {
  // The form calls these in turn: the code request, the change itself, and the record update after
  // a successful change.
  const { currentLoginPhoneNumber, sendCaptcha, captchaChangePhoneNumber, onLoginPhoneNumberChanged } =
    useChangePhoneNumber();
  return (
    <View style={styles.page}>
      <NavigationHeader title={ME_HEADER_TITLES.changePhoneNumber} renderBackButton />
      <ChangePhoneNumberForm
        currentLoginPhoneNumber={currentLoginPhoneNumber}
        sendCaptcha={sendCaptcha}
        captchaChangePhoneNumber={captchaChangePhoneNumber}
        onLoginPhoneNumberChanged={onLoginPhoneNumberChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
