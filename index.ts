// First: the size every layout reads (on the web, the app's phone-width column).
import '@/platform/measureWindowFirst';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// After the runtime that fetches code files (set up by `expo`), before any code file is asked
// for: the file later screens share is loaded before the first of them that needs it.
import '@/platform/sharedLaterCode';
// Then, before the rest of the app's code runs: the storage cipher's file and the screen stack's
// are on their way while that code runs.
import '@/storage/fetchCipherEarly';
import '@/navigation/fetchScreenStackEarly';
import { startNotificationManager } from '@/navigation/NotificationManager';
import { setBackgroundMessageHandler } from '@/platform/pushMessaging';

import App, { AppDescriptor } from './Src/App';

// A message that arrives while the app is in the background or closed is only logged.
setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

// Built once at load: asks for notification permission and fetches the push token.
startNotificationManager();

AppRegistry.registerComponent(AppDescriptor.name, () => App);
// Expo's own entry name, which the web page and Expo's native host start.
registerRootComponent(App);
