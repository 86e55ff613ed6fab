import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { setBackgroundMessageHandler } from '@/platform/pushMessaging';

import App, { AppDescriptor } from './Src/App';

// A message that arrives while the app is in the background or closed is only logged.
setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

AppRegistry.registerComponent(AppDescriptor.name, () => App);
// Expo's own entry name, which the web page and Expo's native host start.
registerRootComponent(App);
