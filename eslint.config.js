/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Every folder of Src/screens is a screen family, read when ESLint starts so that a new family is
// held by the same rule; `testing` holds the test kits the families share.
const SHARED_SCREEN_FOLDERS = ['testing'];
const screenFamilies = fs
  .readdirSync(path.join(__dirname, 'Src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !SHARED_SCREEN_FOLDERS.includes(entry.name))
  .map((entry) => entry.name);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'public/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.bench/*',
      // A checkout's scratch folder (TMPDIR), where the browser tests keep their transform cache.
      '.tmp/*',
    ],
  },
  {
    // The app's boundaries: no import cycles, no screen family reaching into another (what two
    // families share lives below them, in Src/Components or Src/utils), no layer below the
    // screens importing one, and no `any` where modules meet.
    files: ['Src/**/*.ts', 'Src/**/*.tsx'],
    rules: {
      // A module fetched by a lazy import() is loaded after both sides have run, so a cycle
      // through one (the HTTP client loaded for the first request) meets no half-built module.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...screenFamilies.map((family) => ({
              target: `./Src/screens/${family}`,
              from: './Src/screens',
              except: [`./${family}`, ...SHARED_SCREEN_FOLDERS.map((folder) => `./${folder}`)],
              message:
                'A screen family imports no other; move what both use to Src/Components or Src/utils.',
            })),
            {
              target: [
                './Src/flows',
                './Src/network',
                './Src/store',
                './Src/storage',
                './Src/utils',
                './Src/Components',
                './Src/platform',
                './Src/theme',
              ],
              from: './Src/screens',
              message: 'Only the screens and the navigation import a screen module.',
            },
          ],
        },
      ],
    },
  },
  {
    // The home container's tab table is a route table, like the screen stack's in Src/navigation:
    // it loads each tab's screen, whichever family it belongs to, lazily in a chunk of its own.
    files: ['Src/screens/Home/bottomTabTable.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // The app writes to the console only through its log front, Src/utils/log.ts.
    files: ['Src/**/*.ts', 'Src/**/*.tsx'],
    ignores: ['Src/utils/log.ts', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Node-side files: build config, scripts, the stand-in server, browser tests and Jest setup.
    files: [
      '*.config.js',
      'scripts/**',
      'server/**',
      'e2e/**',
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
