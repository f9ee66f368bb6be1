const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'e2e/screenshots/**', 'e2e/.tmp/**', 'coverage/**', '.reassure/**'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    // Which way imports go. Tests build the real store around any layer, so they are left out.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}', 'app/**/testSupport.{ts,tsx}', 'app/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app/services',
              from: ['./app/store', './app/navigation', './app/flows', './app/screens', './app/components'],
              message: 'Services know only the HTTP client, endpoints and mappers.',
            },
            {
              // The route table is plain names, shared by every layer that names a route.
              target: './app/store',
              from: './app/navigation',
              except: ['./routes.ts'],
              message: 'The store knows no navigation.',
            },
            { target: './app/store', from: ['./app/screens', './app/components'], message: 'The store knows no screens.' },
            { target: './app/components', from: './app/screens', message: 'Components are shared by screens, never the reverse.' },
            {
              target: './app/platform',
              from: ['./app/store', './app/flows', './app/screens'],
              message: 'Platform layers wrap device SDKs and know nothing of the app above them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.js', 'bench/**/*.js', 'scripts/**/*.js', 'plugins/**/*.js', '*.config.js', 'jest.setup.js', 'jest.afterEnv.js', '.ci/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['e2e/**/*.js', 'scripts/**/*.test.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
