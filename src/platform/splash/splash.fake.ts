import type { SplashAdapter } from './types'

export type SplashCall = 'preventAutoHide' | 'hide'

export interface FakeSplash extends SplashAdapter {
  readonly calls: readonly SplashCall[]
  /** True from start until the first hide. */
  isVisible(): boolean
  reset(): void
}

export function createFakeSplash(): FakeSplash {
  const calls: SplashCall[] = []
  return {
    async preventAutoHide() {
      calls.push('preventAutoHide')
    },
    async hide() {
      calls.push('hide')
    },
    calls,
    isVisible: () => !calls.includes('hide'),
    reset() {
      calls.length = 0
    },
  }
}
