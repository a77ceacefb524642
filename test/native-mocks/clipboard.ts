/* expo-clipboard at its module boundary: keeps what was copied, or fails when told. */
import type * as Clipboard from 'expo-clipboard'

const copied: string[] = []
let failure: Error | null = null

export const clipboardMock = {
  copied: () => [...copied],
  fail(error: Error) {
    failure = error
  },
  reset() {
    copied.length = 0
    failure = null
  },
}

export const setStringAsync: typeof Clipboard.setStringAsync = async (text) => {
  if (failure) throw failure
  copied.push(text)
  return true
}

export const getStringAsync: typeof Clipboard.getStringAsync = async () => copied.at(-1) ?? ''
