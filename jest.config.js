// Two projects: every test runs under the iOS preset; tests named *.android.test.* run under
// the Android preset instead, for the behaviour that differs between the two phones.
const comum = {
  // A fresh machine transforms React Native's modules on first use, inside the first tests'
  // time; Jest's 5 s default then fails a test that takes milliseconds once the cache is warm.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|i18n-js|make-plural|fast-check|pure-rand))',
  ],
};

module.exports = {
  // A fresh machine transforms React Native's modules on first use, inside the first tests'
  // time; Jest's 5 s default then fails a test that takes milliseconds once the cache is warm.
  testTimeout: 20_000,
  projects: [
    {
      ...comum,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: [...comum.testPathIgnorePatterns, '\\.android\\.test\\.tsx?$'],
    },
    {
      ...comum,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.android.test.ts', '**/*.android.test.tsx'],
    },
  ],
};
