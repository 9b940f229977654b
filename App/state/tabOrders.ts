import type { UnknownAction } from 'redux';

export const SELECT_ORDERS_SUB_TAB = 'SELECT_ORDERS_SUB_TAB';
export const DRAFT = 0;
export const MATCHING = 1;
export const SERVING = 2;
export const COMPLETED = 3;

export interface TabOrdersState {
  isInOrdersPage: boolean;
  selectedOrdersSubTab: number;
}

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
    return { ...state, selectedOrdersSubTab: a.selectedOrdersSubTab, isInOrdersPage: a.isInOrdersPage };
  }
  return state;
}

export const getTabOrders = (state: { pages: { tabOrders: TabOrdersState } }) => state.pages.tabOrders;
