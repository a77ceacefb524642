import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { storageEntries } from '../e2e/support/page.ts'
import { serveStatic } from '../scripts/serve-static.mjs'
import { startStandIn } from '../stand-in/src/index.ts'
import { launchChromium, measureFirstScreens } from './lib/first-screen.ts'
import { exportWebBuild, repoRoot, scriptSizes } from './lib/web-build.ts'
import type { Bench, BenchResult } from './types.ts'

/** The test id of the app's first screen on a fresh install. */
const APP_FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? 'loading-indicator'
const RUNS = Number(process.env.BENCH_RUNS ?? 7)

const round = (value: number, digits = 1) => Number(value.toFixed(digits))

/** The first screen of a signed-in start: the tabs, once the bar is drawn. */
const SIGNED_IN_FIRST_SCREEN = 'nav-bar-gradient-fade'
/** The goal for a signed-in start against the empty page. */
const SIGNED_IN_TARGET = 1.3

/** Ana, a demo cloud resident, stored as after activation (the stand-in knows her). */
const SIGNED_IN_ACCOUNT = {
  name: 'Ana Moradora',
  authenticationToken: 'cloud-ana-3001-7f3a9c',
  keyHash: 'JBSWY3DPEHPK3PXP',
  localId: 3001,
  isSabrixAccount: true,
  account: { cloudId: 3001, localId: 3001, description: 'Ana Moradora', blocked: false },
  condominiumsContext: {
    active: {
      personContextId: 5001,
      userPartnerContextId: 6001,
      condominiumPersonContextId: 7001,
      id: 1001,
    },
    list: [{ personContextId: 5001, id: 1001 }],
  },
}

/** A script that fills the page's storage as a signed-in installation has it. */
async function signedInSeed(): Promise<string> {
  const entries = await storageEntries({
    asyncStorage: { currentAccount: SIGNED_IN_ACCOUNT, accounts: [SIGNED_IN_ACCOUNT] },
    stores: { 'app-flags': { 'seen-home-onboarding': true } },
  })
  return `for (const [k, v] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(k, v)`
}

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
    // The signed-in start talks to the stand-in, on the port the local build expects; its
    // CORS answers the served app's origin only.
    servers.push(await startStandIn({ port: 4010, appOrigins: [app.origin] }))

    const times = await measureFirstScreens(
      browser,
      {
        app: { url: `${app.origin}/`, testId: APP_FIRST_SCREEN },
        empty: { url: `${empty.origin}/`, testId: 'empty-app' },
        signedIn: {
          url: `${app.origin}/`,
          testId: SIGNED_IN_FIRST_SCREEN,
          initScript: await signedInSeed(),
        },
      },
      RUNS,
    )
    const appTime = times.app!
    const emptyTime = times.empty!
    const signedInTime = times.signedIn!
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
        name: 'startup: signed-in app, navigation to the tabs',
        value: round(signedInTime.median),
        unit: 'ms',
        ratio: round(signedInTime.median / emptyTime.median, 2),
        target: SIGNED_IN_TARGET,
        detail: `median of ${RUNS}; runs ${signedInTime.runs.map((t) => round(t, 0)).join(', ')}`,
      },
      {
        name: 'startup: empty page, navigation to first screen',
        value: round(emptyTime.median),
        unit: 'ms',
        detail: `median of ${RUNS}; runs ${emptyTime.runs.map((t) => round(t, 0)).join(', ')}`,
      },
      {
        name: 'bundle: app scripts loaded at start, gzipped',
        value: round(appSize.initial.gzip / 1024),
        unit: 'KiB',
        ratio: round(appSize.initial.gzip / emptySize.initial.gzip, 2),
        detail: `${round(appSize.initial.raw / 1024)} KiB uncompressed`,
      },
      {
        name: 'bundle: all app scripts, gzipped',
        value: round(appSize.gzip / 1024),
        unit: 'KiB',
        detail: `${round(appSize.raw / 1024)} KiB uncompressed, screens' chunks included`,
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
