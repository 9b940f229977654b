import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBottomInsetPadding } from '../safeArea';
import { colors } from '../../theme/theme';
import { LoadingButton } from './LoadingButton';
import { NavigationHeader } from './NavigationHeader';
import { PullRefreshControl } from './PullRefreshControl';

export interface FootButton {
  title: string;
  onPress: () => void;
  testID?: string;
}

/**
 * A scene of one record under a header with its back button: a pull loads it again, and a full-width
 * button may stand at the foot, clear of the system bar. `testID` names the scroll (`-scroll`) and the
 * pull (`-refresh`).
 */
export function ScrollPage({
  title,
  refreshing,
  onRefresh,
  background = colors.white,
  foot,
  renderRightButton,
  below,
  testID,
  children,
}: {
  title: string;
  refreshing: boolean;
  onRefresh: () => void;
  background?: string;
  /** The foot's button, or none. */
  foot?: FootButton | null;
  renderRightButton?: () => ReactNode;
  /** Drawn under the scroll in place of a foot button: a bar of the screen's own, its sheets. */
  below?: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  const inset = useBottomInsetPadding();
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <NavigationHeader title={title} renderBackButton renderRightButton={renderRightButton} />
      <ScrollView
        style={styles.scroll}
        testID={`${testID}-scroll`}
        refreshControl={
          <PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={`${testID}-refresh`} />
        }
      >
        {children}
      </ScrollView>
      {foot ? (
        <View style={[styles.foot, inset]}>
          <LoadingButton
            title={foot.title}
            onPress={foot.onPress}
            look="submit"
            style={styles.button}
            testID={foot.testID}
          />
        </View>
      ) : null}
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled to the scene's box, so that on the web the content scrolls and not the whole page.
  page: { ...StyleSheet.absoluteFill },
  scroll: { flex: 1 },
  foot: { backgroundColor: colors.white },
  button: { height: 48, borderRadius: 0 },
});
