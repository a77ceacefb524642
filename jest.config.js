/** What both projects share; jest-expo runs the main suite as iOS. */
const shared = {
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    // The document picker's own mock of its native module: its JS runs as on the phones.
    '<rootDir>/node_modules/@react-native-documents/picker/jest/build/jest/setup.js',
    '<rootDir>/test/jest-setup.ts',
  ],
  setupFilesAfterEnv: [
    '<rootDir>/test/console-guard.ts',
    '<rootDir>/test/async-timeouts.ts',
    '<rootDir>/test/list-batches.ts',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/stand-in/',
    '<rootDir>/dist/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Its compiled files lack the worklet closures reanimated needs; the bundler takes src too.
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|sip\\.js|@noble/.*|uuid|react-native-svg|react-native-reanimated|react-native-worklets|react-native-mmkv|react-native-nitro-modules|react-native-mask-input|react-native-confirmation-code-field|react-native-calendars|react-native-reanimated-carousel|react-content-loader|@apollo/.*|jwt-decode|material-symbols|@datadog/.*|@notifee/.*))',
  ],
  clearMocks: true,
}

/** @type {import('jest').Config} */
module.exports = {
  // A loaded machine (every core busy, several suites at once) can run a screen test for tens of
  // seconds; this only guards against a hang: timing itself is on fake timers.
  testTimeout: 60_000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.(a11y|web-dom)\\.test\\.tsx$'],
    },
    // The adapters' contract tests again, with Android's module resolution and Platform.OS, and
    // the tests of what differs between the phones elsewhere (`*.phones.test.tsx`).
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.(a11y|web-dom)\\.test\\.tsx$',
        // The browser's code reader and its table of every kind at every turn: nothing of it
        // reads the phone it runs as.
        '/src/platform/camera/(web-code-scanner|turned-frame)\\.test\\.ts$',
      ],
      testMatch: [
        '<rootDir>/src/platform/**/*.test.ts?(x)',
        '<rootDir>/src/**/*.phones.test.ts?(x)',
      ],
    },
    // The kit's controls and the web's own layers drawn by react-native-web in a DOM, checked by
    // axe and the keyboard, and the web's own forms of what the phones draw, checked against them.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/test/jest-web-setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/console-guard.ts', '<rootDir>/test/async-timeouts.ts'],
      testMatch: [
        '<rootDir>/packages/design-system-app/**/*.a11y.test.tsx',
        '<rootDir>/src/**/*.a11y.test.tsx',
        '<rootDir>/src/**/*.web-dom.test.tsx',
      ],
    },
  ],
}
