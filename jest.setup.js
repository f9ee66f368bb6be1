/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Local-time rules (order bodies, opening hours) must be exercised away from UTC.
process.env.TZ = process.env.TZ || 'Asia/Jerusalem';
