/* sp-react-native-in-app-updates at its module boundary: Play's answer is scripted. */
type Answer = { shouldUpdate: boolean; reason?: string; other?: Record<string, unknown> } | Error

let answer: Answer = { shouldUpdate: false, reason: 'current version is the latest' }
const starts: unknown[] = []

export const inAppUpdatesMock = {
  answer(next: Answer) {
    answer = next
  },
  starts: () => [...starts],
  reset() {
    answer = { shouldUpdate: false, reason: 'current version is the latest' }
    starts.length = 0
  },
}

export const IAUUpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 }

export default class SpInAppUpdates {
  async checkNeedsUpdate() {
    if (answer instanceof Error) throw answer
    return answer
  }
  async startUpdate(options: unknown) {
    starts.push(options)
  }
}
