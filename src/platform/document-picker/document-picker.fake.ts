import type { DocumentPickerAdapter, PickedDocument, PickResult } from './types'

export interface FakeDocumentPicker extends DocumentPickerAdapter {
  /** What the next pick gives (a cancel until set). */
  willPick(result: PickResult | PickedDocument[]): void
  readonly picks: number
}

export function createFakeDocumentPicker(): FakeDocumentPicker {
  let next: PickResult = { ok: false, cancelled: true }
  let picks = 0
  return {
    async pickDocuments() {
      picks += 1
      const result = next
      next = { ok: false, cancelled: true }
      return result
    },
    willPick(result) {
      next = Array.isArray(result) ? { ok: true, files: result } : result
    },
    get picks() {
      return picks
    },
  }
}
