import { createInAppCarScreen, type InAppCarScreen } from './car-screens.ts'

/** In memory: records every message and raises the car's events on demand. */
export function createFakeCarScreens(): InAppCarScreen {
  return createInAppCarScreen()
}
