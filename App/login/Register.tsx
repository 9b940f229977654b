import { useMutation } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { alert } from '../platform/alert';
import { useAppDispatch } from '../state/hooks';
import { loginSuccessful } from '../state/login';
import { colors } from '../common/theme';
import { userRegisterMutation } from './documents';
import type { OnLoginSuccessful } from './LoginForm';
import { RegisterForm, type UserRegister } from './RegisterForm';
import { NO_ANSWER_ERROR, registerErrorMessage } from './texts';

interface RegisterProps {
  route?: {
    params?: { phoneNumber?: string; captcha?: string; onLoginSuccessful?: OnLoginSuccessful };
  };
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Completes an account for a number the server does not know yet. */
export function Register({ route }: RegisterProps) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const [userRegister] = useMutation(userRegisterMutation);

  // The login screen hands its callback over; the store is the same one either way.
  const onLoginSuccessful: OnLoginSuccessful =
    typeof params.onLoginSuccessful === 'function'
      ? params.onLoginSuccessful
      : (userId, phoneNumber, userRole) => dispatch(loginSuccessful(userId, phoneNumber, userRole));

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
        phoneNumber={params.phoneNumber ?? ''}
        captcha={params.captcha ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.softGrey } });
