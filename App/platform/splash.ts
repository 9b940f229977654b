import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash screen up until the router first draws.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
