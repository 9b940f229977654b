/*
 * Draws one bundled picture under a header with a back button. It takes no data and keeps no
 * state; the picture's size is worked out once, when the module loads.
 */
import { Image, StyleSheet, View } from 'react-native';
import { WINDOW_WIDTH, colors } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { FIND_PICTURE_LABEL } from './texts';
import { HOME_HEADER_TITLES } from './headerTitles';

const build = require('../imgs/build.jpg');
// The picture's own proportions (375 × 420), kept at the window's width.
const HEIGHT = (WINDOW_WIDTH * 420) / 375;

/** Scene `find`: one fixed picture. */
export function Find() {
  return (
    <View style={styles.page}>
      <NavigationHeader title={HOME_HEADER_TITLES.find} renderBackButton />
      <Image
        source={build}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel={FIND_PICTURE_LABEL}
        testID="find-picture"
      />
    </View>
  );
}

/**
 * Both sides of the picture are fixed numbers: a window 750 wide gives a height of 840.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageSoft },
  picture: { width: WINDOW_WIDTH, height: HEIGHT },
});
