import { BackHandler, Linking } from 'react-native';

import { Config } from '@/platform/config';

export function exitApp(): void {
  BackHandler.exitApp();
}

export async function openStorePage(): Promise<void> {
  if (!Config.STORE_URL) {
    console.warn('openStorePage: no store address is configured');
    return;
  }
  try {
    await Linking.openURL(Config.STORE_URL);
  } catch (error) {
    console.warn('openStorePage: the store page could not be opened', error);
  }
}
