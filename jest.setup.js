/*
 * Prepares the globals and native-module mocks before a test file loads, so app modules find their
 * build settings when they are imported.
 */
import 'reflect-metadata';
import 'react-native-gesture-handler/jestSetup';

const { testBuildSettings } = require('./test/buildSettings');

globalThis.__BUILD_SETTINGS__ = testBuildSettings;

// Each factory calls `require` itself, since babel-jest hoists `jest.mock` above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
