import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/theme';

/**
 * A horizontal bar filled to `progress` (0 to 1; anything else is held to that range); `label` names it to a
 * screen reader, which also hears the percentage.
 */
export function ProgressBar({
  progress,
  label,
  width,
  height = 4,
  color = colors.brand,
  trackColor = colors.lineFaint,
}: {
  progress: number;
  label: string;
  width: number;
  height?: number;
  color?: string;
  trackColor?: string;
}) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      style={[styles.track, { width, height, borderRadius: height / 2, backgroundColor: trackColor }]}
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <View
        style={{ width: width * share, height, borderRadius: height / 2, backgroundColor: color }}
        testID="progress-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({ track: { overflow: 'hidden' } });
