/*
 * Draws a fixed page under a header with a back button: the logo centred in the upper half and the
 * platform's description in the lower half. It holds no state and makes no request; the text and
 * the title come from shared constants.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH, colors, fontSizes, spacing } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { ABOUT_TEXT } from './texts';
import { ME_HEADER_TITLES } from './headerTitles';

const logo = require('../imgs/logo_text.png');

/** Scene `about`: the logo and what the platform is. */
export function About() {
  return (
    <View style={styles.page}>
      <NavigationHeader title={ME_HEADER_TITLES.about} renderBackButton />
      <View style={styles.upper}>
        <Image source={logo} style={styles.logo} contentFit="scale-down" accessibilityLabel="栎安商户端" />
      </View>
      <View style={styles.lower}>
        <Text style={styles.text}>{ABOUT_TEXT}</Text>
      </View>
    </View>
  );
}

/**
 * The logo is 200 wide unless 80% of the window is less: a 375 wide window gives min(200, 300) =
 * 200, a 240 wide one gives 192.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: Math.min(200, WINDOW_WIDTH * 0.8), height: 120 },
  lower: { flex: 1, paddingHorizontal: spacing.gutter * 1.5 },
  text: { fontSize: fontSizes.md, color: colors.text, lineHeight: 24, textAlign: 'left' },
});
