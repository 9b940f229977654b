import {
  CommonActions,
  NavigationRouteContext,
  StackActions,
  createNavigationContainerRef,
  usePreventRemove,
  type NavigationState,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { SceneKey, SceneParamList, SceneParamsArg } from './sceneParams';

export type { SceneKey, SceneParamList, SceneProps } from './sceneParams';

/** The router hands its container here; screens navigate only through the operations below. */
export const navigationRef = createNavigationContainerRef<SceneParamList>();

// Scenes that are always opened as a reset of the whole stack.
const RESET_SCENES = new Set<SceneKey>(['login']);

function whenReady(run: () => void) {
  if (navigationRef.isReady()) run();
}

export function reset<K extends SceneKey>(key: K, ...[params]: SceneParamsArg<K>): void {
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: key, params }] })));
}

// The last push until its card has finished coming in: a second tap on the opener in the meantime
// would stack a second copy of it. Params are plain data, so equal text means the same push; the
// same scene with other params (an order opened over another) is a push of its own.
let arriving: { key: SceneKey; params: string } | undefined;

export function push<K extends SceneKey>(key: K, ...args: SceneParamsArg<K>): void {
  if (RESET_SCENES.has(key)) return reset(key, ...args);
  whenReady(() => {
    const params = JSON.stringify(args[0] ?? null);
    if (arriving?.key === key && arriving.params === params) return;
    arriving = { key, params };
    navigationRef.dispatch(StackActions.push(key, args[0]));
  });
}

/** Handed to the stack by the router: a card that has come in (or gone) ends its push's arrival. */
export const sceneListeners = ({ route }: { route: { name: string } }) => ({
  transitionEnd: () => {
    if (arriving?.key === route.name) arriving = undefined;
  },
});

// A stack that no longer shows the arriving scene on top (popped, replaced, reset) ends the arrival too.
navigationRef.addListener('state', () => {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (state?.routes[state.routes.length - 1]?.name !== arriving?.key) arriving = undefined;
});

export function pop(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  });
}

/**
 * Closes the top scene and merges `params` into the inputs of the scene it uncovers, which the caller
 * names as the type argument: `popWithRefresh<'addNewCard'>({ bankName })`.
 */
export function popWithRefresh<K extends SceneKey = never>(
  params: Partial<NonNullable<SceneParamList[K]>>,
): void {
  whenReady(() => {
    const state = navigationRef.getRootState() as NavigationState | undefined;
    if (!state || state.routes.length < 2) return;
    const below = state.routes[state.routes.length - 2];
    navigationRef.dispatch({ ...CommonActions.setParams(params), source: below.key });
    navigationRef.dispatch(StackActions.pop());
  });
}

/**
 * Merges `params` into the inputs of the nearest scene `key` under the top one, without leaving the top
 * scene: a list above a form hands it a change while it stays open.
 */
export function refreshScene<K extends SceneKey>(
  key: K,
  params: Partial<NonNullable<SceneParamList[K]>>,
): void {
  whenReady(() => {
    const state = navigationRef.getRootState() as NavigationState | undefined;
    const routes = state ? state.routes.slice(0, -1) : [];
    const target = routes.filter((r) => r.name === key).pop();
    if (target) navigationRef.dispatch({ ...CommonActions.setParams(params), source: target.key });
  });
}

export function popTo(key: SceneKey): void {
  whenReady(() => {
    const state = navigationRef.getRootState() as NavigationState | undefined;
    const index = state ? state.routes.map((r) => r.name).lastIndexOf(key) : -1;
    if (!state || index < 0) return;
    const count = state.routes.length - 1 - index;
    if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  });
}

export function replace<K extends SceneKey>(key: K, ...args: SceneParamsArg<K>): void {
  if (RESET_SCENES.has(key)) return reset(key, ...args);
  whenReady(() => navigationRef.dispatch(StackActions.replace(key, args[0])));
}

/** Whether the scene of `routeKey` is the top one: a delayed return does nothing once it has gone. */
export function isOnTop(routeKey: string | undefined): boolean {
  const state = navigationRef.isReady()
    ? (navigationRef.getRootState() as NavigationState | undefined)
    : undefined;
  return Boolean(routeKey) && state?.routes[state.routes.length - 1]?.key === routeKey;
}

/** The ways a scene's own presses leave it; each tells whether it acted. */
export interface SceneLeaving {
  pop: () => boolean;
  popWithRefresh: <K extends SceneKey = never>(params: Partial<NonNullable<SceneParamList[K]>>) => boolean;
  popTo: (key: SceneKey) => boolean;
  replace: <K extends SceneKey>(key: K, ...args: SceneParamsArg<K>) => boolean;
}

function leavingFrom(routeKey: string | undefined): SceneLeaving {
  // Drawn outside any scene, a press has no scene to leave from and navigates as it is.
  const fromHere = (leave: () => void) => {
    if (routeKey !== undefined && !isOnTop(routeKey)) return false;
    leave();
    return true;
  };
  return {
    pop: () => fromHere(pop),
    popWithRefresh: <K extends SceneKey = never>(params: Partial<NonNullable<SceneParamList[K]>>) =>
      fromHere(() => popWithRefresh<K>(params)),
    popTo: (key) => fromHere(() => popTo(key)),
    replace: (key, ...args) => fromHere(() => replace(key, ...args)),
  };
}

/**
 * The leaving operations of the calling scene, bound to it: each acts only while that scene is the top
 * one. A card keeps taking presses while it slides out (on the web its content is not made inert), and
 * a scene's press would otherwise leave whatever scene is on top by then: the second tap of a double tap
 * on back would close the screen below too. Navigation that is no press of a scene (a delay after an
 * overlay closed, a payment's answer, a reset) uses the plain operations above.
 */
export function useSceneLeaving(): SceneLeaving {
  const routeKey = useContext(NavigationRouteContext)?.key;
  return useMemo(() => leavingFrom(routeKey), [routeKey]);
}

/** The keys of the scenes on the stack, bottom first. */
export function currentSceneNames(): string[] {
  const state = navigationRef.isReady()
    ? (navigationRef.getRootState() as NavigationState | undefined)
    : undefined;
  return state ? state.routes.map((r) => r.name) : [];
}

const stay = () => undefined;

/**
 * While `keep` holds, the scene of the calling screen stays: the header's back, the phone's back key,
 * a swipe and `pop` are ignored; once it is released, leaving works again.
 */
export function useKeepScene(keep: boolean): void {
  usePreventRemove(keep, stay);
}
