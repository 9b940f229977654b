/*
 * Stacks the settings page from a header with a back button, a list that scrolls, and a foot with
 * the version text and the logout button. The page keeps no state and hands down no callbacks: the
 * list and the button do their work themselves.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontSizes, spacing } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { APP_NAME_AND_VERSION } from '../settings/AppConfig';
import { AnimatedLogoutButton } from './AnimatedLogoutButton';
import { SettingsList } from './SettingsList';
import { ME_HEADER_TITLES } from './headerTitles';

/** Scene `settings`: cache clearing, the about page, the version and the logout. */
export function Settings() {
  // Added to the foot's padding so the logout button stays clear of the system's bottom bar; with
  // an inset of 0 the plain spacing remains.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <NavigationHeader title={ME_HEADER_TITLES.settings} renderBackButton />
      <ScrollView style={styles.scroll}>
        <SettingsList />
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: bottom + spacing.xxl }]}>
        <Text style={styles.version}>{APP_NAME_AND_VERSION}</Text>
        <AnimatedLogoutButton />
      </View>
    </View>
  );
}

/**
 * The scroll area takes all the free height, which keeps the foot at the bottom however short the
 * list is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1, paddingTop: spacing.xl },
  foot: { alignItems: 'center' },
  version: { marginBottom: spacing.xl, color: colors.textMuted, fontSize: fontSizes.sm },
});
