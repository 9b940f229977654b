/*
 * Draws one row per entry of STAR_ROWS, with a label, a star input and the rating as text. The
 * ratings are kept here by row key; the parent learns only their sum, and only once a rating is
 * set.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../theme/theme';
import { StarInput } from '../common/widgets/StarInput';
import { INITIAL_RATINGS, STAR_ROWS, ratingsSum, type StarRatings, type StarRowKey } from './review';

/** The three star ratings; after every change it reports their sum. */
export function OrderReviewStars({ onChange }: { onChange: (sum: number) => void }) {
  const [ratings, setRatings] = useState<StarRatings>(INITIAL_RATINGS);

  const handleRate = (key: StarRowKey, rating: number) => {
    // Summing next rather than ratings matters, since setRatings doesn't change ratings in this
    // call. If the three stand at 4, 3 and 5 and the second is set to 5, next holds 4, 5 and 5 and
    // 14 is reported; the old object would give 12.
    const next = { ...ratings, [key]: rating };
    setRatings(next);
    onChange(ratingsSum(next));
  };

  return (
    <View style={styles.panel}>
      {STAR_ROWS.map(({ key, label }) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.line} />
          <StarInput
            rating={ratings[key]}
            onChange={(rating) => handleRate(key, rating)}
            label={label}
            testID={`review-stars-${key}`}
          />
          <Text style={styles.value} testID={`review-value-${key}`}>{`${ratings[key]}星`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingVertical: spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
  },
  label: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.text },
  line: {
    width: StyleSheet.hairlineWidth,
    height: 18,
    backgroundColor: colors.lineStrong,
    marginHorizontal: spacing.lg,
  },
  value: { marginLeft: spacing.lg, fontSize: fontSizes.md, color: colors.textMuted },
});
