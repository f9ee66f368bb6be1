// Local-time rules (opening hours, order times) are tested in the zone the platform serves.
process.env.TZ = process.env.TZ || 'Asia/Jerusalem';

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/www/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-persist|immer|@reduxjs|i18next|react-i18next|reselect|deepmerge))',
  ],
  // Platform layers run their recording stand-ins in tests (see the resolver).
  resolver: '<rootDir>/jest.resolver.js',
  // Imports across the app's layers read from its root (tsconfig.json's paths).
  moduleNameMapper: { '^@app/(.*)$': '<rootDir>/app/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testTimeout: 20000,
};
