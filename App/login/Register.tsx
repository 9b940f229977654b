import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { colors } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { useOnLoginSuccessful, useUserRegister } from './hooks';
import { RegisterForm } from './RegisterForm';
import { LOGIN_HEADER_TITLES } from './headerTitles';

/** Completes an account for a number the server does not know yet. */
export function Register({ route }: SceneProps<'register'>) {
  const { phoneNumber, captcha } = route.params;
  // The new account logs in here: the login screen hands over plain data only.
  const onLoginSuccessful = useOnLoginSuccessful();
  const userRegister = useUserRegister();

  return (
    <View style={styles.page}>
      <NavigationHeader title={LOGIN_HEADER_TITLES.register} renderBackButton />
      <RegisterForm
        userRegister={userRegister}
        onLoginSuccessful={onLoginSuccessful}
        phoneNumber={phoneNumber}
        captcha={captcha}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageSoft } });
