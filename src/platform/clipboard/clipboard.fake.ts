import type { ClipboardAdapter } from './types'

export interface FakeClipboard extends ClipboardAdapter {
  /** What was copied, in order. */
  readonly copied: string[]
  /** The next copies fail while true. */
  failing: boolean
}

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    copied: [],
    failing: false,
    async setString(text) {
      if (fake.failing) return false
      fake.copied.push(text)
      return true
    },
  }
  return fake
}
