/*
 * Opens the personal info scene by unpacking its route params and handing them to two independent
 * parts, the avatar and the names form. Both receive the same update function, but each sends its
 * own request and reports its own result. The scene keeps no state and does not fetch the account.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { colors } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { Avatar } from './Avatar';
import { useUpdateUserInfo } from './hooks';
import { PersonInfoForm } from './PersonInfoForm';
import { ME_HEADER_TITLES } from './headerTitles';

/** Scene `personInfo`: the avatar and the two names, as the me tab held them when it opened this. */
export function PersonInfo({ route }: SceneProps<'personInfo'>) {
  // The defaults fill in only for undefined, while a null from the me tab passes through, so the
  // children have to deal with null alone.
  const { avatar = null, realName = null, merchantName = null } = route.params ?? {};
  // The id comes from the login state, not from the param of the same name.
  const { userId } = useAppSelector(getLoginState);
  const updateUserInfo = useUpdateUserInfo();
  // With "handled", a tap on a button works at once while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <View style={styles.page}>
      <NavigationHeader title={ME_HEADER_TITLES.personInfo} renderBackButton />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Avatar
          avatar={avatar}
          realName={realName}
          merchantName={merchantName}
          updateUserInfo={updateUserInfo}
        />
        <PersonInfoForm
          userId={userId}
          realName={realName}
          merchantName={merchantName}
          updateUserInfo={updateUserInfo}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
});
