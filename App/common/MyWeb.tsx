/*
 * Turns the link in the scene's params into an address and draws either the web page or an empty
 * view under the common header.
 */
import { StyleSheet, View } from 'react-native';
import { webAddress } from '../platform/webAddress';
import { WebPage } from '../platform/webView';
import type { SceneProps } from './sceneParams';
import { NavigationHeader } from './widgets/NavigationHeader';
import { colors } from '../theme/theme';
import { COMMON_HEADER_TITLES } from './headerTitles';

/** A web page inside the app; addresses other than http and https leave the page empty. */
export function MyWeb({ route }: SceneProps<'myWeb'>) {
  // A falsy result selects the empty view, so a missing link and a refused scheme end the same
  // way.
  const uri = webAddress(route.params?.linkUrl);
  return (
    <View style={styles.page}>
      <NavigationHeader title={COMMON_HEADER_TITLES.myWeb} renderBackButton />
      {uri ? <WebPage uri={uri} /> : <View style={styles.empty} testID="web-page-empty" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1 },
});
