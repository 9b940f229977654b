/*
 * Gives sections of the detail one look: a title band with content under it, and label and value
 * rows to place inside. Both parts are stateless and draw from their props alone. They do not
 * depend on each other, and the rows come back as a bare array, so they lay out directly in
 * whatever parent holds them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH, colors, fontSizes, spacing } from '../common/theme';
import type { SectionRow } from './detailTexts';

/** A record section of the detail: the grey title band and what follows it. */
export function DetailSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.band}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** Label left, value right; a divider below all but the last row. */
export function DetailRows({ rows }: { rows: SectionRow[] }) {
  // With three rows, indexes 0 and 1 are below 2 and get the divider; index 2 yields false, which
  // React Native ignores in a style array. An empty list renders nothing.
  return rows.map((row, index) => (
    <View key={index} style={[styles.row, index < rows.length - 1 && styles.divider]}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.value}>{row.value}</Text>
    </View>
  ));
}

/**
 * The value takes the width left beside its label, and minHeight lets a row grow when the text
 * wraps.
 */
const styles = StyleSheet.create({
  section: { width: WINDOW_WIDTH, backgroundColor: colors.white },
  band: {
    backgroundColor: colors.pageGrey,
    paddingVertical: 8,
    paddingHorizontal: spacing.gutter,
  },
  title: { fontSize: fontSizes.md, color: colors.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 8,
    marginHorizontal: spacing.gutter,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: { fontSize: fontSizes.lg, color: colors.text, marginRight: 12 },
  value: { flex: 1, fontSize: fontSizes.md, color: colors.textSecondary, textAlign: 'right' },
});
