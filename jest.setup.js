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

// The app loads its fonts before the first screen; in tests there is nothing to load, so icons draw at
// once instead of re-rendering outside act() when a pretend load ends.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Warnings of libraries we cannot change, dropped by their own opening words; every other warning shows.
const LIBRARY_WARNINGS = [
  // @react-navigation/stack reads React Native's deprecated InteractionManager as it loads.
  'InteractionManager has been deprecated',
  // The route table gives a tab's stack and its first screen one name (as "DiscoverRoot"); react-navigation
  // warns about it in development builds.
  'Found screens with the same name nested inside one another',
  // The intro pager draws its button bar in React Native's own SafeAreaView.
  'SafeAreaView has been deprecated',
];
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && LIBRARY_WARNINGS.some((words) => args[0].startsWith(words))) return;
  warn(...args);
};
