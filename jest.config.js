/** Two suites: the app under jest-expo, the stand-in server under plain Node. */
module.exports = {
  // Screen tests render whole navigators; on a loaded machine the first one also pays for module loading.
  testTimeout: 30000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-calendars|react-native-toast-message|react-native-element-dropdown|react-native-render-html|@native-html/.*|react-native-reanimated-carousel|@gorhom/.*|react-native-tab-view|react-native-webview|react-native-view-shot|react-native-worklets))',
      ],
      moduleNameMapper: {
        '\\.(png|jpg|jpeg|gif|webp)$': '<rootDir>/jest/fileMock.js',
        // Screens and services are tested against the platform stand-ins, as the browser suite runs them; the phone
        // bindings (*.native.ts) have tests of their own that import them by name.
        '^(.*/platform)/(push|localNotifications|dynamicLinks|googleSignIn|facebookShare|deviceId|cookies)$': '<rootDir>/src/core/platform/$2.ts',
        // Imports that cross from one folder of src/ to another.
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // The app's types files the stand-in shares import each other through the app's alias.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
