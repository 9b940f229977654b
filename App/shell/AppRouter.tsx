import type { ComponentType } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import { navigationRef, sceneListeners } from '../common/navigation';
import { hideSplash } from '../platform/splash';
import { focusScene } from '../state/routes';
import { colors } from '../theme/theme';
import { prefetchLikelyScreens } from './sceneCode';
import { OVERLAY_SCENES, PAGE_SCENES, sceneTitle, type PageScene } from './scenes';

const Stack = createStackNavigator();

// The table has checked each screen against its scene's params; the stack takes any screen.
const screenOf = (scene: { component: unknown }) => scene.component as ComponentType<object>;

const pageOptions = (scene: Pick<PageScene, 'duration' | 'vertical' | 'title'>): StackNavigationOptions => {
  const timing = { animation: 'timing' as const, config: { duration: scene.duration } };
  return {
    // the stack turns animations off on the web unless asked explicitly
    animation: 'default',
    gestureDirection: scene.vertical ? 'vertical' : 'horizontal',
    cardStyleInterpolator: scene.vertical
      ? CardStyleInterpolators.forVerticalIOS
      : CardStyleInterpolators.forHorizontalIOS,
    transitionSpec: { open: timing, close: timing },
    // On the web the stack lets the focused card grow with its content for the body to scroll, but the
    // body does not scroll here: keep every page to the window so its own scroll views scroll.
    cardStyle: { flex: 1, overflow: 'hidden' },
    title: scene.title,
  };
};

const overlayOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: colors.transparent },
};

function focusedRoute(state: NavigationState | undefined) {
  if (!state) return undefined;
  return state.routes[state.index];
}

export function AppRouter({ isLogedIn }: { isLogedIn: boolean }) {
  const dispatch = useDispatch();
  hideSplash();
  const report = (state: NavigationState | undefined) => {
    const route = focusedRoute(state);
    if (route) dispatch(focusScene({ key: route.key, name: route.name, title: sceneTitle(route.name) }));
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        report(navigationRef.getRootState() as NavigationState);
        prefetchLikelyScreens();
      }}
      onStateChange={(state) => report(state as NavigationState | undefined)}
    >
      <Stack.Navigator
        initialRouteName={isLogedIn ? 'main' : 'login'}
        screenOptions={{ headerShown: false }}
        screenListeners={sceneListeners}
      >
        {PAGE_SCENES.map((scene) => (
          <Stack.Screen
            key={scene.key}
            name={scene.key}
            component={screenOf(scene)}
            options={pageOptions(scene)}
          />
        ))}
        <Stack.Group screenOptions={overlayOptions}>
          {OVERLAY_SCENES.map((scene) => (
            <Stack.Screen key={scene.key} name={scene.key} component={screenOf(scene)} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
