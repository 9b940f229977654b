/*
 * Draws one step of an order's timeline. `rowStatus` places the step as done, current or future
 * from the order's progress data, and that status then picks the time, the detail lines, the
 * picture, the line colours and whether a button to the step's pictures appears. A null status
 * ends the drawing early with a blank row. The vertical measures derive from the row height and
 * the picture size, so the line of one row runs on into the next.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../common/navigation';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';
import {
  rowDetails,
  rowStatus,
  rowTime,
  type ProgressInput,
  type ProgressStep,
  type RowStatus,
} from './progressRows';

/**
 * `phase` says which step this row stands for, while `orderProgressData` covers the whole order
 * and is the same kind of input for each row. It may be absent, which gives the blank row.
 */
export interface OrderProgressItemProps {
  orderProgressData: ProgressInput;
  phase: ProgressStep;
  title: string;
  /**
   * Looked up by status first and then by step, so a picture is needed for every pair of the two.
   */
  iconSource: Record<RowStatus, Record<ProgressStep, ImageSourcePropType>>;
  /** Given to the pick-up and completion rows, whose buttons open their pictures. */
  orderNO?: string | null;
}

/**
 * At a window height of 800 a row is 112 high.
 */
export const ROW_HEIGHT = WINDOW_HEIGHT * 0.14;
/**
 * Also the height of the title line, which keeps the title level with the picture. With a row of
 * 112 the upper line is (112 - 30) / 4 = 20.5 and the lower one 61.5; together with the picture
 * they make 112 again.
 */
const PICTURE = 30;
// The upper line and the lower one, three times as long, fill the row around the picture.
const UPPER_LINE = (ROW_HEIGHT - PICTURE) / 4;

/**
 * Green runs down to the picture of the current step and stops there: a done row is green on both
 * sides, a current one only above its picture, a future one on neither.
 */
const lineColour = (status: RowStatus, part: 'upper' | 'lower') =>
  status === 'future' || (status === 'current' && part === 'lower') ? colors.pending : colors.success;

/** One step of the timeline: its line and picture at the left, its title, time and details at the right. */
export function OrderProgressItem({
  orderProgressData,
  phase,
  title,
  iconSource,
  orderNO,
}: OrderProgressItemProps) {
  // Has to come before the time and the details, which are worked out from a status that is no
  // longer null.
  const status = rowStatus(orderProgressData, phase);
  // The closing row differs in shape: a doubled upper line, an end circle, no divider and no fixed
  // height.
  const isLast = phase === 'complete';
  // Without a record the row keeps its height and draws nothing.
  if (status === null) return <View style={styles.row} testID={`progress-row-${phase}`} />;

  const time = rowTime(orderProgressData, phase, status);
  const details = rowDetails(orderProgressData, phase, status);

  // Time and address travel with the push, so the pictures scene can show what this row knows.
  // Missing values become empty strings, while `orderNO` goes as it is and is undefined if the
  // parent left it out.
  const handleOpenPickUpImg = () =>
    push('pickUpImg', {
      orderNO,
      pickUpTime: orderProgressData?.waitPickUp?.doTime ?? '',
      pickUpAddress: orderProgressData?.waitPickUp?.pickUpAddress ?? '',
    });
  const handleOpenCompleteImg = () => push('completeImg', { orderNO });

  // Only two steps have pictures to open, and only once they are done: a current confirmation row
  // shows no button. The step names must match exactly, including the lower-case `waitconfirm`
  // beside the camel-case `waitPickUp`.
  const pill =
    status === 'done' && phase === 'waitPickUp'
      ? { label: '提货图片', onPress: handleOpenPickUpImg }
      : status === 'done' && phase === 'waitconfirm'
        ? { label: '完工图片', onPress: handleOpenCompleteImg }
        : null;

  // Later entries of a style array win, so the last-row styles must follow the general ones they
  // override. On the last row the upper line and the right side's top padding double together;
  // changing just one would move the title away from its picture.
  return (
    <View style={[styles.row, isLast && styles.lastRow]} testID={`progress-row-${phase}`}>
      <View style={styles.left}>
        <View
          style={[
            styles.line,
            { height: isLast ? UPPER_LINE * 2 : UPPER_LINE, backgroundColor: lineColour(status, 'upper') },
          ]}
        />
        <Image
          source={iconSource[status][phase]}
          style={styles.picture}
          aria-hidden
          testID={`progress-picture-${phase}-${status}`}
        />
        <View
          style={[
            styles.line,
            isLast ? styles.lastLowerLine : styles.lowerLine,
            { backgroundColor: lineColour(status, 'lower') },
          ]}
        />
        {isLast ? (
          <View
            style={[styles.endCircle, { borderColor: status === 'done' ? colors.success : colors.pending }]}
          />
        ) : null}
      </View>
      <View style={[styles.right, isLast ? styles.lastRight : styles.divided]}>
        <View style={styles.titleLine}>
          <Text
            style={[
              styles.title,
              status === 'current' && styles.titleCurrent,
              status === 'done' && styles.titleDone,
            ]}
            testID={`progress-title-${phase}`}
          >
            {title}
          </Text>
          <Text style={styles.time} testID={`progress-time-${phase}`}>
            {time}
          </Text>
        </View>
        <View style={styles.body}>
          <View>
            {details.map((line, index) => (
              <Text
                key={index}
                style={[styles.detail, status === 'current' && styles.detailCurrent]}
                testID={`progress-detail-${phase}-${index}`}
              >
                {line}
              </Text>
            ))}
          </View>
          {pill ? (
            <Pressable
              role="button"
              aria-label={pill.label}
              onPress={pill.onPress}
              style={styles.pill}
              testID={`progress-pill-${phase}`}
            >
              <Text style={styles.pillText}>{pill.label}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `height: undefined` in `lastRow` lifts the fixed row height, since the longer line, the circle
 * and the padding need more: at 800 that is 41 + 30 + 61.5 + 10 + 19.2 = 161.7 instead of 112. The
 * columns take 0.1 and 0.9 of the window, which fills it. The pill's radius is half its height,
 * giving round ends.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', backgroundColor: colors.white },
  // The closing row: a longer upper line, the end circle, and room below.
  lastRow: { height: undefined, paddingBottom: WINDOW_HEIGHT * 0.024 },
  left: { width: WINDOW_WIDTH * 0.1, alignItems: 'center' },
  line: { width: 2 },
  lowerLine: { height: UPPER_LINE * 3 },
  lastLowerLine: { height: UPPER_LINE * 3 },
  picture: { width: PICTURE, height: PICTURE },
  endCircle: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  right: { width: WINDOW_WIDTH * 0.9, paddingTop: UPPER_LINE, paddingRight: WINDOW_WIDTH * 0.04 },
  lastRight: { paddingTop: UPPER_LINE * 2 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lineFaint },
  titleLine: { height: PICTURE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.text },
  titleCurrent: { color: colors.brand },
  titleDone: { color: colors.textSoft },
  time: { fontSize: fontSizes.xs, color: colors.textHint },
  body: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  detail: {
    fontSize: fontSizes.xs,
    color: colors.textMuted,
    maxWidth: WINDOW_WIDTH * 0.55,
    lineHeight: 18,
  },
  detailCurrent: { color: colors.brand },
  pill: {
    width: WINDOW_WIDTH * 0.24,
    height: WINDOW_WIDTH * 0.08,
    borderRadius: WINDOW_WIDTH * 0.04,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.white, fontSize: fontSizes.sm },
});
