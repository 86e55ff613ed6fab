import { configure } from '@testing-library/react-native';

// A loaded CI machine can take well over a second to draw a screen the first time a suite
// imports it; waiting longer only costs time when a test is about to fail anyway.
configure({ asyncUtilTimeout: 5_000 });

// The app logs through Src/utils/log.ts to the console; tests keep it quiet here, once. A test
// that checks a line spies on the console as before and is handed this same spy.
beforeEach(() => {
  for (const method of ['log', 'warn'] as const) {
    if (!jest.isMockFunction(console[method])) {
      jest.spyOn(console, method).mockImplementation(() => undefined);
    }
  }
});
