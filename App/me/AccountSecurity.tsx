/*
 * Reads the login record from the store and hands it to the list of security rows, inside a
 * scrolling page with a back header.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { AccountSecurityList } from './AccountSecurityList';
import { ME_HEADER_TITLES } from './headerTitles';

/** Scene `accountSecurity`: the pay password and the login phone number. */
export function AccountSecurity() {
  // A subscription, not a one-time read: when the phone number is changed in a scene above this
  // one, the row shows the new number on return.
  const loginState = useAppSelector(getLoginState);
  return (
    <View style={styles.page}>
      <NavigationHeader title={ME_HEADER_TITLES.accountSecurity} renderBackButton />
      <ScrollView style={styles.scroll}>
        <AccountSecurityList loginState={loginState} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1, paddingTop: 12 },
});
