import { AppRegistry, Platform } from 'react-native'

/** The task the system call screen starts for a call event while no screen is up. */
export const CALL_SCREEN_BACKGROUND_TASK = 'RNCallKeepBackgroundMessage'

interface CallScreenEvent {
  name?: string
  callUUID?: string
  handle?: string
}

/** Prints the event and completes at once; the web has no system call screen to start it. */
export function registerCallScreenBackgroundTask(): void {
  if (Platform.OS === 'web') return
  AppRegistry.registerHeadlessTask(
    CALL_SCREEN_BACKGROUND_TASK,
    () =>
      async ({ name, callUUID, handle }: CallScreenEvent = {}) => {
        console.log('call screen background event:', name, callUUID, handle)
      },
  )
}
