/*
 * Serves two scenes with one page: it takes the login's data and the two server calls from
 * `useChangePayPassword` and passes them to the form, which does the rest.
 */
import { View, StyleSheet } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { colors } from '../theme/theme';
import { ChangePayPasswordForm } from './ChangePayPasswordForm';
import { WALLET_HEADER_TITLES } from './headerTitles';
import { useChangePayPassword } from './paymentHooks';

/** Scenes `setPayPassword` and `changePayPassword`: the pay password set by an SMS code. */
export function ChangePayPassword({ route }: SceneProps<'setPayPassword' | 'changePayPassword'>) {
  const { userId, phoneNumber, sendCaptcha, captchaChangePayPassword } = useChangePayPassword();
  // The title is looked up by the route's name, the one thing that differs between the two scenes
  // here, so `WALLET_HEADER_TITLES` needs an entry for both.
  return (
    <View style={styles.page}>
      <NavigationHeader title={WALLET_HEADER_TITLES[route.name]} renderBackButton />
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
