// The build settings the network layer reads, given by the page that loads the burst harness.
declare global {
  var benchExtra: Record<string, string> | undefined;
}

const ExpoConstants = {
  expoConfig: { version: '1.0.0', extra: globalThis.benchExtra ?? {} },
};

export default ExpoConstants;
