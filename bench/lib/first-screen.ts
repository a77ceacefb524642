import { type Browser, chromium } from 'playwright-core'

/** Debian's Chromium, launched as the e2e suite launches it, with any further flags. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  })
}

export interface FirstScreenTarget {
  url: string
  /** The test id of the element that marks the screen as shown. */
  testId: string
  /** A script to run before the page's own (seeded storage, the e2e test object...). */
  initScript?: string
  /** Gives up after this long (ms). */
  timeout?: number
}

declare global {
  interface Window {
    __benchFirstScreenAt?: number
  }
}

/**
 * Milliseconds from the start of navigation to the first frame drawn after the element with
 * `testId` appeared, in a fresh browser context (empty cache and storage).
 */
export async function measureFirstScreen(
  browser: Browser,
  { url, testId, initScript, timeout = 30_000 }: FirstScreenTarget,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    if (initScript) await context.addInitScript(initScript)
    await context.addInitScript((id: string) => {
      const selector = `[data-testid="${CSS.escape(id)}"]`
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return
        observer.disconnect()
        requestAnimationFrame(() => {
          window.__benchFirstScreenAt = performance.now()
        })
      })
      observer.observe(document, { childList: true, subtree: true })
    }, testId)
    const page = await context.newPage()
    await page.goto(url, { waitUntil: 'commit', timeout })
    const handle = await page.waitForFunction(() => window.__benchFirstScreenAt, undefined, {
      timeout,
    })
    return (await handle.jsonValue()) as number
  } finally {
    await context.close()
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  if (sorted.length === 0) return Number.NaN
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}

/**
 * Measures several targets in one browser, interleaved run by run so that a slow moment of
 * the machine weighs on all of them alike. The first round warms up and is not counted.
 */
export async function measureFirstScreens(
  browser: Browser,
  targets: Record<string, FirstScreenTarget>,
  runs: number,
): Promise<Record<string, { median: number; runs: number[] }>> {
  const times: Record<string, number[]> = Object.fromEntries(
    Object.keys(targets).map((name) => [name, []]),
  )
  for (let round = 0; round <= runs; round += 1) {
    for (const [name, target] of Object.entries(targets)) {
      const time = await measureFirstScreen(browser, target)
      if (round > 0) times[name]!.push(time)
    }
  }
  return Object.fromEntries(
    Object.entries(times).map(([name, values]) => [name, { median: median(values), runs: values }]),
  )
}
