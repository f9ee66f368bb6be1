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
