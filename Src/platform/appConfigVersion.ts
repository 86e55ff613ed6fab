import ExpoConstants from 'expo-constants';

// app.config.js declares the version; this is its value for runs without an embedded app config.
const DECLARED_VERSION = '1.0.0';

/** The `version` of the app config built into this bundle. */
export function appConfigVersion(): string {
  const version: unknown = ExpoConstants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : DECLARED_VERSION;
}
