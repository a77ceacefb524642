import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import jestPlugin from 'eslint-plugin-jest'
import react from 'eslint-plugin-react'
import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import unicorn from 'eslint-plugin-unicorn'
import globals from 'globals'
import tseslint from 'typescript-eslint'

const nativeModules = [
  'react-native-mmkv',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-local-authentication',
  'expo-localization',
  'expo-splash-screen',
  'expo-screen-orientation',
  'expo-haptics',
  'expo-clipboard',
  'expo-file-system',
  'expo-device',
  'expo-application',
  'react-native-webview',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
]

// React Native's own modules that our adapters wrap (react-native-web leaves them empty).
const wrappedReactNative = {
  name: 'react-native',
  importNames: [
    'Keyboard',
    'AccessibilityInfo',
    'Alert',
    'BackHandler',
    'Linking',
    'AppState',
    'Share',
    'Vibration',
  ],
  message: 'Use the adapter in src/platform instead (keyboard, accessibility, alert, ...).',
}

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'e2e/artifacts/**',
      'e2e/test-results/**',
      'bench/out/**',
      '.tmp/**',
      '**/.scratch/**',
      '**/*.config.js',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
      '.dependency-cruiser.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: {
      react,
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      unicorn,
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'unicorn/filename-case': ['error', { case: 'kebabCase' }],
      'no-console': 'off',
    },
  },
  {
    // Native modules are reached only through our platform adapters.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeModules.map((name) => ({
              name,
              message: 'Use the adapter in src/platform instead of the native module.',
            })),
            wrappedReactNative,
          ],
        },
      ],
    },
  },
  {
    // The kit takes what it says and hears from the app; only its environment has defaults.
    files: ['packages/design-system-app/src/**/*.{ts,tsx}'],
    ignores: ['packages/design-system-app/src/environment/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              ...wrappedReactNative,
              message: 'Take it through the kit environment or a prop the app fills.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { jest: jestPlugin },
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      ...jestPlugin.configs['flat/recommended'].rules,
      '@typescript-eslint/no-floating-promises': 'off',
    },
  },
  {
    files: ['stand-in/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Config plugins, the bundler's own modules and the web worker's writer: CommonJS.
    files: [
      'plugins/**/*.js',
      'scripts/metro/**/*.js',
      'scripts/gradle-properties*.js',
      'scripts/link-declarations*.js',
      'scripts/native-constraints*.js',
      'scripts/service-worker*.js',
    ],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
)
