jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('lottie-react-native', () => 'LottieView');

// The bundler's fetch-without-running of a lazy screen's file; Jest has all the code at hand.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;

// Most suites only check where the code navigates and what it reports, so every suite gets the
// shared fakes of the navigation service and of analytics. A suite that needs the real module
// opts out in one line: `jest.unmock('@/navigation/NavigationService')`, or the same for
// '@/platform/analytics'; one that needs another fake mocks the module itself, as before.
jest.mock('@/navigation/NavigationService', () => require('@/platform/testing/navigationFake'));
jest.mock('@/platform/analytics', () => require('@/platform/testing/analyticsFake'));
