import { createInAppCallScreen, type InAppCallScreen } from './in-app-call-screen'

/** In memory and scriptable: the test answers or declines as the user would. */
export function createFakeCallScreen(): InAppCallScreen {
  return createInAppCallScreen()
}
