import { useMutation } from '@apollo/client/react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { sendCaptcha as sendCaptchaDocument } from '../common/documents';
import { serverCall } from '../common/serverCall';
import { WINDOW_WIDTH, colors } from '../common/theme';
import { testAccounts } from '../shell/AppConfig';
import { useAppDispatch } from '../state/hooks';
import { loginSuccessful } from '../state/login';
import { captchaLogin as captchaLoginDocument } from './documents';
import { LoginForm } from './LoginForm';

const loginPicture = require('../imgs/login.png');

/** The login screen: no header, the login picture and the form. */
export function Login() {
  const dispatch = useAppDispatch();
  const [sendCaptcha] = useMutation(sendCaptchaDocument);
  const [captchaLogin] = useMutation(captchaLoginDocument);

  const _sendCaptcha = (phoneNumber: string) =>
    serverCall(() => sendCaptcha({ variables: { phoneNumber } }), 'sendCaptcha');

  const _captchaLogin = (phoneNumber: string, captcha: string) =>
    serverCall(() => captchaLogin({ variables: { phoneNumber, captcha } }), 'captchaLogin');

  const onLoginSuccessful = (userId: string, phoneNumber: string, userRole: string) =>
    dispatch(loginSuccessful(userId, phoneNumber, userRole));

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <Image source={loginPicture} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <LoginForm
        sendCaptcha={_sendCaptcha}
        captchaLogin={_captchaLogin}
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
