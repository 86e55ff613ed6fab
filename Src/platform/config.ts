import ExpoConstants from 'expo-constants';

/** Build-time settings of the app, taken from `expo.extra` of `app.config.js`. */
export interface AppConfig {
  /** Base address of the platform's REST server. */
  readonly API_URL: string;
  /** Where the web build posts analytics and marketing events; empty means log only. */
  readonly ANALYTICS_URL: string;
  /** Push service address; empty when push is not configured. */
  readonly PUSH_URL: string;
  /** Workspace App ID of the marketing service. */
  readonly MARKETING_APP_ID: string;
  /** Passphrase of the encrypted local store. */
  readonly STORAGE_PASSPHRASE: string;
  /** The app's store page, opened by the force-update popup. */
  readonly STORE_URL: string;
  /** The support team's chat number in international form: digits only, no plus sign. */
  readonly SUPPORT_NUMBER: string;
  /** The ORVI invitation link that the ORVI tab's cause cards share. */
  readonly ORVI_INVITE_URL: string;
  /** The pages of the three success stories of the cancellation journey, in story order. */
  readonly SUCCESS_STORY_URLS: readonly string[];
}

type TextSetting = Exclude<keyof AppConfig, 'SUCCESS_STORY_URLS'>;

const STORY_COUNT = 3;

/** The pages that live on the platform's own site, under its base address. */
const inviteUrlUnder = (apiUrl: string) => `${apiUrl}/pages/invite-orvi`;
const storyUrlsUnder = (apiUrl: string) =>
  Array.from({ length: STORY_COUNT }, (_, index) => `${apiUrl}/pages/success-story-${index + 1}`);

// The same fallbacks as app.config.js, for runs where no app config is embedded (unit tests).
export const DEFAULT_CONFIG: AppConfig = {
  API_URL: 'http://127.0.0.1:4010',
  ANALYTICS_URL: '',
  PUSH_URL: '',
  MARKETING_APP_ID: 'QW7PL2RT5NB8XC3VM6DK1HZY',
  STORAGE_PASSPHRASE: '@Zed',
  STORE_URL: 'https://play.google.com/store/apps/details?id=com.helvora.donor',
  SUPPORT_NUMBER: '918000000000',
  ORVI_INVITE_URL: inviteUrlUnder('http://127.0.0.1:4010'),
  SUCCESS_STORY_URLS: storyUrlsUnder('http://127.0.0.1:4010'),
};

/** A support number must be digits only: it ends up inside a link the chat app opens. */
const SUPPORT_NUMBER_FORM = /^[0-9]{6,15}$/;

/**
 * Reads each setting as a non-empty text, keeping the default for anything else. The invitation
 * and story pages default to the platform's own site under `API_URL`; the story pages come as one
 * comma-separated text, and a missing entry keeps its default.
 */
export function readConfig(extra: unknown): AppConfig {
  const source: Record<string, unknown> =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const given = (name: keyof AppConfig): string | undefined => {
    const value = source[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const text = (name: TextSetting): string => given(name) ?? DEFAULT_CONFIG[name];
  const apiUrl = text('API_URL');
  const storyDefaults = storyUrlsUnder(apiUrl);
  const storyList = (given('SUCCESS_STORY_URLS') ?? '').split(',').map((entry) => entry.trim());
  return Object.freeze({
    API_URL: apiUrl,
    ANALYTICS_URL: text('ANALYTICS_URL'),
    PUSH_URL: text('PUSH_URL'),
    MARKETING_APP_ID: text('MARKETING_APP_ID'),
    STORAGE_PASSPHRASE: text('STORAGE_PASSPHRASE'),
    STORE_URL: text('STORE_URL'),
    SUPPORT_NUMBER: SUPPORT_NUMBER_FORM.test(text('SUPPORT_NUMBER'))
      ? text('SUPPORT_NUMBER')
      : DEFAULT_CONFIG.SUPPORT_NUMBER,
    ORVI_INVITE_URL: given('ORVI_INVITE_URL') ?? inviteUrlUnder(apiUrl),
    SUCCESS_STORY_URLS: Object.freeze(
      storyDefaults.map((fallback, index) => storyList[index] || fallback),
    ),
  });
}

export const Config: AppConfig = readConfig(ExpoConstants.expoConfig?.extra);
