/*
 * Shows one master's card, figures and cases in a single scroll view. The id comes from the route,
 * and `useMasterCard` turns it into the record shared by the two upper blocks and the list for the
 * third. A pull asks for the record again but not for the cases.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SceneProps } from '../common/sceneParams';
import { colors } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { MasterDetailCases } from './CasesBlock';
import { useMasterCard } from './hooks';
import { MasterDetailHeaderTop } from './MasterDetailHeaderTop';
import { MasterDetailStats } from './MasterDetailStats';
import { HOME_HEADER_TITLES } from './headerTitles';

/** Scene `masterDetail`: a master's public card and finished cases. */
export function MasterDetail({ route }: SceneProps<'masterDetail'>) {
  // Without params or an id the hook sends no query and the blocks show their empty values. The
  // name, picture and level that the home page also passes are not read here.
  const { master, cases, refreshing, refresh } = useMasterCard(route.params?.masterId);
  return (
    <View style={styles.page}>
      <NavigationHeader title={HOME_HEADER_TITLES.masterDetail} renderBackButton />
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <PullRefreshControl refreshing={refreshing} onRefresh={refresh} testID="master-detail-refresh" />
        }
        testID="master-detail-scroll"
      >
        <MasterDetailHeaderTop master={master} />
        <MasterDetailStats master={master} />
        <MasterDetailCases cases={cases} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageDeep },
  scroll: { flex: 1, backgroundColor: colors.pageDeep },
});
