/*
 * Lays out the home tab as a fixed header over one scrolling column. `useHomeData` supplies the
 * banners, the news and the cases together with the refresh state, and each block below draws the
 * part it is handed. The page itself keeps no state and sends nothing directly.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { AdsSwiperAndroid } from './AdsSwiperAndroid';
import { ExampleOfCases } from './CasesBlock';
import { CustomerServiceButton, FindButton } from './HomeHeaderButtons';
import { useHomeData } from './hooks';
import { HOME_TITLE } from './texts';
import { Trends } from './Trends';

/**
 * Kept outside the component so that the header gets the same function on each render of the page.
 */
const renderFindButton = () => <FindButton />;
const renderCustomerServiceButton = () => <CustomerServiceButton />;

/** The home tab: banners, the news ticker and the masters' cases. */
export function Home() {
  // One `refreshing` flag and one `refresh` serve all three loads: a single pull asks for banners,
  // news and cases again.
  const { banners, news, cases, refreshing, refresh } = useHomeData();
  return (
    <View style={styles.page}>
      <NavigationHeader
        title={HOME_TITLE}
        renderLeftButton={renderFindButton}
        renderRightButton={renderCustomerServiceButton}
      />
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <PullRefreshControl refreshing={refreshing} onRefresh={refresh} testID="home-refresh" />
        }
        contentContainerStyle={styles.content}
        testID="home-scroll"
      >
        <AdsSwiperAndroid banners={banners} />
        <Trends news={news} />
        <ExampleOfCases cases={cases} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lineFaint },
  scroll: { flex: 1, backgroundColor: colors.lineFaint },
  // The publish button stands above the tab bar; the last case stays clear of it.
  content: { paddingBottom: 24 },
});
