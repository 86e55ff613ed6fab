// Build-time configuration. Values come from the environment when the app is built,
// so one source tree can point at the stand-in server or at a real platform server.
const env = (name, fallback) => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const apiUrl = env('API_URL', 'http://127.0.0.1:4010');

module.exports = {
  expo: {
    name: 'Helvora Donor',
    slug: 'helvora-donor',
    scheme: 'helvoradonor',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.helvora.donor',
      versionCode: 1,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    plugins: ['expo-splash-screen'],
    extra: {
      API_URL: apiUrl,
      ANALYTICS_URL: env('ANALYTICS_URL', ''),
      PUSH_URL: env('PUSH_URL', ''),
      MARKETING_APP_ID: env('MARKETING_APP_ID', 'QW7PL2RT5NB8XC3VM6DK1HZY'),
      STORAGE_PASSPHRASE: env('STORAGE_PASSPHRASE', '@Zed'),
      STORE_URL: env(
        'STORE_URL',
        'https://play.google.com/store/apps/details?id=com.helvora.donor',
      ),
      SUPPORT_NUMBER: env('SUPPORT_NUMBER', '918000000000'),
      // The ORVI invitation shared from the ORVI tab, and the three success-story pages of the
      // cancellation journey (comma-separated, in story order).
      ORVI_INVITE_URL: env('ORVI_INVITE_URL', `${apiUrl}/pages/invite-orvi`),
      SUCCESS_STORY_URLS: env(
        'SUCCESS_STORY_URLS',
        [1, 2, 3].map((n) => `${apiUrl}/pages/success-story-${n}`).join(','),
      ),
    },
  },
};
