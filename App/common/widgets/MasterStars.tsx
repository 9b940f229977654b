/*
 * Turns a rating of unknown type into a row of five star icons, filled from the left, and presents
 * the row to screen readers as one image labelled with the count.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { colors, iconSizes } from '../../theme/theme';

/** How many of the five stars are filled for a rating. */
export function filledStarCount(masterStars: unknown): number {
  if (typeof masterStars !== 'number' || Number.isNaN(masterStars) || masterStars < 0) return 0;
  if (masterStars > 5) return 5;
  // Halves round up: 3.5 gives 4 and 3.4 gives 3. With the checks above, the result is a whole
  // number from 0 to 5.
  return Math.floor(masterStars + 0.5);
}

export function MasterStars({ masterStars }: { masterStars?: unknown }) {
  const filled = filledStarCount(masterStars);
  return (
    <View style={styles.row} accessible role="img" aria-label={`${filled}星`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} testID={i < filled ? 'star-filled' : 'star-empty'}>
          <Ionicons name="star" size={iconSizes.sm} color={i < filled ? colors.star : colors.starEmpty} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
