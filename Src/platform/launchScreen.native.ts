import * as SplashScreen from 'expo-splash-screen';

import { log } from '@/utils/log';

// Keep the native launch screen up until the splash screen has drawn itself and hides it.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  log.warn('launch screen: could not keep it in view', error);
});

export async function hideLaunchScreen(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    log.warn('launch screen: could not hide it', error);
  }
}
