/*
 * Turns a message's location into a pressable box with a pin and the coordinates, or into nothing.
 * A location has to pass the coordinate check first, so neither the label nor the map call meets a
 * missing or impossible value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes } from '../theme/theme';
import { openMapAt } from '../platform/maps';

export interface ChatLocation {
  latitude?: number | null;
  longitude?: number | null;
}

export interface ChatCustomViewProps {
  currentMessage?: { _id?: string; location?: ChatLocation | null };
  containerStyle?: StyleProp<ViewStyle>;
  mapViewStyle?: StyleProp<ViewStyle>;
}

/**
 * The limits themselves are allowed: a latitude of 90 passes, 90.5 does not. NaN, infinities and
 * numeric strings fail too, and the type guard lets the code after it use the values as numbers.
 */
const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * A message's location as a small fixed view that opens the phone's map at the point; nothing for a
 * message without one (the chat sends none today).
 */
export function ChatCustomView({ currentMessage = {}, containerStyle, mapViewStyle }: ChatCustomViewProps) {
  const location = currentMessage.location;
  // Tests the range, not truthiness, so a point at 0, 0 is still drawn.
  if (!location || !isCoordinate(location.latitude, 90) || !isCoordinate(location.longitude, 180))
    return null;
  const { latitude, longitude } = location;
  // Four decimals are for the label only: 23.13 reads 23.1300, while the map opens at the
  // unrounded values.
  return (
    <Pressable
      style={containerStyle}
      onPress={() => openMapAt(latitude, longitude)}
      role="link"
      aria-label="查看位置"
    >
      <View style={[styles.map, mapViewStyle]}>
        <Ionicons name="location-sharp" size={28} color={colors.brand} aria-hidden />
        <Text style={styles.coordinates}>
          {latitude.toFixed(4)}, {longitude.toFixed(4)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: {
    width: 150,
    height: 100,
    borderRadius: 13,
    margin: 3,
    backgroundColor: colors.panel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coordinates: { marginTop: 4, fontSize: fontSizes.xs, color: colors.textMuted },
});
