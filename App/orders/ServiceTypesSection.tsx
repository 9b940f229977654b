/*
 * Draws a two-row section: an identifying number beside a ring, and the service types as tags. It
 * keeps no state; the raw types pass through serviceTypeLabels, and each label that comes back
 * becomes one tag.
 */
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH, colors, fontSizes, spacing, radii } from '../theme/theme';
import { serviceTypeLabels } from '../records/callForBids';

/**
 * Every field may be missing or null, so a caller can pass values that have not loaded yet.
 */
export interface ServiceTypesSectionProps {
  id?: string | null;
  orderNO?: string | null;
  serviceTypes?: (string | null)[] | null;
}

/** The record's number and its service-type labels. */
export function ServiceTypesSection({ id, orderNO, serviceTypes }: ServiceTypesSectionProps) {
  // Keyed by index, so two equal labels do not clash.
  const renderServiceTypeTags = () =>
    serviceTypeLabels(serviceTypes).map((label, index) => (
      <View key={index} style={styles.tag}>
        <Text style={styles.tagText}>{label}</Text>
      </View>
    ));
  // The number uses `||` rather than `??`, so an empty orderNO falls through as well: '' with id
  // '7' shows 7, and with neither the text stays empty.
  return (
    <View style={styles.section}>
      <View style={[styles.row, styles.divider]}>
        <View style={styles.ring} />
        <Text style={styles.number} testID="detail-number">
          {orderNO || id || ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>服务类型</Text>
        <View style={styles.tags}>{renderServiceTypeTags()}</View>
      </View>
    </View>
  );
}

/**
 * The ring is a circle because its radius of 5 is half its side of 10. The tags fill the width
 * beside the label, pack to the right and wrap.
 */
const styles = StyleSheet.create({
  section: { width: WINDOW_WIDTH, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.gutter,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: colors.brand, marginRight: 8 },
  number: { fontSize: fontSizes.md, color: colors.brand },
  label: { fontSize: fontSizes.lg, color: colors.text },
  tags: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  tag: {
    backgroundColor: colors.brand,
    borderRadius: radii.sm,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginLeft: 6,
  },
  tagText: { color: colors.white, fontSize: fontSizes.sm },
});
