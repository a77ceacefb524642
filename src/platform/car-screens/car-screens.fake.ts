import { createInAppCarScreen, type InAppCarScreen } from './in-app-car-screen'

/** In memory: records every message and raises the car's events on demand. */
export function createFakeCarScreens(): InAppCarScreen {
  return createInAppCarScreen()
}
