import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { serveStatic } from '../scripts/serve-static.mjs'
import { launchChromium, measureFirstScreens } from './lib/first-screen.ts'
import { exportWebBuild, repoRoot, scriptSizes } from './lib/web-build.ts'
import type { Bench, BenchResult } from './types.ts'

/** The test id of the app's first screen on a fresh install. */
const APP_FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? 'loading-indicator'
const RUNS = Number(process.env.BENCH_RUNS ?? 7)

const round = (value: number, digits = 1) => Number(value.toFixed(digits))

/**
 * Start-up of our web build against an empty React Native web page built by the same
 * toolchain: navigation to first screen, medians of several cold runs, and script sizes.
 * BENCH_APP_DIST reuses an exported build of the app instead of exporting one.
 */
const startup: Bench = async () => {
  const work = mkdtempSync(join(tmpdir(), 'veldor-bench-startup-'))
  const servers: Array<{ close(): Promise<unknown> }> = []
  const browser = await launchChromium()
  try {
    const appDir = process.env.BENCH_APP_DIST ?? exportWebBuild(repoRoot, join(work, 'app'))
    const emptyDir = exportWebBuild(join(repoRoot, 'bench/empty-app'), join(work, 'empty'))
    const app = await serveStatic({ root: appDir, port: 0 })
    servers.push(app)
    const empty = await serveStatic({ root: emptyDir, port: 0 })
    servers.push(empty)

    const times = await measureFirstScreens(
      browser,
      {
        app: { url: `${app.origin}/`, testId: APP_FIRST_SCREEN },
        empty: { url: `${empty.origin}/`, testId: 'empty-app' },
      },
      RUNS,
    )
    const appTime = times.app!
    const emptyTime = times.empty!
    const appSize = scriptSizes(appDir)
    const emptySize = scriptSizes(emptyDir)
    const results: BenchResult[] = [
      {
        name: 'startup: app, navigation to first screen',
        value: round(appTime.median),
        unit: 'ms',
        ratio: round(appTime.median / emptyTime.median, 2),
        detail: `median of ${RUNS}; runs ${appTime.runs.map((t) => round(t, 0)).join(', ')}`,
      },
      {
        name: 'startup: empty page, navigation to first screen',
        value: round(emptyTime.median),
        unit: 'ms',
        detail: `median of ${RUNS}; runs ${emptyTime.runs.map((t) => round(t, 0)).join(', ')}`,
      },
      {
        name: 'bundle: app scripts, gzipped',
        value: round(appSize.gzip / 1024),
        unit: 'KiB',
        ratio: round(appSize.gzip / emptySize.gzip, 2),
        detail: `${round(appSize.raw / 1024)} KiB uncompressed`,
      },
      {
        name: 'bundle: empty page scripts, gzipped',
        value: round(emptySize.gzip / 1024),
        unit: 'KiB',
        detail: `${round(emptySize.raw / 1024)} KiB uncompressed`,
      },
    ]
    return results
  } finally {
    await browser.close()
    for (const server of servers) await server.close()
    rmSync(work, { recursive: true, force: true })
  }
}

export default startup
