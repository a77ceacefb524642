/** Dependency rules: one-way flow, features through their index, native modules in platform. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Type-only imports vanish at build time and cannot form a cycle at run time.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'packages-never-import-app',
      comment: 'packages/* and sdks/* are libraries: they never reach into src/.',
      severity: 'error',
      from: { path: '^(packages|sdks)/' },
      to: { path: '^src/' },
    },
    {
      name: 'feature-through-index',
      comment:
        'Another feature is reached only through its index, or lazily through its late file.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: {
        path: '^src/screens/([^/]+)/.+',
        pathNot: [
          '^src/screens/$1/',
          '^src/screens/[^/]+/index\\.tsx?$',
          // What a feature lets others load after their first frame.
          '^src/screens/[^/]+/late\\.tsx?$',
        ],
      },
    },
    {
      name: 'outside-features-through-index',
      comment:
        "The route list may take a feature's routes file alone: its screens load lazily. The start path takes a feature's start file: what the first screens need of it, without the rest of its index.",
      severity: 'error',
      from: { pathNot: '^src/screens/' },
      to: {
        path: '^src/screens/[^/]+/.+',
        pathNot: [
          '^src/screens/[^/]+/index\\.tsx?$',
          '^src/screens/[^/]+/routes\\.tsx?$',
          '^src/screens/[^/]+/start\\.tsx?$',
        ],
      },
    },
    {
      name: 'native-modules-only-in-platform',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: {
        path: 'node_modules/(react-native-mmkv|@react-native-async-storage|expo-secure-store|expo-local-authentication|expo-localization|expo-splash-screen|expo-screen-orientation|expo-haptics|expo-clipboard|expo-file-system|expo-device|expo-application|react-native-webview|@react-native-community/(netinfo|datetimepicker))/',
      },
    },
    {
      name: 'lower-layers-do-not-import-screens',
      severity: 'error',
      from: { path: '^src/(session|platform|components|calls|config)/' },
      to: { path: '^src/(screens|app)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      mainFields: ['types', 'main'],
    },
  },
}
