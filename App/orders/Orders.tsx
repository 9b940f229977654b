import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';
import {
  ScrollableTabView,
  type ChangeTabReport,
  type ScrollableTabViewHandle,
} from '../common/widgets/ScrollableTabView';
import { useNavBarBox } from '../common/widgets/NavigationHeader';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { getLoginState } from '../state/login';
import { getTabOrders, selectOrdersSubTab } from '../state/tabOrders';
import { OrdersList } from './OrdersList';
import { OrderCallForBidsState, ORDER_CALL_FOR_BIDS_STATES } from '../records/callForBids';

// One list per state, in sub-tab order: DraftBox, Matching, Servicing, Completed.
const SUB_TABS = ORDER_CALL_FOR_BIDS_STATES.map((state) => ({
  state,
  label: OrderCallForBidsState[state].label,
}));

/**
 * The orders tab: a title bar and the four lists as swipeable pages. Another screen asks for a list by
 * `selectOrdersSubTab(i, false)`; the tab moves there and answers with `(i, true)` once its page changed.
 */
export function Orders() {
  const loginState = useAppSelector(getLoginState);
  const tabOrders = useAppSelector(getTabOrders);
  const dispatch = useAppDispatch();
  const onSelectOrdersSubTab = (index: number, isInOrdersPage: boolean) =>
    dispatch(selectOrdersSubTab(index, isInOrdersPage));
  const pager = useRef<ScrollableTabViewHandle>(null);
  // A jump asked before this tab was built is where it starts.
  const [initialPage] = useState(() => (tabOrders.isInOrdersPage ? 0 : tabOrders.selectedOrdersSubTab));
  const built = useRef(false);

  const onChangeTab = ({ i, from }: ChangeTabReport) => {
    if (from !== i) onSelectOrdersSubTab(i, true);
  };

  useEffect(() => {
    if (!built.current) {
      built.current = true;
      // Starting at the asked list is this tab's page change: answer it as the pager would.
      if (!tabOrders.isInOrdersPage) onChangeTab({ i: initialPage, from: -1 });
      return;
    }
    if (!tabOrders.isInOrdersPage) pager.current?.goToPage(tabOrders.selectedOrdersSubTab);
    // follows the store's properties; the handlers read the current ones
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabOrders, loginState]);

  // The header's height, 16 of it above the title on iOS.
  const titleBarBox = useNavBarBox(16);

  return (
    <View style={styles.page}>
      <View style={[styles.titleBar, titleBarBox]} testID="orders-title-bar">
        <Text style={styles.title} role="heading">
          订单中心
        </Text>
      </View>
      <View style={styles.tabs}>
        <ScrollableTabView ref={pager} initialPage={initialPage} onChangeTab={onChangeTab}>
          {SUB_TABS.map(({ state, label }) => (
            <OrdersList
              key={state}
              tabLabel={label}
              userId={loginState.userId}
              orderCallForBidsState={state}
            />
          ))}
        </ScrollableTabView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  titleBar: {
    width: WINDOW_WIDTH,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontSize: fontSizes.title },
  tabs: { flex: 1, marginTop: 12 },
});
