/*
 * Lays out the messages tab as a title bar with two lists below it. Each page is given a tabLabel
 * that it does not read itself: the label is meant for the ScrollableTabView around it, so the
 * prop has to stay.
 */
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';
import { useNavBarBox } from '../common/widgets/NavigationHeader';
import { ScrollableTabView } from '../common/widgets/ScrollableTabView';
import { MasterMessages } from './MasterMessages';
import { SystemNotifications } from './SystemNotifications';
import { MASTER_MESSAGES_LABEL, MESSAGES_TITLE, SYSTEM_NOTIFICATIONS_LABEL } from './texts';

/** The messages tab: a title bar over two pages that turn only by their labels. */
export function Messages() {
  // The header's height, 16 of it above the title on iOS.
  const titleBarBox = useNavBarBox(16);
  // titleBarBox comes second in the style array, so its values win over those of `titleBar`.
  return (
    <View style={styles.page}>
      <View style={[styles.titleBar, titleBarBox]} testID="messages-title-bar">
        <Text style={styles.title} role="heading">
          {MESSAGES_TITLE}
        </Text>
      </View>
      <View style={styles.tabs}>
        <ScrollableTabView locked>
          <MasterMessages tabLabel={MASTER_MESSAGES_LABEL} />
          <SystemNotifications tabLabel={SYSTEM_NOTIFICATIONS_LABEL} />
        </ScrollableTabView>
      </View>
    </View>
  );
}

/**
 * `tabs` takes the height the title bar leaves, which bounds the lists inside so that they can
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageSoft },
  titleBar: {
    width: WINDOW_WIDTH,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontSize: fontSizes.title },
  tabs: { flex: 1, marginTop: 12 },
});
