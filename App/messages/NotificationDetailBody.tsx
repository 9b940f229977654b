/*
 * Draws a whole notice and, where there is something to open, a button leading to it. The type
 * alone picks the group, which gives the badge and the button's text; type and rid together pick
 * the target, a scene with its params. Either lookup may find nothing, and then the notice is
 * still readable but has no button.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { push, type SceneParamList } from '../common/navigation';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';
import { notificationGroup, notificationTarget } from './notificationTypes';

/**
 * Derived from the scene's param list, so a change to the route's params shows up here as a type
 * error.
 */
export type NotificationDetailParams = SceneParamList['notificationDetail'];

/** The whole notice: its group's badge, heading and time, its text, and the button to what it is about. */
export function NotificationDetailBody({
  createDate,
  descr,
  content,
  rid,
  notificationType,
}: NotificationDetailParams) {
  // 'worker_quote', for example, gives the badge 报价 and the button 查看报价; 'worker_cancel_quote' has
  // no group, so its badge stays blank.
  const group = notificationGroup(notificationType);
  // A rid means little without its type: '3002' leads to orderDetail as `id` for 'order_install',
  // but to quotes as `callForBidsId` for 'worker_quote'.
  const target = notificationTarget(notificationType, rid);
  const handleOpenTarget = () => {
    // The button is drawn only when there is a target, so this test mainly narrows the type inside
    // the handler.
    if (target) push(target.scene, target.params);
  };
  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <View style={styles.disc} testID="notification-badge">
          <Text style={styles.badge}>{group?.badge ?? ''}</Text>
        </View>
        <View style={styles.headingText}>
          <Text style={styles.descr}>{descr ?? ''}</Text>
          <Text style={styles.date}>{createDate ?? ''}</Text>
        </View>
      </View>
      <View style={styles.contentBlock}>
        <View style={styles.rule} />
        <Text style={styles.content}>{content ?? ''}</Text>
      </View>
      {group && target ? (
        <View style={styles.buttonRow}>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={handleOpenTarget}
            style={styles.button}
            role="button"
            testID="notification-target"
          >
            <Text style={styles.buttonText}>{group.button}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Named because width, height and radius must agree for a true circle: a window 400 wide gives a
 * disc of 56 with a radius of 28.
 */
const DISC = WINDOW_WIDTH * 0.14;
/**
 * Half of it is the corner radius, which makes the button's ends round: a window 800 high gives 60
 * and 30.
 */
const BUTTON_HEIGHT = WINDOW_HEIGHT * 0.075;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageSoft },
  heading: {
    marginTop: 15,
    height: WINDOW_HEIGHT * 0.12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineTinted,
    paddingHorizontal: WINDOW_WIDTH * 0.04,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { color: colors.white, fontSize: fontSizes.lg },
  headingText: { flex: 1, marginLeft: WINDOW_WIDTH * 0.04 },
  descr: { color: colors.black, fontSize: fontSizes.lg },
  date: { marginTop: 6, color: colors.textHint, fontSize: fontSizes.md },
  contentBlock: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineTinted,
    paddingHorizontal: WINDOW_WIDTH * 0.04,
    paddingBottom: 16,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineTinted, marginBottom: 16 },
  content: { color: colors.textSubtle, fontSize: fontSizes.lg, lineHeight: 24 },
  buttonRow: { alignItems: 'center', marginTop: 30 },
  button: {
    width: WINDOW_WIDTH * 0.56,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.brand,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.brand, fontSize: fontSizes.lg },
});
