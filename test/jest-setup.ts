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

// The phone libraries behind the platform adapters: their own Jest mock where they ship one,
// else a small in-memory stand-in at the module boundary (test/native-mocks).
// (The package's exports map hides its mock, so it is taken by path.)
jest.mock('@datadog/mobile-react-native', () =>
  require('../node_modules/@datadog/mobile-react-native/jest/mock'),
)
for (const name of [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/perf',
  '@react-native-firebase/remote-config',
  '@react-native-firebase/messaging',
]) {
  jest.mock(name, () => require('./native-mocks/firebase'))
}
jest.mock('react-native-voip-push-notification', () => require('./native-mocks/voip-push'))
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'))
jest.mock('react-native-callkeep', () => require('./native-mocks/call-libraries').callKeep)
jest.mock(
  'react-native-incall-manager',
  () => require('./native-mocks/call-libraries').inCallManager,
)
jest.mock('react-native-webrtc', () => require('./native-mocks/call-libraries').webrtc)
jest.mock('@pagopa/io-react-native-crypto', () => require('./native-mocks/io-crypto'))
jest.mock('react-native-default-preference', () => require('./native-mocks/default-preference'))
jest.mock('react-native-share', () => require('./native-mocks/share'))
jest.mock('react-native-ble-plx', () => require('./native-mocks/ble-plx'))
jest.mock('@iternio/react-native-auto-play', () => require('./native-mocks/auto-play'))
jest.mock('react-native-in-app-review', () => require('./native-mocks/in-app-review'))
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'))
jest.mock('react-native-contacts', () => require('./native-mocks/contacts'))
jest.mock('sp-react-native-in-app-updates', () => require('./native-mocks/in-app-updates'))
jest.mock('expo-image-picker', () => require('./native-mocks/image-picker'))
jest.mock('expo-image-manipulator', () => require('./native-mocks/image-picker').manipulator)
jest.mock('expo-clipboard', () => require('./native-mocks/clipboard'))
jest.mock('react-native-vision-camera', () => require('./native-mocks/vision-camera'))
jest.mock('react-native-vision-camera-barcode-scanner', () =>
  require('./native-mocks/vision-camera'),
)
jest.mock('react-native-video', () => {
  const { View } = require('react-native')
  return { __esModule: true, default: View }
})

jest.mock('react-native-vlc-media-player', () => {
  const { View } = require('react-native')
  return { VLCPlayer: View }
})
jest.mock('react-native-vision-camera-face-detector', () => require('./native-mocks/vision-camera'))
