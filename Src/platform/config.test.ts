/*
 * Checks how raw app config becomes the settings object, and which version each platform reports
 * as installed. The readConfig cases pass plain objects straight in, while the version cases
 * replace the Expo modules and load both platform files afresh for each row.
 */
import { DEFAULT_CONFIG, readConfig } from './config';

describe('readConfig', () => {
  it('takes the defaults of app.config.js when no app config is embedded', () => {
    expect(readConfig(undefined)).toEqual(DEFAULT_CONFIG);
    // The comparison above would pass whatever the defaults hold, so this one is pinned as a
    // literal.
    expect(DEFAULT_CONFIG.STORAGE_PASSPHRASE).toBe('@Zed');
  });

  it('takes each non-empty text setting and keeps the default for anything else', () => {
    // The empty text and the number both count as not given. The invitation and story pages are
    // not given either, but their defaults follow the new API_URL rather than staying on the old
    // address.
    const config = readConfig({
      API_URL: 'http://127.0.0.1:9999',
      ANALYTICS_URL: 'http://127.0.0.1:4010/__collector__',
      MARKETING_APP_ID: '',
      STORAGE_PASSPHRASE: 42,
    });
    expect(config).toEqual({
      ...DEFAULT_CONFIG,
      API_URL: 'http://127.0.0.1:9999',
      ANALYTICS_URL: 'http://127.0.0.1:4010/__collector__',
      ORVI_INVITE_URL: 'http://127.0.0.1:9999/pages/invite-orvi',
      SUCCESS_STORY_URLS: [1, 2, 3].map((n) => `http://127.0.0.1:9999/pages/success-story-${n}`),
    });
  });

  it('takes the story pages from one comma-separated text, keeping the default of a missing one', () => {
    // Splitting and trimming gives three entries with an empty middle one, which falls back to
    // story 2 under the default API_URL. Position matters: dropping the blank would move the third
    // page into second place.
    const config = readConfig({
      ORVI_INVITE_URL: 'https://example.org/invite',
      SUCCESS_STORY_URLS: 'https://example.org/a, ,https://example.org/c',
    });
    expect(config.ORVI_INVITE_URL).toBe('https://example.org/invite');
    expect(config.SUCCESS_STORY_URLS).toEqual([
      'https://example.org/a',
      'http://127.0.0.1:4010/pages/success-story-2',
      'https://example.org/c',
    ]);
  });
});

describe('SUPPORT_NUMBER', () => {
  // Only 6 to 15 plain digits pass, so a plus sign, spaces or link characters bring back the whole
  // default; nothing is stripped out to rescue the number.
  it.each([
    ['919812345678', '919812345678'],
    ['+919812345678', DEFAULT_CONFIG.SUPPORT_NUMBER],
    ['91 98123 45678', DEFAULT_CONFIG.SUPPORT_NUMBER],
    ['9198&text=hi', DEFAULT_CONFIG.SUPPORT_NUMBER],
    ['', DEFAULT_CONFIG.SUPPORT_NUMBER],
  ])('%j gives %s', (given, expected) => {
    expect(readConfig({ SUPPORT_NUMBER: given }).SUPPORT_NUMBER).toBe(expected);
  });
});

describe('getInstalledVersion', () => {
  // Without the reset, the next row would get modules cached with the previous row's versions.
  afterEach(() => jest.resetModules());

  // doMock is not hoisted as jest.mock is, so it can use the arguments, but both calls must come
  // before the requires.
  const load = (nativeVersion: string | null, configVersion?: string) => {
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: nativeVersion }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: configVersion === undefined ? null : { version: configVersion } },
    }));
    return {
      phone: require('./deviceInfo.native').getInstalledVersion() as string,
      web: require('./deviceInfo.ts').getInstalledVersion() as string,
    };
  };

  it.each([
    ['2.4.1', '2.4.0', { phone: '2.4.1', web: '2.4.0' }],
    [null, '2.4.0', { phone: '2.4.0', web: '2.4.0' }],
    [null, undefined, { phone: '1.0.0', web: '1.0.0' }],
  ])('installed %s with app config %s', (nativeVersion, configVersion, expected) => {
    expect(load(nativeVersion, configVersion)).toEqual(expected);
  });
});
