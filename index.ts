// First: on the web the session stores' databases open while the rest of the bundle runs.
import '@/platform/indexed-db/start'
import '@/app/start-up/bundle-loader'
import '@/app/start-up/gesture-root'

import Constants from 'expo-constants'
import { Platform } from 'react-native'

import { App } from '@/app/app'
import type * as Harness from '@/app/harness-root'
import { registerRootComponent } from '@/app/start-up/register-root'
import { afterRegistration, prepareApp } from '@/app/start-up/start-app'
import { startNoticeRouting } from '@/platform/local-notifications'

// e2e builds draw a test harness page instead of the app when the address has
// "?harness=<name>". The require sits behind the build's e2e flag so other builds never run it.
function rootComponent(): React.ComponentType {
  if (Constants.expoConfig?.extra?.e2e !== true) return App
  const { harnessRootFor } = require('@/app/harness-root') as typeof Harness
  return harnessRootFor(globalThis.location?.search) ?? App
}

// Before anything else: a notice tapped in the background starts the app for that tap alone.
startNoticeRouting()
prepareApp()
registerRootComponent(rootComponent())
afterRegistration()

// A car screen can start the app without its screens (Android Auto starts it in the
// background): while a car is connected its session runs from the stored account.
if (Platform.OS !== 'web') {
  import('@/vehicular/car-screens-on-connect')
    .then(({ startCarScreensOnConnect }) => startCarScreensOnConnect())
    .catch((error: unknown) => console.error('car screens:', error))
}
