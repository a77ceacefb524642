export type OrientationLock = 'portrait' | 'landscape' | 'unlocked'

/** The screen orientation lock. Never rejects: a lock the device refuses resolves false. */
export interface OrientationAdapter {
  lockPortrait(): Promise<boolean>
  lockLandscape(): Promise<boolean>
  unlock(): Promise<boolean>
  /** The last lock that was applied. */
  getLock(): OrientationLock
}
