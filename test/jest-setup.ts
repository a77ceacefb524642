/* Global test set-up: the native modules that have no JavaScript side in Jest. */

// Apollo reads navigator.userAgent.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'jest' },
    configurable: true,
  })
} else if (!('userAgent' in globalThis.navigator)) {
  Object.defineProperty(globalThis.navigator, 'userAgent', { value: 'jest', configurable: true })
}

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available in Jest')
    },
  },
}))

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)

jest.mock('react-native-webview', () => {
  const { View } = require('react-native')
  return { __esModule: true, default: View, WebView: View }
})

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}))

jest.mock('react-native-video', () => {
  const { View } = require('react-native')
  return { __esModule: true, default: View }
})

jest.mock('react-native-vlc-media-player', () => {
  const { View } = require('react-native')
  return { VLCPlayer: View }
})
