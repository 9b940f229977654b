import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { LOADING_LABEL } from '../../theme/texts';
import { colors, radii } from '../../theme/theme';

/** A spinner over the whole screen that takes every touch while `visible`. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer} testID="loading-overlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.white} aria-label={LOADING_LABEL} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.scrimFaint },
  box: { padding: 24, borderRadius: radii.xl, backgroundColor: colors.scrim },
});
