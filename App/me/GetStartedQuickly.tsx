/*
 * Draws a scene with a header, a scrolling list and a foot line that leads to the feedback screen.
 * The list content is fixed in the code: one constant entry is drawn once for each number in an
 * array, so the rows look the same. Nothing is fetched and no state is kept; the one action is a
 * press on the foot text, which pushes `feedBack`.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { push } from '../common/navigation';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing, radii } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { CUSTOMER_SERVICE_PHONE } from '../settings/AppConfig';
import { ME_HEADER_TITLES } from './headerTitles';

const banner = require('../imgs/banner_default.jpg');

const ENTRY = { title: '想要快速上手查找优质师傅，看看别人怎么说', date: '2017-07-20' };
/**
 * The numbers serve only as row count and keys: these five give five rows with the keys '0' to
 * '4'. A repeated number would give two rows the same key.
 */
const ENTRIES = [0, 1, 2, 3, 4];

/** Scene `getStartedQuickly`: a fixed list of guide entries and the way to the feedback screen. */
export function GetStartedQuickly() {
  // Takes no item, because a row's content does not depend on its number.
  const renderEntry = () => (
    <View style={styles.entry}>
      <Text style={styles.title}>{ENTRY.title}</Text>
      <Text style={styles.date}>{ENTRY.date}</Text>
      <Image source={banner} style={styles.banner} contentFit="cover" accessibilityLabel="" />
      <View style={styles.separator} />
    </View>
  );
  // The list takes the height that the header and the foot leave, so the foot stays in view while
  // the entries scroll.
  return (
    <View style={styles.page}>
      <NavigationHeader title={ME_HEADER_TITLES.getStartedQuickly} renderBackButton />
      <FlatList data={ENTRIES} keyExtractor={(n) => String(n)} renderItem={renderEntry} style={styles.list} />
      <View style={styles.foot}>
        <Text style={styles.feedback} role="link" onPress={() => push('feedBack')}>
          {`系统建议和反馈（电话${CUSTOMER_SERVICE_PHONE})`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  entry: { paddingTop: spacing.lg, alignItems: 'center', backgroundColor: colors.white },
  title: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.gutter,
    fontSize: fontSizes.body,
    color: colors.brand,
  },
  date: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.gutter,
    marginVertical: spacing.xs,
    fontSize: fontSizes.xs,
    color: colors.textMuted,
  },
  banner: { width: WINDOW_WIDTH * 0.955, height: WINDOW_HEIGHT * 0.2, borderRadius: radii.lg },
  separator: {
    alignSelf: 'stretch',
    marginTop: spacing.lg,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
  foot: {
    height: WINDOW_HEIGHT * 0.07,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedback: { color: colors.brand, fontSize: fontSizes.md },
});
