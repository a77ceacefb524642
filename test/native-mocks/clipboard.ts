/* expo-clipboard at its module boundary: keeps what was copied, or fails when told. */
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

export async function setStringAsync(text: string): Promise<boolean> {
  if (failure) throw failure
  copied.push(text)
  return true
}

export async function getStringAsync(): Promise<string> {
  return copied.at(-1) ?? ''
}
