/*
 * Lays a dimmed layer with a centred spinner over the screen through `ModalLayer`, shown and
 * hidden by the caller's `visible` alone.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ModalLayer } from '../../platform/modalLayer';
import { LOADING_LABEL } from '../../theme/texts';
import { colors, radii } from '../../theme/theme';

/** A spinner over the whole screen that takes every touch while `visible`. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  // The close request is answered with nothing, so it does not end the wait; the overlay goes when
  // the caller sets `visible` to false.
  return (
    <ModalLayer visible={visible} onRequestClose={() => undefined}>
      <View style={styles.layer} testID="loading-overlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.white} aria-label={LOADING_LABEL} />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.scrimFaint },
  box: { padding: 24, borderRadius: radii.xl, backgroundColor: colors.scrim },
});
