const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'redux-saga',
  '@redux-saga/.*',
  'msw',
  '@mswjs/.*',
  '@bundled-es-modules/.*',
  'until-async',
  'rettime',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@noble/.*',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-markdown-display',
  'react-native-webview',
];

/** @type {import('jest').Config} */
module.exports = {
  // Suites that start the stand-ins wait for cognito-local, which takes seconds on a busy machine.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      // A fixture lives beside its one test in __tests__: only *.test.* files are suites.
      testMatch: ['**/*.test.[jt]s?(x)'],
      setupFiles: ['<rootDir>/jest/setupEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      transform: { '^.+\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: {
        // In Jest every platform facility is its in-memory fake.
        '^(?:@/|(?:\\.{1,2}/)+)platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/fake',
        '^@/(.*)$': '<rootDir>/src/$1',
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
      },
    },
    {
      displayName: 'stand-ins',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver', '<rootDir>/plugins', '<rootDir>/config'],
      transform: { '^.+\\.[cm]?[jt]sx?$': 'babel-jest' },
      // The app's HTTP client, which some suites drive, over the test transport.
      moduleNameMapper: {
        '^@/platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/fake',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
  ],
};
