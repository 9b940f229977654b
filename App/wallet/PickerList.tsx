import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SceneParamList } from '../common/sceneParams';
import { WINDOW_HEIGHT, colors, fontSizes, spacing, iconSizes } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';

const RETURN_DELAY_MS = 50;

/** What a picker hands the add-card screen: its own keys, merged into that screen's inputs. */
export type AddCardReturn = Partial<NonNullable<SceneParamList['addNewCard']>>;

export interface PickerRow<Values> {
  key: string;
  name: string;
  /** What the picker hands back when this row is chosen. */
  values: Values;
}

/**
 * A picker screen: a tap marks a row and, 50 ms later, hands its values back through `onReturn` if it
 * is still the marked one. `onReturn` tells whether it went back (not once the picker has been left):
 * the picker returns once, however fast rows are tapped.
 */
export function PickerList<Values>({
  title,
  rows,
  onReturn,
  testID,
}: {
  title: string;
  rows: PickerRow<Values>[];
  onReturn: (values: Values) => boolean;
  testID?: string;
}) {
  const [marked, setMarked] = useState('');
  const markedRef = useRef('');
  const returned = useRef(false);

  const handleRowPress = (row: PickerRow<Values>) => {
    setMarked(row.name);
    markedRef.current = row.name;
    setTimeout(() => {
      if (returned.current || markedRef.current !== row.name) return;
      returned.current = onReturn(row.values);
    }, RETURN_DELAY_MS);
  };

  const renderRow = ({ item }: { item: PickerRow<Values> }) => {
    const isMarked = item.name === marked;
    return (
      <Pressable
        role="radio"
        aria-label={item.name}
        aria-checked={isMarked}
        style={styles.row}
        onPress={() => handleRowPress(item)}
        testID={`picker-row-${item.name}`}
      >
        <Text style={styles.name}>{item.name}</Text>
        {isMarked ? (
          <Ionicons aria-hidden name="checkmark" size={iconSizes.lg} color={colors.checked} />
        ) : null}
      </Pressable>
    );
  };

  return (
    <View style={styles.page}>
      <NavigationHeader title={title} renderBackButton />
      <FlatList
        data={rows}
        extraData={marked}
        keyExtractor={(item) => item.key}
        renderItem={renderRow}
        role="radiogroup"
        aria-label={title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    height: WINDOW_HEIGHT * 0.075,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.band,
  },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.text },
});
