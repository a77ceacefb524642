import { createInAppCarScreen, type InAppCarScreen } from './in-app-car-screen'
import type { CarScreensAdapter } from './types'

/** The web has no car: the app draws the car screen itself (see CarScreenHost). */
export const inAppCarScreen: InAppCarScreen = createInAppCarScreen()

export const carScreens: CarScreensAdapter = inAppCarScreen

// The index's other values: the web build reads this file in the index's place.
export { ANDROID_AUTO_EVENTS, DEFAULT_CAR_SCREEN_TEXTS, openCommandOf } from './types'
