/** The longest the start waits for the first memberships list before it goes on without it. */
export const MEMBERSHIPS_LATEST_MS = 5_000

let checked = false
const waiting = new Set<() => void>()

/** The session's first memberships list was asked and acted on (or could not be had). */
export function noteMembershipsChecked(): void {
  checked = true
  for (const resume of [...waiting]) resume()
  waiting.clear()
}

/**
 * Resolves once the first memberships list was acted on: a person whose memberships are all
 * blocked is on the blocked-user screen by then. Gives up after `MEMBERSHIPS_LATEST_MS`.
 */
export function membershipsChecked(): Promise<void> {
  if (checked) return Promise.resolve()
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waiting.delete(done)
      resolve()
    }, MEMBERSHIPS_LATEST_MS)
    const done = () => {
      clearTimeout(timer)
      resolve()
    }
    waiting.add(done)
  })
}

/** Back to a start that has not checked them yet (tests). */
export function resetMembershipsChecked(): void {
  checked = false
  waiting.clear()
}
