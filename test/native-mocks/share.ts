/* react-native-share at its module boundary: records what it was asked to open. */
const opened: unknown[] = []
let answer: { success: boolean; message: string; dismissedAction?: boolean } | Error = {
  success: true,
  message: 'shared',
}

export const shareMock = {
  opened: () => [...opened],
  answer(next: typeof answer) {
    answer = next
  },
  reset() {
    opened.length = 0
    answer = { success: true, message: 'shared' }
  },
}

export default {
  async open(options: unknown) {
    opened.push(options)
    if (answer instanceof Error) throw answer
    return answer
  },
}
