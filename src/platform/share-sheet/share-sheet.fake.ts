import type { ShareContent, ShareOutcome, ShareSheetAdapter } from './types'

export interface FakeShareSheet extends ShareSheetAdapter {
  readonly shared: ShareContent[]
  /** The outcome of the next requests (default "shared"). */
  answer(outcome: ShareOutcome): void
}

export function createFakeShareSheet(): FakeShareSheet {
  const shared: ShareContent[] = []
  let outcome: ShareOutcome = 'shared'
  return {
    shared,
    answer: (next) => {
      outcome = next
    },
    async share(content) {
      shared.push({ ...content })
      return outcome
    },
  }
}
