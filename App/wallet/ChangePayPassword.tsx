import { View, StyleSheet } from 'react-native';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { colors } from '../theme/theme';
import { ChangePayPasswordForm } from './ChangePayPasswordForm';
import { useChangePayPassword } from './paymentHooks';

/** Scenes `setPayPassword` and `changePayPassword`: the pay password set by an SMS code. */
export function ChangePayPassword() {
  const { userId, phoneNumber, sendCaptcha, captchaChangePayPassword } = useChangePayPassword();
  return (
    <View style={styles.page}>
      <NavigationHeader title="支付密码" renderBackButton />
      <ChangePayPasswordForm
        userId={userId}
        phoneNumber={phoneNumber}
        sendCaptcha={sendCaptcha}
        captchaChangePayPassword={captchaChangePayPassword}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
