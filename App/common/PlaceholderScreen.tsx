import { StyleSheet, Text, View } from 'react-native';
import { NavigationHeader } from './widgets/NavigationHeader';
import { colors, fontSizes } from './theme';

/** Stands in for a scene whose screen is not built yet, so that its openers can be wired. */
export function placeholderScreen(screenName: string) {
  // A tab's content gets no route and, not being a pushed page, draws no back button.
  function Placeholder({ route }: { route?: { name: string } }) {
    return (
      <View style={styles.page}>
        <NavigationHeader title={screenName} renderBackButton={Boolean(route)} />
        <View style={styles.body}>
          <Text style={styles.text}>{route ? `${route.name} (${screenName})` : screenName}</Text>
          <Text style={styles.hint}>此页面尚未开放</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.lg, color: colors.text },
  hint: { fontSize: fontSizes.sm, color: colors.textHint, marginTop: 8 },
});
