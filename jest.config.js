// Dates are read and written in local time: one zone for every run, whatever the machine's. Set here,
// in the parent process, because the test workers inherit it; a test file cannot change it for itself.
process.env.TZ = 'UTC';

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
