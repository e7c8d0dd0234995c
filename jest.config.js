// Dates are written in the phone's local time; tests run in the agency's own zone whatever the machine's
// zone, so that a date text never depends on where the tests run. Set here, before the workers start: a
// test file's own process.env does not reach the clock.
process.env.TZ = 'Europe/London';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A fresh clone transforms every module cold; the first screen test of a file can take seconds there.
  testTimeout: 30000,
  maxWorkers: '50%',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/app/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-picker/.*|@native-html/.*|stringify-entities|character-entities-.*|@reduxjs/toolkit|immer|redux|react-redux|redux-persist))',
  ],
};
