/*
 * Shows a time as text and lets the user pick another from three scrolling columns in a modal
 * panel. The caller owns the committed value, `date`; the component holds only a draft,
 * `selected`, and the moment the panel opened, `openedAt`. Opening resets both, each press in a
 * column passes the draft through `changeSelection`, and the columns are rebuilt from the result.
 * Only the confirm button reports a value, through `onDateChange`; every other way of closing
 * leaves the caller's value as it was.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FadingModal } from '../../platform/fadingModal';
import { formatDate, parseDateTime } from '../../records/formats';
import { useBottomInsetPadding } from '../safeArea';
import { colors, fontSizes } from '../../theme/theme';
import {
  changeSelection,
  dayLabel,
  dayOptions,
  hourOptions,
  minuteOptions,
  sameDay,
  snapToSlot,
  twoDigits,
} from './dateTimeSlots';

const DAYS_OFFERED = 90;
/**
 * Shared by the row style, the height of the columns and the scroll offset in `Column`; the offset
 * lands on a row's edge only while all three use the same number.
 */
const ROW_HEIGHT = 40;

export interface DateTimePickerProps {
  /** The time shown, "YYYY-MM-DD HH:mm:ss", or empty. */
  date: string;
  /**
   * Also names the dialog for screen readers; when it is empty, 选择时间 is used there.
   */
  placeholder?: string;
  /** Minutes are offered in steps of this size. */
  minuteInterval?: number;
  /**
   * Stops the field from opening the panel; a panel that is already open stays open.
   */
  disabled?: boolean;
  /**
   * Gets the text made by `formatDate` with its default format, and is called even when the
   * confirmed time equals `date`.
   */
  onDateChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied only while `date` is not empty; the placeholder has its own style below.
   */
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The clock; tests pass their own. */
  now?: () => Date;
}

/** A field that opens a date, hour and minute chooser; no time before now is offered. */
export function DateTimePicker({
  date,
  placeholder = '',
  minuteInterval = 15,
  disabled = false,
  onDateChange,
  style,
  textStyle,
  placeholderStyle,
  testID,
  now = () => new Date(),
}: DateTimePickerProps) {
  const [open, setOpen] = useState(false);
  const panelFoot = useBottomInsetPadding();
  // The draft behind the preview and the chosen rows. The initialiser runs on the first render
  // only, so a later change of `date` reaches the draft when `show` runs.
  const [selected, setSelected] = useState<Date>(() =>
    snapToSlot(parseDateTime(date), now(), minuteInterval),
  );
  // Kept fixed while the panel is open, so the rows on offer do not shift under the user as the
  // clock moves on.
  const [openedAt, setOpenedAt] = useState<Date>(() => now());

  // One reading of the clock serves both the draft and the lists, so they start from the same
  // moment. Snapping from `date` again also drops a draft left by an earlier cancel.
  const show = () => {
    const at = now();
    setOpenedAt(at);
    setSelected(snapToSlot(parseDateTime(date), at, minuteInterval));
    setOpen(true);
  };
  // The empty change alters no part but runs the draft against the present time instead of
  // `openedAt`, so the reported value can differ from the preview.
  const confirm = () => {
    setOpen(false);
    // the clock may have passed the chosen step while the chooser was open
    onDateChange(formatDate(changeSelection(selected, {}, now(), minuteInterval)));
  };
  // The updater form builds on the latest draft, so two presses before a redraw both count.
  // `openedAt` is the same limit the lists are built with.
  const change = (part: { day?: Date; hour?: number; minute?: number }) =>
    setSelected((current) => changeSelection(current, part, openedAt, minuteInterval));

  // `Column` reports only a row index, so each press looks its value up in the same array that the
  // rows were mapped from; filtering or sorting one without the other would pick the wrong entry.
  const days = dayOptions(openedAt, DAYS_OFFERED, minuteInterval);
  // Rebuilt from the draft on each render, since the hours on offer depend on the chosen day, and
  // the minutes below on the day and hour.
  const hours = hourOptions(selected, openedAt, minuteInterval);
  const minutes = minuteOptions(selected, selected.getHours(), openedAt, minuteInterval);

  // The area that closes the panel is a sibling filling the space above it, not a parent, so taps
  // on the panel need no handler to absorb them.
  return (
    <>
      <Pressable
        role="button"
        aria-disabled={disabled}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={show}
        style={[styles.field, disabled && styles.disabled, style]}
        testID={testID}
      >
        <Text style={date ? textStyle : [styles.placeholder, placeholderStyle]} numberOfLines={1}>
          {date || placeholder}
        </Text>
      </Pressable>
      <FadingModal visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable style={styles.dismiss} onPress={() => setOpen(false)} />
          <View style={[styles.panel, panelFoot]} role="dialog" aria-label={placeholder || '选择时间'}>
            <View style={styles.bar}>
              <Pressable role="button" onPress={() => setOpen(false)} style={styles.barButton}>
                <Text style={styles.barText}>取消</Text>
              </Pressable>
              <Text style={styles.preview}>{formatDate(selected, 'YYYY-MM-DD HH:mm')}</Text>
              <Pressable role="button" onPress={confirm} style={styles.barButton}>
                <Text style={styles.barText}>确定</Text>
              </Pressable>
            </View>
            <View style={styles.columns}>
              <Column
                flex={2}
                label="日期"
                items={days.map((d) => ({
                  key: d.getTime(),
                  text: dayLabel(d),
                  chosen: sameDay(d, selected),
                }))}
                onPress={(i) => change({ day: days[i] })}
              />
              <Column
                flex={1}
                label="时"
                items={hours.map((h) => ({
                  key: h,
                  text: `${twoDigits(h)}时`,
                  chosen: h === selected.getHours(),
                }))}
                onPress={(i) => change({ hour: hours[i] })}
              />
              <Column
                flex={1}
                label="分"
                items={minutes.map((m) => ({
                  key: m,
                  text: `${twoDigits(m)}分`,
                  chosen: m === selected.getMinutes(),
                }))}
                onPress={(i) => change({ minute: minutes[i] })}
              />
            </View>
          </View>
        </View>
      </FadingModal>
    </>
  );
}

function Column({
  flex,
  label,
  items,
  onPress,
}: {
  flex: number;
  label: string;
  items: { key: number; text: string; chosen: boolean }[];
  onPress: (index: number) => void;
}) {
  // `findIndex` gives -1 when no row is chosen; the column then opens at the top.
  const chosenIndex = Math.max(
    0,
    items.findIndex((i) => i.chosen),
  );
  const scroll = useRef<ScrollView>(null);
  // Leaves two rows above the chosen one, the middle of the five visible. Index 10 gives (10 - 2)
  // * 40 = 320; index 1 would give -40 and is held at 0.
  const offset = Math.max(0, (chosenIndex - 2) * ROW_HEIGHT);
  return (
    <ScrollView
      ref={scroll}
      style={[styles.column, { flex }]}
      role="radiogroup"
      aria-label={label}
      contentOffset={{ x: 0, y: offset }}
      // react-native-web ignores contentOffset: the column opens on the chosen row once it is laid out.
      onLayout={() => scroll.current?.scrollTo({ x: 0, y: offset, animated: false })}
    >
      {items.map((item, index) => (
        <Pressable
          key={item.key}
          role="radio"
          aria-checked={item.chosen}
          accessibilityState={{ checked: item.chosen }}
          onPress={() => onPress(index)}
          style={[styles.row, item.chosen && styles.rowChosen]}
        >
          <Text style={[styles.rowText, item.chosen && styles.rowTextChosen]}>{item.text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  placeholder: { color: colors.placeholder },
  backdrop: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'flex-end' },
  dismiss: { flex: 1 },
  panel: { backgroundColor: colors.white },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineStrong,
  },
  barButton: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  barText: { color: colors.brand, fontSize: fontSizes.body },
  preview: { color: colors.text, fontSize: fontSizes.body },
  columns: { flexDirection: 'row', height: ROW_HEIGHT * 5 },
  column: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.band },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowChosen: { backgroundColor: colors.chosen },
  rowText: { fontSize: fontSizes.body, color: colors.text },
  rowTextChosen: { color: colors.brand, fontWeight: '600' },
});
