import { appUpdate as storeUpdate } from '@/platform/app-update'

/** The store's in-app update, as the banners of store links use it. */
export interface AppUpdate {
  /** Whether the store has a newer version of the application; rejects when it cannot tell. */
  isUpdateAvailable(): Promise<boolean>
  /** Starts the store's immediate update. */
  startImmediateUpdate(): Promise<void>
}

export const appUpdate: AppUpdate = {
  async isUpdateAvailable() {
    const check = await storeUpdate.checkForUpdate()
    if (check.available) return true
    if (check.reason === 'check-failed') throw new Error(check.message)
    return false
  },
  async startImmediateUpdate() {
    await storeUpdate.startImmediateUpdate()
  },
}
