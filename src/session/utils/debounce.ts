/**
 * Returns a function that, on each call, cancels its own call still waiting and schedules `fn`
 * with the latest arguments `ms` milliseconds later. Each debounced function has its own timer,
 * so debouncing one never cancels another.
 */
export function debounceFunc<A extends unknown[]>(
  fn: (...args: A) => void,
  ms: number,
): ((...args: A) => void) & { cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      fn(...args)
    }, ms)
  }
  /** Drops a pending call (a screen that closes must not search after it). */
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  return Object.assign(debounced, { cancel })
}
