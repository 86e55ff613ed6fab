const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
