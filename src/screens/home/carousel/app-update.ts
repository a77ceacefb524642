/** The store's in-app update, as the banners of store links use it. */
export interface AppUpdate {
  /** Whether the store has a newer version of the application. */
  isUpdateAvailable(): Promise<boolean>
  /** Starts the store's immediate update. */
  startImmediateUpdate(): Promise<void>
}

/** The app has no in-app update adapter yet: no update is ever available. */
export const appUpdate: AppUpdate = {
  isUpdateAvailable: async () => false,
  startImmediateUpdate: async () => undefined,
}
