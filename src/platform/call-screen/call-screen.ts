/*
 * Gives out the shared in-app store as the app's callScreen.
 */
import type { CallScreenAdapter } from './types'
import { webCallScreen } from './web-call-store'

export const callScreen: CallScreenAdapter = webCallScreen
