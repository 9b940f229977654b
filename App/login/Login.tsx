/*
 * Wires the login screen together: the two request functions and the store writer come from hooks
 * and go down to LoginForm as props, beside the review account list, so the form receives plain
 * functions. A tap on the picture dismisses the keyboard, and `handled` lets a button take its tap
 * while the keyboard is still open.
 */
import { Image, Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { WINDOW_WIDTH, colors } from '../theme/theme';
import { testAccounts } from '../settings/AppConfig';
import { useLoginRequests, useOnLoginSuccessful } from './hooks';
import { LoginForm } from './LoginForm';

const loginPicture = require('../imgs/login.jpg');

/** The login screen: no header, the login picture and the form. */
export function Login() {
  const { sendCaptcha, captchaLogin } = useLoginRequests();
  const onLoginSuccessful = useOnLoginSuccessful();

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <Image source={loginPicture} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <LoginForm
        sendCaptcha={sendCaptcha}
        captchaLogin={captchaLogin}
        onLoginSuccessful={onLoginSuccessful}
        testAccounts={testAccounts}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: WINDOW_WIDTH, height: WINDOW_WIDTH * 0.94 },
});
