/** Console messages a test expects; any other console.warn or console.error fails it. */
export type ConsoleLevel = 'warn' | 'error'

interface Allowance {
  level: ConsoleLevel
  pattern: RegExp | string
}

// Kept on the global object so that jest.resetModules() cannot split the list in two.
const KEY = Symbol.for('test.console-allowances')
type WithAllowances = typeof globalThis & { [KEY]?: Allowance[] }

export function consoleAllowances(): Allowance[] {
  const holder = globalThis as WithAllowances
  holder[KEY] ??= []
  return holder[KEY]
}

/**
 * Lets the running test (or, called in beforeEach, each test of the block) write console
 * messages of that level that match the pattern (a substring or a regular expression).
 */
export function allowConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  consoleAllowances().push({ level, pattern })
}

export function isAllowed(level: ConsoleLevel, message: string): boolean {
  return consoleAllowances().some(
    (allowance) =>
      allowance.level === level &&
      (typeof allowance.pattern === 'string'
        ? message.includes(allowance.pattern)
        : allowance.pattern.test(message)),
  )
}
