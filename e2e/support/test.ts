import { test as base } from '@playwright/test'

import { standIn } from './stand-in.ts'

export interface ConsoleErrors {
  /** Lets a test expect errors that match (e.g. a failure it injected on purpose). */
  allow(pattern: RegExp): void
  /** The errors printed so far. */
  readonly seen: readonly string[]
}

/**
 * Chromium reads navigator.onLine from the host's network interfaces: in a namespace with the
 * loopback alone it says offline while the app's servers answer. Pages start online and follow
 * the browser's own offline/online events (context.setOffline fires them).
 */
export function startOnline() {
  let onLine = true
  window.addEventListener('offline', () => (onLine = false), true)
  window.addEventListener('online', () => (onLine = true), true)
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => onLine })
}

/**
 * Every journey starts from a fresh stand-in and fails on any console error or uncaught
 * exception in the page.
 */
export const test = base.extend<{ consoleErrors: ConsoleErrors; online: void }>({
  online: [
    async ({ context }, use) => {
      await context.addInitScript(startOnline)
      await use()
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      await standIn.reset()
      const seen: string[] = []
      // People without a picture: the avatar bucket answers 404 and the app draws initials.
      const allowed: RegExp[] = [
        /404 \(Not Found\) \(http:\/\/127\.0\.0\.1:4010\/avatars\//,
        // An Android device's car-screen list is asked at once at start; on a cold start the
        // session's one-time password is not ready yet, so it is refused and logged, and the
        // listing after sign-in succeeds.
        /403 \(Forbidden\) \(http:\/\/127\.0\.0\.1:4010\/cloud\/Mobile\/virtualControl\/multimedia/,
        /^listAndroidAutoCondominiums error: HttpRequestError: GET \/cloud\/Mobile\/virtualControl\/multimedia failed with status 403/,
      ]
      page.on('console', (message) => {
        if (message.type() !== 'error') return
        const { url, lineNumber } = message.location()
        seen.push(`${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`)
      })
      page.on('pageerror', (error) => seen.push(`uncaught ${error.name}: ${error.message}`))
      await use({ allow: (pattern) => allowed.push(pattern), seen })
      const unexpected = seen.filter((text) => !allowed.some((pattern) => pattern.test(text)))
      if (unexpected.length > 0) {
        throw new Error(`Console errors in the page:\n${unexpected.join('\n')}`)
      }
    },
    { auto: true },
  ],
})

export { expect } from '@playwright/test'
