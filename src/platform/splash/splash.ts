import * as SplashScreen from 'expo-splash-screen';

// Hiding twice, or with no splash held (the web build), is harmless.
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
