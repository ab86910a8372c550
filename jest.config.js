/** Jest runs the app code under the React Native preset; the server and the webshell model run too. */
module.exports = {
  preset: '@react-native/jest-preset',
  testTimeout: 20000,
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // These packages ship untranspiled ESM; everything else in node_modules is plain CommonJS.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@revopush|react-native-keychain|react-native-device-info|react-native-get-random-values|uuid|cookie)/)',
  ],
};
