/*
 * Joins the account data with the header and the menu that display it. One hook call supplies the
 * record, its loading flag, the user id and the refresh, and these go down as props, so both parts
 * change together. The edit button and the menu rows push other scenes, and messages from the menu
 * come back up through the toast function.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { push } from '../common/navigation';
import { colors, spacing } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { useToast } from '../common/widgets/Toast';
import { useMeInfo } from './hooks';
import { MeHeader } from './MeHeader';
import { MeMenu } from './MeMenu';

const editPicture = require('../imgs/me/edit.png');

/** The me tab: the merchant's header and the account menu, with the tab's toast. */
export function Me() {
  const { info, loading, refresh, userId } = useMeInfo();
  const { show, toast } = useToast();

  // The scene gets the values as they stand at the press. They can be null, for example when
  // logged out, and a later refresh does not change params already pushed.
  const handleEditPress = () =>
    push('personInfo', {
      userId,
      avatar: info.avatar,
      realName: info.realName,
      merchantName: info.merchantName,
    });

  const renderRightButton = () => (
    <Pressable
      role="button"
      aria-label="编辑个人信息"
      onPress={handleEditPress}
      hitSlop={10}
      style={styles.editButton}
      testID="me-edit"
    >
      <Image source={editPicture} style={styles.edit} accessibilityLabel="" />
    </Pressable>
  );

  // The toast is rendered outside the ScrollView, so it does not move with the rows. The loading
  // flag drives the pull indicator as well as the placeholders in the header and menu.
  return (
    <View style={styles.page}>
      <NavigationHeader title="个人中心" renderRightButton={renderRightButton} />
      <ScrollView
        style={styles.scroll}
        testID="me-scroll"
        refreshControl={<PullRefreshControl refreshing={loading} onRefresh={refresh} testID="me-refresh" />}
      >
        <MeHeader
          avatar={info.avatar}
          merchantName={info.merchantName}
          realName={info.realName}
          loading={loading}
        />
        <MeMenu
          balance={info.balance}
          couponCount={info.couponCount}
          userId={userId}
          loading={loading}
          toast={show}
        />
      </ScrollView>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  editButton: { marginRight: spacing.gutter * 1.5 },
  edit: { width: 18, height: 18 },
});
