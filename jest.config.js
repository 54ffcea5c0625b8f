const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babelOptions = resolveBabelOptions(__dirname);

module.exports = {
  preset: 'jest-expo',
  // Whole-app flows walk several screens; a busy machine must not fail them on time alone.
  testTimeout: 15000,
  testEnvironmentOptions: {
    customExportConditions: ['node', 'require', 'react-native'],
  },
  transform: {
    // As jest-expo's own, with the app's bundle-splitting import() loaded by require.
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...babelOptions, plugins: [require.resolve('./jest/dynamicImportAsRequire.js')] },
    ],
    '\\.mjs$': ['babel-jest', babelOptions],
    '\\.woff2$': require.resolve('./jest/fileNameTransformer.js'),
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@fortawesome|react-native-svg|immer|rettime|until-async|@open-draft|@fontsource))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/jest/setupMocks.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/jest/setupServer.ts',
    '<rootDir>/jest/actFrames.ts',
    '<rootDir>/jest/failOnActWarnings.ts',
    '<rootDir>/jest/asyncWaits.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The benchmark's blank app, with its own packages.
  modulePathIgnorePatterns: ['<rootDir>/bench/.blank/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs'],
};
