/*
 * Renders an assessment record as a card and copes with a record that is absent or only partly
 * filled. Without a record, comment and date show the loading text and the stars get 0; with one,
 * absent fields turn into empty text, so loading and empty stay distinguishable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Partly } from '../records/partly';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing, radii, iconSizes } from '../theme/theme';
import { MasterStars } from '../common/widgets/MasterStars';
import type { OrderAssessRecord } from '../records/orderLife';

/**
 * Stands for a whole record that is not there yet. A record without content shows “” and not
 * “加载中...”.
 */
const LOADING = '加载中...';

/** The merchant's assessment as one card: value, tags, comment and date; a loading form without one. */
export function OrderAssessmentCard({ assessment }: { assessment?: Partly<OrderAssessRecord> | null }) {
  // The list may be null and so may its entries: ['a', null] becomes ['a'], and no list becomes
  // []. The type guard lets the rendering below treat each tag as a string.
  const tags = (assessment?.tags ?? []).filter((t): t is string => typeof t === 'string');
  // Tag keys combine index and text, so a tag that occurs twice still gets two keys, such as 0:a
  // and 1:a.
  return (
    <View style={styles.card} testID="assessment-card">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Ionicons name="chatbubble-ellipses-outline" size={iconSizes.lg} color={colors.brand} aria-hidden />
          <Text style={styles.headerText}>商户评价</Text>
        </View>
        <View style={styles.headerLeft}>
          <Text style={styles.headerText}>评分</Text>
          <MasterStars masterStars={assessment ? assessment.value : 0} />
        </View>
      </View>
      <View style={styles.tags}>
        {tags.map((tag, index) => (
          <View key={`${index}:${tag}`} style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.comment} testID="assessment-comment">
        {`“${assessment ? (assessment.content ?? '') : LOADING}”`}
      </Text>
      <Text style={styles.date} testID="assessment-date">
        {assessment ? (assessment.createDate ?? '') : LOADING}
      </Text>
    </View>
  );
}

/**
 * Tags wrap onto further lines; their right and bottom margins keep the gaps both within a line
 * and between lines.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    margin: spacing.gutter,
    padding: spacing.xl,
    borderRadius: radii.sm,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginHorizontal: spacing.sm, fontSize: fontSizes.md, color: colors.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xl },
  tag: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 14,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    marginRight: spacing.md,
    marginBottom: spacing.md,
  },
  tagText: { color: colors.brand, fontSize: fontSizes.sm },
  comment: { marginTop: spacing.md, color: colors.black, fontSize: fontSizes.md, lineHeight: 22 },
  date: { marginTop: spacing.md, textAlign: 'right', fontSize: fontSizes.xs, color: colors.textHint },
});
