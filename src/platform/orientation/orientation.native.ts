import * as ScreenOrientation from 'expo-screen-orientation'

import type { OrientationAdapter, OrientationLock } from './types'

const NATIVE_LOCKS: Record<
  Exclude<OrientationLock, 'unlocked'>,
  ScreenOrientation.OrientationLock
> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
}

let current: OrientationLock = 'unlocked'

async function apply(next: OrientationLock): Promise<boolean> {
  try {
    if (next === 'unlocked') await ScreenOrientation.unlockAsync()
    else await ScreenOrientation.lockAsync(NATIVE_LOCKS[next])
    current = next
    return true
  } catch (error) {
    // iPads in split view, among others, refuse locks.
    console.warn(`orientation ${next}:`, error)
    return false
  }
}

export const orientation: OrientationAdapter = {
  lockPortrait: () => apply('portrait'),
  lockLandscape: () => apply('landscape'),
  unlock: () => apply('unlocked'),
  getLock: () => current,
}
