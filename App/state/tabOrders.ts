/*
 * Keeps the index of the selected orders sub-tab together with the isInOrdersPage flag in one
 * Redux slice. A single action carries both values, so the reducer changes them in one step and a
 * caller has to supply both each time.
 */
import type { UnknownAction } from 'redux';
import { OrderCallForBidsState } from '../records/callForBids';

export const SELECT_ORDERS_SUB_TAB = 'SELECT_ORDERS_SUB_TAB';
// The sub-tab indexes are those of the demand states' value set.
export const DRAFT = OrderCallForBidsState.draft.index;
export const MATCHING = OrderCallForBidsState.matching.index;
export const SERVING = OrderCallForBidsState.serving.index;
export const COMPLETED = OrderCallForBidsState.completed.index;

export interface TabOrdersState {
  isInOrdersPage: boolean;
  selectedOrdersSubTab: number;
}

/**
 * Index 0 equals DRAFT as long as draft comes first in the demand states' value set.
 */
export const initialTabOrdersState: TabOrdersState = { isInOrdersPage: true, selectedOrdersSubTab: 0 };

export const selectOrdersSubTab = (selectedOrdersSubTab: number, isInOrdersPage: boolean) => ({
  type: SELECT_ORDERS_SUB_TAB,
  selectedOrdersSubTab,
  isInOrdersPage,
});

export function tabOrders(
  state: TabOrdersState = initialTabOrdersState,
  action: UnknownAction,
): TabOrdersState {
  if (action.type === SELECT_ORDERS_SUB_TAB) {
    const a = action as ReturnType<typeof selectOrdersSubTab>;
    // The index is stored without a check against the four constants above.
    return { ...state, selectedOrdersSubTab: a.selectedOrdersSubTab, isInOrdersPage: a.isInOrdersPage };
  }
  return state;
}

export const getTabOrders = (state: { pages: { tabOrders: TabOrdersState } }) => state.pages.tabOrders;
