import 'react-native-gesture-handler'

import { registerRootComponent } from 'expo'
import Constants from 'expo-constants'

import { App } from '@/app/app'
import type * as Harness from '@/app/harness-root'
import { afterRegistration, prepareApp } from '@/app/start-up/start-app'

// e2e builds draw a test harness page instead of the app when the address has
// "?harness=<name>". The require sits behind the build's e2e flag so other builds never run it.
function rootComponent(): React.ComponentType {
  if (Constants.expoConfig?.extra?.e2e !== true) return App
  const { harnessRootFor } = require('@/app/harness-root') as typeof Harness
  return harnessRootFor(globalThis.location?.search) ?? App
}

prepareApp()
registerRootComponent(rootComponent())
afterRegistration()
