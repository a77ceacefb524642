import type { OrientationAdapter, OrientationLock } from './types'

export interface RecordingOrientation extends OrientationAdapter {
  /** Every lock asked for, in order. */
  readonly requests: readonly OrientationLock[]
  /** Makes the next requests fail, as a device that cannot lock does. */
  refuse(refused: boolean): void
  reset(): void
}

/**
 * The web cannot lock a page's orientation outside full screen, so it remembers what was
 * asked (the e2e suite and the fake read it).
 */
export function createRecordingOrientation(): RecordingOrientation {
  const requests: OrientationLock[] = []
  let lock: OrientationLock = 'unlocked'
  let refused = false
  const apply = async (next: OrientationLock) => {
    requests.push(next)
    if (refused) return false
    lock = next
    return true
  }
  return {
    lockPortrait: () => apply('portrait'),
    lockLandscape: () => apply('landscape'),
    unlock: () => apply('unlocked'),
    getLock: () => lock,
    requests,
    refuse(next) {
      refused = next
    },
    reset() {
      requests.length = 0
      lock = 'unlocked'
      refused = false
    },
  }
}

/** The web has no screen to turn: the locks asked for are recorded. */
export const webOrientation: RecordingOrientation = createRecordingOrientation()

export const orientation: OrientationAdapter = webOrientation
