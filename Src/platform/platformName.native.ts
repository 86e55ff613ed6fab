import { Platform } from 'react-native';

/** The name the server is told the app runs on. Phone: the operating system. */
export function getPlatformName(): 'web' | 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
