import type { SmsCodeAdapter } from './types'

export interface FakeSmsCode extends SmsCodeAdapter {
  /** Delivers a code to every listener, as a received message would. */
  emit(code: string): void
  readonly listeners: number
}

export function createFakeSmsCode(): FakeSmsCode {
  const listeners = new Set<(code: string) => void>()
  return {
    available: true,
    listen(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    emit(code) {
      for (const listener of [...listeners]) listener(code)
    },
    get listeners() {
      return listeners.size
    },
  }
}
