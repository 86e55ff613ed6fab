import { Platform, ToastAndroid } from 'react-native';

import { toastNotices } from './core';

export { TOAST_LONG_MS, toastNotices } from './core';

/** The system's short notice with its long duration; elsewhere the app's own notice. */
export function showLongToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.LONG);
  else toastNotices.show(text);
}
