/*
 * Draws a white bar of three figures from a record that may be null, without state. Each figure
 * goes through `Item`, which takes its value as a ready node, so plain text and a row of stars
 * share one layout above their labels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';
import { MasterStars } from '../common/widgets/MasterStars';
import type { MasterInfoRecord } from './records';
import { FULFILL_RATE_LABEL, SERVICE_TIMES_LABEL, STARS_LABEL } from './texts';

function Item({ value, label, testID }: { value: ReactNode; label: string; testID: string }) {
  return (
    <View style={styles.item} testID={testID}>
      {value}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/**
 * 0 is shown as "0"; only null and undefined give empty text. The rate adds its sign afterwards,
 * so 98 reads "98%" and a missing rate reads "%".
 */
const shown = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The master's service count, rating and fulfil rate. */
export function MasterDetailStats({ master }: { master: MasterInfoRecord | null }) {
  return (
    <View style={styles.bar}>
      <Item
        value={<Text style={styles.value}>{shown(master?.serviceTimes)}</Text>}
        label={SERVICE_TIMES_LABEL}
        testID="stat-service-times"
      />
      <Divider />
      <Item value={<MasterStars masterStars={master?.stars} />} label={STARS_LABEL} testID="stat-stars" />
      <Divider />
      <Item
        value={<Text style={styles.value}>{`${shown(master?.fulfillRate)}%`}</Text>}
        label={FULFILL_RATE_LABEL}
        testID="stat-fulfill-rate"
      />
    </View>
  );
}

/**
 * The items share the width left by the two dividers: at 400 each gets (400 - 4) / 3 = 132.
 * `minHeight` keeps room for a text value while it is empty.
 */
const styles = StyleSheet.create({
  bar: {
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { color: colors.text, fontSize: fontSizes.body, minHeight: 18 },
  label: { marginTop: 2, color: colors.textHint, fontSize: fontSizes.xs },
  divider: { width: 2, height: WINDOW_HEIGHT * 0.05, backgroundColor: colors.lineFaint },
});
