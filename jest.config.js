/** @type {import('jest').Config} */
const preset = require('@react-native/jest-preset/jest-preset');
const presetTransformRest = { ...preset.transform };
delete presetTransformRest['^.+\\.(js|ts|tsx)$'];

// Packages shipped as untranspiled ESM/TS/JSX that must go through babel-jest.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community|-async-storage)?',
  '@react-navigation',
  '@react-native-masked-view',
  'react-native-.*',
  '@callstack',
  // The SDK packages behind the platform layers
  '@react-native-firebase',
  '@react-native-google-signin',
  '@dr\\.pogodin',
  'pushwoosh-react-native-plugin',
  'tapjoy-react-native-sdk',
  'standard-navigation',
  'mobx',
  'mobx-react-lite',
  'mobx-persist-store',
  'axios',
  'axios-cache-interceptor',
  'i18n-js',
  // msw v2 (msw/native) and its ESM-only dependencies
  'msw',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'tough-cookie',
  'tldts(-core)?',
  'cookie',
  'path-to-regexp',
  'statuses',
  'type-fest',
  'graphql',
  // htmlparser2 and its ESM-only dependencies
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
];

module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  resolver: './jest/resolver.js',
  moduleNameMapper: {
    // As in the web and device builds: Paper's own components draw the app's path-data icon.
    '^react-native-vector-icons/MaterialCommunityIcons$': '<rootDir>/src/theme/icons/MaterialIcon.tsx',
    // The Tapjoy package ships its TypeScript source only (its "main" build is not in the package); Metro
    // takes the source through the "react-native" field, and so does Jest.
    '^tapjoy-react-native-sdk$': '<rootDir>/node_modules/tapjoy-react-native-sdk/src/index.ts',
  },
  transform: { ...presetTransformRest, '^.+\\.(js|mjs|ts|tsx)$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-'],
  testTimeout: 15000,
};
