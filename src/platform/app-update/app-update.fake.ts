import type { AppUpdateAdapter, UpdateCheck } from './types'

const UP_TO_DATE: UpdateCheck = {
  available: false,
  reason: 'up-to-date',
  message: 'The store has nothing newer.',
}

export interface FakeAppUpdate extends AppUpdateAdapter {
  /** What the next checks answer (default: up to date). */
  set(check: UpdateCheck): void
  /** How many immediate updates were started. */
  readonly started: number
  reset(): void
}

export function createFakeAppUpdate(): FakeAppUpdate {
  let check = UP_TO_DATE
  let started = 0
  return {
    get started() {
      return started
    },
    set(next) {
      check = next
    },
    reset() {
      check = UP_TO_DATE
      started = 0
    },
    checkForUpdate: async () => check,
    async startImmediateUpdate() {
      if (!check.available) return 'unavailable'
      started += 1
      return 'started'
    },
  }
}
