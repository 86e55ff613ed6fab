import { Config } from '@/platform/config';

/** Keys of the values kept on the device, and the passphrase they are encrypted with. */
export class StorageConstants {
  static readonly sessionKeyAuthToken = 'Auth token';
  static readonly refreshAuthToken = 'Refresh token';
  static readonly tokenTime = 'Token time';
  static readonly apiCallTimeHome = 'Api call time Home';
  static readonly apiCallTimeDonate = 'Api call time Donate';
  static readonly apiCallTimeOrvi = 'Api call time Orvi';
  static readonly isFirstTime = 'Is first time';
  static readonly isAppTourFirstTime = 'Is app tour first time';
  static readonly utm_source = 'utm_source';

  /** Comes from the build settings so that it is not written into the sources. */
  static readonly encryptionKey: string = String(Config.STORAGE_PASSPHRASE);
}
