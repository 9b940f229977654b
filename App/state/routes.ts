/*
 * Holds the focused scene in a Redux slice; each FOCUS_SCENE action replaces the whole record, so
 * a title of the previous scene does not linger, and scene is null before the first.
 */
import type { UnknownAction } from 'redux';

export const FOCUS_SCENE = 'FOCUS_SCENE';

export interface SceneRecord {
  key: string;
  name: string;
  title?: string;
}

export interface RoutesState {
  scene: SceneRecord | null;
}

export const initialRoutesState: RoutesState = { scene: null };

export const focusScene = (scene: SceneRecord) => ({ type: FOCUS_SCENE, scene });

export function routes(state: RoutesState = initialRoutesState, action: UnknownAction): RoutesState {
  if (action.type === FOCUS_SCENE)
    return { ...state, scene: (action as ReturnType<typeof focusScene>).scene };
  return state;
}
