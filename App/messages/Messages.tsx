import { Platform, StyleSheet, Text, View } from 'react-native';
import { THEME_COLOR, WINDOW_WIDTH } from '../common/theme';
import { ScrollableTabView } from '../common/widgets/ScrollableTabView';
import { ANDROID_NAVBAR_HEIGHT, IOS_NAVBAR_HEIGHT } from '../shell/AppConfig';
import { MasterMessages } from './MasterMessages';
import { SystemNotifications } from './SystemNotifications';
import { MASTER_MESSAGES_LABEL, MESSAGES_TITLE, SYSTEM_NOTIFICATIONS_LABEL } from './texts';

const isIOS = Platform.OS === 'ios';

/** The messages tab: a title bar over two pages that turn only by their labels. */
export function Messages() {
  return (
    <View style={styles.page}>
      <View style={styles.titleBar}>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  titleBar: {
    width: WINDOW_WIDTH,
    height: isIOS ? IOS_NAVBAR_HEIGHT : ANDROID_NAVBAR_HEIGHT,
    paddingTop: isIOS ? 16 : 0,
    backgroundColor: THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontSize: 18 },
  tabs: { flex: 1, marginTop: 12 },
});
