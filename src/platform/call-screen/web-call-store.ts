import { createInAppCallScreen, type InAppCallScreen } from './in-app-call-screen'

/**
 * The web's call screen: the phones' system screen is drawn by the app. A call announced before
 * the overlay's code has loaded rings here and shows when it mounts.
 */
export const webCallScreen: InAppCallScreen = createInAppCallScreen()
