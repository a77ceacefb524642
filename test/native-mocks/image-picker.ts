/* expo-image-picker at its module boundary: the next pick is scripted. */
type Result =
  { canceled: true; assets: null } | { canceled: false; assets: Array<Record<string, unknown>> }

let next: Result | Error = { canceled: true, assets: null }
const launches: unknown[] = []

export const imagePickerMock = {
  next(result: Result | Error) {
    next = result
  },
  launches: () => [...launches],
  reset() {
    next = { canceled: true, assets: null }
    launches.length = 0
  },
}

export async function launchImageLibraryAsync(options: unknown) {
  launches.push(options)
  if (next instanceof Error) throw next
  return next
}
