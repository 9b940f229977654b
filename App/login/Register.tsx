import { useMutation } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { alert } from '../platform/alert';
import { useAppDispatch } from '../state/hooks';
import { loginSuccessful } from '../state/login';
import { colors } from '../common/theme';
import { userRegisterMutation } from './documents';
import type { OnLoginSuccessful } from './LoginForm';
import { RegisterForm, type UserRegister } from './RegisterForm';
import { NO_ANSWER_ERROR, registerErrorMessage } from './texts';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Completes an account for a number the server does not know yet. */
export function Register({ route }: SceneProps<'register'>) {
  const { phoneNumber, captcha } = route.params;
  const dispatch = useAppDispatch();
  const [userRegister] = useMutation(userRegisterMutation);

  // The new account logs in here: the login screen hands over plain data only.
  const onLoginSuccessful: OnLoginSuccessful = (userId, typedNumber, userRole) =>
    dispatch(loginSuccessful(userId, typedNumber, userRole));

  const _userRegister: UserRegister = async (
    realName,
    merchantName,
    phoneNumber,
    userRole,
    captcha,
    headId,
    deviceType,
    fromWhichApp,
  ) => {
    try {
      const result = await userRegister({
        variables: {
          realName,
          merchantName,
          phoneNumber,
          userRole,
          captcha,
          headId,
          deviceType,
          fromWhichApp,
        },
      });
      const answer = result.data?.userRegister;
      if (!answer) throw new Error(NO_ANSWER_ERROR);
      return answer;
    } catch (error) {
      alert(registerErrorMessage(errorText(error)));
      return null;
    }
  };

  return (
    <View style={styles.page}>
      <NavigationHeader title="设置用户信息" renderBackButton />
      <RegisterForm
        userRegister={_userRegister}
        onLoginSuccessful={onLoginSuccessful}
        phoneNumber={phoneNumber}
        captcha={captcha}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.softGrey } });
