/* react-native-in-app-review at its module boundary: a scriptable store prompt. */
import type InAppReview from 'react-native-in-app-review'

let available = true
let answer: boolean | Error = true
let asked = 0

export const inAppReviewMock = {
  set(next: { available?: boolean; answer?: boolean | Error }) {
    if (next.available !== undefined) available = next.available
    if (next.answer !== undefined) answer = next.answer
  },
  asked: () => asked,
  reset() {
    available = true
    answer = true
    asked = 0
  },
}

export default {
  isAvailable: () => available,
  async RequestInAppReview() {
    asked += 1
    if (answer instanceof Error) throw answer
    return answer
  },
} satisfies Partial<typeof InAppReview>
