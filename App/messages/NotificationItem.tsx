/*
 * Draws one row of the notification list and hands its notice on when pressed. The full content is
 * not drawn here but travels in the scene's params, so the detail needs no request. Being memoised
 * over separate fields, a row whose fields are unchanged is not drawn again when its parent is.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { push } from '../common/navigation';
import { WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';
import type { NotificationRecord } from '../records/messages';

/** One notice: its title and time, its short text below; a press opens the whole notice. */
export const NotificationItem = memo(function NotificationItem({
  id,
  type,
  typeName,
  descr,
  content,
  rid,
  createDate,
}: NotificationRecord) {
  // Missing fields become null, so each param is present. `type` travels as notificationType;
  // `typeName`, the row's title, stays behind.
  const handlePress = () =>
    push('notificationDetail', {
      createDate: createDate ?? null,
      descr: descr ?? null,
      content: content ?? null,
      rid: rid ?? null,
      notificationType: type ?? null,
    });
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={handlePress}
      style={styles.row}
      role="button"
      testID={`notification-${id}`}
    >
      <View style={styles.firstLine}>
        <Text style={styles.title} numberOfLines={1}>
          {typeName ?? ''}
        </Text>
        <Text style={styles.date}>{createDate ?? ''}</Text>
      </View>
      <Text style={styles.descr} numberOfLines={1}>
        {descr ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

const MARGIN = WINDOW_WIDTH * 0.03;

/**
 * The row's height is fixed, so title and short text are each cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 84,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineFaint,
    paddingLeft: MARGIN,
    paddingRight: MARGIN,
  },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1, color: colors.black, fontSize: fontSizes.lg },
  date: { color: colors.textHint, fontSize: fontSizes.md, marginLeft: MARGIN },
  descr: { marginTop: 8, color: colors.textMuted, fontSize: fontSizes.md },
});
