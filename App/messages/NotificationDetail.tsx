/*
 * Draws one notice below a header with a back button. Its content comes solely from the route's
 * params, which NotificationItem fills on a press, so the scene shows the notice as the list had
 * it then and does not follow a later refresh.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import type { SceneProps } from '../common/navigation';
import { NotificationDetailBody } from './NotificationDetailBody';
import { MESSAGES_HEADER_TITLES } from './headerTitles';

/** Scene `notificationDetail`: the notice handed in by the list; it asks the server nothing. */
export function NotificationDetail({ route }: SceneProps<'notificationDetail'>) {
  const params = route.params;
  return (
    <View style={styles.screen}>
      <NavigationHeader title={MESSAGES_HEADER_TITLES.notificationDetail} renderBackButton />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <NotificationDetailBody
          createDate={params.createDate}
          descr={params.descr}
          content={params.content}
          rid={params.rid}
          notificationType={params.notificationType}
        />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets a short notice fill the height while a long one can still outgrow it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageSoft },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
