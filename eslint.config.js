const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const APP_CODE_TESTS = ['app/**/*.test.{ts,tsx}', 'www/**/*.test.{ts,tsx}', 'app/**/testing/**'];

// The service values screens and components may use: the platform's code tables and the pure builders
// of image addresses and texts. Everything else of a service (its calls, its client) is reached through
// the store and the flows; its types may be imported anywhere.
const SERVICE_VALUES_FOR_SCREENS = {
  images: ['getClaudinaryUrl'],
  'business/constants': ['BUSINESS_SEARCH_TYPES', 'BUSINESS_SEARCH_TITLES', 'BUSINESSES_COLLECTIONS_NAMES', 'HALF_AND_HALF'],
  'business/format': ['getTimeOrTimeRange'],
  'message/constants': ['MESSAGES_TYPE'],
  'order/constants': ['ORDER_STATUS_PENDING', 'BONUSES_DISCOUNT_TYPE', 'getStatusTranslationKey'],
  'orderStatus/constants': ['REFUND_STATUS'],
  'user/constants': ['CARD_TYPES', 'BONUS_TYPES', 'getCardTypeFromValidator'],
};
const SERVICES_FROM_ABOVE = '^(@app/|(\\.\\./)+)services';

// Test helpers live in a `testing/` folder beside what they serve; what ships never imports them.
const TESTING_HELPERS_RULE = {
  regex: '(^|/)testing(/|$)',
  message: 'Test helpers (testing/ folders) are for tests only.',
};

const serviceValueRules = [
  {
    regex: `${SERVICES_FROM_ABOVE}(?!/(${Object.keys(SERVICE_VALUES_FOR_SCREENS).join('|')})$)(/.*)?$`,
    allowTypeImports: true,
    message: 'Screens and components reach services through the store and the flows; only types cross.',
  },
  ...Object.entries(SERVICE_VALUES_FOR_SCREENS).map(([module, names]) => ({
    regex: `${SERVICES_FROM_ABOVE}/${module}$`,
    allowImportNames: names,
    allowTypeImports: true,
    message: `Of this service module, screens and components use only ${names.join(', ')} (and its types).`,
  })),
];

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
    ignores: APP_CODE_TESTS,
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
    files: ['app/**/*.{ts,tsx}', 'www/**/*.{ts,tsx}', 'index.ts'],
    ignores: APP_CODE_TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [TESTING_HELPERS_RULE] }] },
  },
  {
    files: ['app/{screens,components,hooks,navigation}/**/*.{ts,tsx}'],
    ignores: APP_CODE_TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [...serviceValueRules, TESTING_HELPERS_RULE] }] },
  },
  {
    // Colours come from app/theme. The card networks' marks keep their owners' colours.
    files: ['app/{screens,components}/**/*.{ts,tsx}'],
    ignores: [...APP_CODE_TESTS, 'app/components/CardBrandLogos/logos.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Take the colour from app/theme.',
        },
        { selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]', message: 'Take the colour from app/theme.' },
        { selector: 'TemplateElement[value.raw=/(rgb|hsl)a?\\(/i]', message: 'Take the colour from app/theme.' },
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
