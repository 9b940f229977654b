/*
 * Registers the app's root component with React Native and, where a DOM exists, starts it in the
 * page.
 */
import { AppRegistry, StyleSheet, View } from 'react-native';
import { AppRoot } from './AppRoot';

function RootComponent() {
  return (
    <View style={styles.fill}>
      <AppRoot />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent('lq_app_rn', () => RootComponent);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  // A page with neither element starts nothing here.
  if (rootTag) AppRegistry.runApplication('lq_app_rn', { rootTag });
}
