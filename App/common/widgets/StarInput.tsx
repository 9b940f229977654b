/*
 * Draws a controlled rating row: no rating is kept here, so a tap just passes 1 to 5 to
 * `onChange`, and the stars recolour once the parent hands back the new `rating`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../theme/theme';

/** Five stars to tap; the n-th star sets the rating to n. */
export function StarInput({
  rating,
  onChange,
  size = 28,
  label,
  testID,
}: {
  /**
   * Stars up to this number are filled, but one star at most is checked: 3 fills the first three
   * and checks the third. 0 leaves all five empty and unchecked.
   */
  rating: number;
  onChange: (rating: number) => void;
  size?: number;
  /** Named for a screen reader as "<label> n星". */
  label: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} role="radiogroup" aria-label={label} testID={testID}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          role="radio"
          aria-checked={n === rating}
          aria-label={`${label} ${n}星`}
          onPress={() => onChange(n)}
          style={styles.star}
          testID={testID ? `${testID}-${n}` : undefined}
        >
          <Ionicons name="star" size={size} color={n <= rating ? colors.starInput : colors.starInputEmpty} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { paddingHorizontal: 2 },
});
