// Unit and component tests run under the Android preset, the platform we ship; pure Node
// modules (scripts) get a plain Node project.
module.exports = {
  // On a fresh clone the first test of a file also transforms the modules the app needs on first
  // use, which can take longer than Jest's 5 s on a busy machine. A global option: inside a
  // project Jest ignores it.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/tests/setup.ts'],
      // The bench keeps an older build's whole project there.
      modulePathIgnorePatterns: ['<rootDir>/bench/.work/'],
      setupFilesAfterEnv: ['<rootDir>/tests/consoleErrors.ts'],
      testMatch: ['<rootDir>/tests/**/*.test.{ts,tsx}', '<rootDir>/src/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-google-mobile-ads|react-native-share)',
      ],
    },
  ],
};
