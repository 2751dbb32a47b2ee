import * as SplashScreen from 'expo-splash-screen';

// Keep the launch image up until start-up has decided where to go.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
