/*
 * Keeps the key of the selected main tab in a Redux slice: the creator wraps the key, the reducer
 * stores it as given, and the selector reads it back from under pages.mainTabs.
 */
import type { UnknownAction } from 'redux';

export const SELECT_MAIN_TAB = 'SELECT_MAIN_TAB';

export type MainTabKey = 'home' | 'orders' | 'messages' | 'me';

export interface MainTabsState {
  selectedTab: MainTabKey | string;
}

export const initialMainTabsState: MainTabsState = { selectedTab: 'home' };

export const selectMainTab = (selectedTab: MainTabKey | string) => ({ type: SELECT_MAIN_TAB, selectedTab });

export function mainTabs(state: MainTabsState = initialMainTabsState, action: UnknownAction): MainTabsState {
  // Selecting the tab already shown still builds a new state object.
  if (action.type === SELECT_MAIN_TAB) {
    return { ...state, selectedTab: (action as ReturnType<typeof selectMainTab>).selectedTab };
  }
  return state;
}

export const getSelectedTab = (state: { pages: { mainTabs: MainTabsState } }) =>
  state.pages.mainTabs.selectedTab;
