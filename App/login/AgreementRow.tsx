/*
 * Shows the consent checkbox beside a link to the agreement page. The tick is held by the parent:
 * a press only calls back, and the picture changes when the new value comes in as a prop.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../common/navigation';
import { WINDOW_WIDTH, colors, fontSizes, iconSizes } from '../theme/theme';

const checked = require('../imgs/login/checkbox.png');
const unchecked = require('../imgs/login/square.png');

/** The agreement's checkbox and the link that opens the agreement. */
export function AgreementRow({ isAgreed, onToggle }: { isAgreed: boolean; onToggle: () => void }) {
  // Box and link are siblings, so opening the agreement does not toggle the tick. The picture is
  // hidden from screen readers because the checkbox role and its checked state already tell them
  // the same.
  return (
    <View style={styles.agreementRow}>
      <Pressable
        style={styles.agreeToggle}
        onPress={onToggle}
        role="checkbox"
        aria-checked={isAgreed}
        testID="agreement-box"
      >
        <Image aria-hidden source={isAgreed ? checked : unchecked} style={styles.box} />
        <Text style={styles.agreementText}> 已阅读并同意</Text>
      </Pressable>
      <Pressable onPress={() => push('agreementDocument')} role="link">
        <Text style={styles.agreementLink}>《栎安网络服务协议》</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  agreementRow: {
    width: WINDOW_WIDTH * 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 28,
  },
  agreeToggle: { flexDirection: 'row', alignItems: 'center' },
  box: { width: iconSizes.md, height: iconSizes.md },
  agreementText: { fontSize: fontSizes.sm, color: colors.textMuted },
  agreementLink: { fontSize: fontSizes.sm, color: colors.brand },
});
