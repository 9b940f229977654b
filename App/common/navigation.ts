import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

export type SceneParams = Record<string, unknown> | undefined;

/** The router hands its container here; screens navigate only through the operations below. */
export const navigationRef = createNavigationContainerRef<Record<string, SceneParams>>();

// Scenes that are always opened as a reset of the whole stack.
const RESET_SCENES = new Set(['login']);

function whenReady(run: () => void) {
  if (navigationRef.isReady()) run();
}

export function reset(key: string, params?: SceneParams): void {
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] })));
}

export function push(key: string, params?: SceneParams): void {
  if (RESET_SCENES.has(key)) return reset(key, params);
  whenReady(() => navigationRef.dispatch(StackActions.push(key, params)));
}

export function pop(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  });
}

/** Closes the top scene and merges `params` into the inputs of the scene it uncovers. */
export function popWithRefresh(params: Record<string, unknown>): void {
  whenReady(() => {
    const state = navigationRef.getRootState() as NavigationState | undefined;
    if (!state || state.routes.length < 2) return;
    const below = state.routes[state.routes.length - 2];
    navigationRef.dispatch({ ...CommonActions.setParams(params), source: below.key });
    navigationRef.dispatch(StackActions.pop());
  });
}

export function popTo(key: string): void {
  whenReady(() => {
    const state = navigationRef.getRootState() as NavigationState | undefined;
    const index = state ? state.routes.map((r) => r.name).lastIndexOf(key) : -1;
    if (!state || index < 0) return;
    const count = state.routes.length - 1 - index;
    if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  });
}

export function replace(key: string, params?: SceneParams): void {
  if (RESET_SCENES.has(key)) return reset(key, params);
  whenReady(() => navigationRef.dispatch(StackActions.replace(key, params)));
}

/** The keys of the scenes on the stack, bottom first. */
export function currentSceneNames(): string[] {
  const state = navigationRef.isReady()
    ? (navigationRef.getRootState() as NavigationState | undefined)
    : undefined;
  return state ? state.routes.map((r) => r.name) : [];
}
