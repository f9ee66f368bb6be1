/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Local-time rules (order bodies, opening hours) must be exercised away from UTC.
process.env.TZ = process.env.TZ || 'Asia/Jerusalem';
// waitFor/findBy give up after one second by default, which a loaded machine can exceed while
// rendering or while the platform stand-in answers; a failing wait still fails well inside the test limit.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 10000 });
  return library;
});

// The app fetches its text tables one language at a time; the tests have them all at hand at once, so a
// screen finds its texts on its first render, as it does once the app has loaded them.
jest.mock('./app/locales/tableSources', () => {
  const { baseTranslations, brandTextOverrides } = require('./app/locales/translations');
  return {
    baseTableSource: (language) => baseTranslations[language],
    brandOverrideSource: (brand, language) => brandTextOverrides[brand]?.[language],
  };
});

// The app loads its fonts before the first screen; in tests there is nothing to load, so icons draw at
// once instead of re-rendering outside act() when a pretend load ends.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// jest.afterEnv.js unmounts each test's screens itself, once they have settled.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
