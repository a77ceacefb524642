import type { InAppReviewAdapter } from './types'

export interface RecordedInAppReview extends InAppReviewAdapter {
  /** Whether later checks answer available (the web has no store: false until set). */
  setAvailable(available: boolean): void
  /** The answer of later prompts. */
  setAnswer(completed: boolean): void
  /** How many prompts were asked for. */
  requests(): number
}

/** No store prompt on the web: the availability is a setting and each prompt is recorded. */
export function createRecordedInAppReview(available = false): RecordedInAppReview {
  let isOn = available
  let answer = true
  let asked = 0
  return {
    isAvailable: async () => isOn,
    async requestReview() {
      asked += 1
      return isOn && answer
    },
    setAvailable: (next) => {
      isOn = next
    },
    setAnswer: (next) => {
      answer = next
    },
    requests: () => asked,
  }
}
