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
    files: ['e2e/**/*.js', 'bench/**/*.js', 'scripts/**/*.js', 'plugins/**/*.js', '*.config.js', 'jest.setup.js', '.ci/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['e2e/**/*.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
