import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { storageEntries } from '../e2e/support/page.ts'
import { OFF_THE_FIRST_PATH, startFile, startFileFaults } from '../scripts/start-file.mjs'
import { createAccounts } from '../stand-in/src/fixtures/accounts.ts'
import { createFixtures } from '../stand-in/src/fixtures/index.ts'
import { startStandIn } from '../stand-in/src/index.ts'
import { personContextsOf } from '../stand-in/src/routes/session.ts'
import { tabsOf } from '../stand-in/src/routes/shell.ts'
import { saveCpuProfile, startCpuProfile } from './lib/cpu-profile.ts'
import { launchChromium, median } from './lib/first-screen.ts'
import {
  type Driver,
  type LoadReport,
  measureReported,
  type ProbeServer,
  RECORD_MODULES,
  serveWithProbe,
} from './lib/page-reported.ts'
import {
  lazyHeldAtStart,
  modulesOfBuild,
  modulesRunByOwner,
  pulledIn,
  selfTimeByOwner,
  startGraph,
} from './lib/start-profile.ts'
import { exportWebBuild, repoRoot, scriptSizes } from './lib/web-build.ts'
import type { Bench, BenchResult } from './types.ts'

/** The test id of the app's first screen on a fresh install: the welcome. */
const APP_FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? 'welcome-screen'
const RUNS = Number(process.env.BENCH_RUNS ?? 7)

const round = (value: number, digits = 1) => Number(value.toFixed(digits))

/** The first screen of a signed-in start: the tabs, once the bar is drawn. */
const SIGNED_IN_FIRST_SCREEN = 'nav-bar-gradient-fade'

type Path = 'app' | 'signedIn' | 'signedInAfterUpdate'

/** Each path's goal against the empty page of the same run, cold and warm (none: no goal). */
const GOALS: Record<Path, { cold: number; warm?: number }> = {
  app: { cold: 2, warm: 1.5 },
  signedIn: { cold: 1.8, warm: 1.6 },
  signedInAfterUpdate: { cold: 2.2 },
}
/** Modules run before the first screen, on the fresh-install and the signed-in path. */
const MODULES_BEFORE_FIRST_SCREEN = 450
/** The scripts the page loads at start, gzipped. */
const START_SCRIPTS_KIB = 400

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

/**
 * The tab list a returning installation keeps: what the stand-in answers for Ana's first place,
 * then the fixed menu entry. Without it the first start draws only the menu tab, not the home.
 */
function keptTabs(): unknown[] {
  const { cloudId } = SIGNED_IN_ACCOUNT.account
  const { personContextId } = SIGNED_IN_ACCOUNT.condominiumsContext.active
  const ana = createAccounts().find((account) => account.personId === cloudId)
  const place = ana?.contexts.find((context) => context.personContextId === personContextId)
  if (!ana || !place) throw new Error('the stand-in no longer knows the signed-in account')
  return [...tabsOf(ana, place, 'http://127.0.0.1:4010'), { identifier: 'menu', order: 4 }]
}

/**
 * The memberships list an earlier version kept for Ana, as the stand-in answers it: every
 * version keeps the session's last list in the HTTP database.
 */
function keptMemberships(): unknown[] {
  const ana = createAccounts().find(
    (account) => account.personId === SIGNED_IN_ACCOUNT.account.cloudId,
  )
  if (!ana) throw new Error('the stand-in no longer knows the signed-in account')
  return personContextsOf(ana, createFixtures())
}

/**
 * A script that fills the page's storage as a signed-in installation has it: the account
 * records in the clear, which every build reads and seals at its first start, the kept tab
 * list, the session's last memberships list, and, unless `afterUpdate`, the terms answer and
 * the memberships verdict this version keeps at each start (an installation updated from an
 * earlier version has neither yet: its first start reads the verdict from the kept list and
 * asks the terms behind the tabs).
 */
async function signedInSeed({ afterUpdate = false } = {}): Promise<string> {
  const { cloudId } = SIGNED_IN_ACCOUNT.account
  const { personContextId } = SIGNED_IN_ACCOUNT.condominiumsContext.active
  const keptTerms = {
    [`answer:${cloudId}:${personContextId}`]: JSON.stringify({
      accepted: true,
      useTermsURL: 'http://127.0.0.1:4010/pages/terms-of-use',
      lastAccepted: '2024-03-01T12:00:00.000Z',
    }),
  }
  const entries = await storageEntries(
    {
      asyncStorage: { currentAccount: SIGNED_IN_ACCOUNT, accounts: [SIGNED_IN_ACCOUNT] },
      stores: {
        'app-flags': { 'seen-home-onboarding': true },
        navigation: { tabs: JSON.stringify(keptTabs()) },
        'http-storage': { 'person-contexts-v2': JSON.stringify({ data: keptMemberships() }) },
        ...(afterUpdate
          ? {}
          : { 'terms-of-use': keptTerms, memberships: { [`verdict:${cloudId}`]: 'open' } }),
      },
    },
    { accountsInClear: true },
  )
  return `for (const [k, v] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(k, v)`
}

const ownersText = (owners: ReadonlyArray<[string, number]>) =>
  owners.map(([owner, ms]) => `${ms.toFixed(1).padStart(9)} ms  ${owner}`).join('\n')

const firstFrames = (reports: readonly LoadReport[]) => reports.map((r) => r.firstFrame)
const runsText = (values: readonly number[]) => values.map((t) => round(t, 0)).join(', ')

/**
 * A CPU profile of one start of `path` (`--profile`), under Playwright, and the modules it ran
 * before its first screen by package and folder. A warm start is the reload of the same page
 * once the cold load has drawn and its service worker is active; its profile covers the reload
 * alone.
 */
async function profileStart(
  server: ProbeServer,
  buildDir: string,
  startScripts: readonly string[],
  path: 'signed-in' | 'fresh-install' | 'after-update',
  phase: 'cold' | 'warm' = 'cold',
): Promise<string> {
  const browser = await launchChromium()
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    // Listing the modules also keeps the probe from reloading the page itself.
    await page.addInitScript(`globalThis.${RECORD_MODULES} = true`)
    if (phase === 'warm') {
      const reported = server.nextReport(60_000)
      await page.goto(`${server.origin}/`, { waitUntil: 'commit' })
      await reported
      await page.evaluate(async () => {
        const worker = navigator.serviceWorker
        if (!worker) return
        // The page registers its worker once its first screen is up; a build without one
        // never does.
        await Promise.race([worker.ready, new Promise((done) => setTimeout(done, 10_000))])
        // The cold load's later work settles before the reload is timed.
        await new Promise((done) => requestIdleCallback(done, { timeout: 5_000 }))
      })
    }
    const stop = await startCpuProfile(page, 100)
    const reported = server.nextReport(60_000)
    if (phase === 'warm') await page.reload({ waitUntil: 'commit' })
    else await page.goto(`${server.origin}/`, { waitUntil: 'commit' })
    const report = await reported
    const profile = await stop()
    const out = join(repoRoot, 'bench/out')
    const name = phase === 'warm' ? `${path}-warm` : path
    const profilePath = join(out, `startup-${name}.cpuprofile`)
    saveCpuProfile(profile, profilePath)
    const owners = selfTimeByOwner(profile, buildDir)
    writeFileSync(profilePath.replace(/\.cpuprofile$/, '-by-owner.txt'), ownersText(owners))
    const ids = report.modulesRunIds ?? []
    const modules = modulesOfBuild(buildDir)
    const before =
      { 'signed-in': 'tabs', 'after-update': 'tabs-after-update', 'fresh-install': 'welcome' }[
        path
      ] + (phase === 'warm' ? '-warm' : '')
    writeFileSync(
      join(out, `startup-modules-before-${before}.txt`),
      modulesRunByOwner(ids, modules, startScripts),
    )
    // In the order they ran, for following what pulls a group in.
    writeFileSync(
      join(out, `startup-modules-before-${before}.json`),
      JSON.stringify(
        ids.map((id) => [id, modules.get(id)?.source ?? null, modules.get(id)?.script]),
      ),
    )
    return ownersText(owners.slice(0, 20))
  } finally {
    await browser.close()
  }
}

/**
 * Start-up of our web build against an empty React Native web page built by the same
 * toolchain. Each page reports its own first frame after its first screen appeared (time from
 * the start of navigation) and how many modules had run by then; a cold load is a fresh
 * profile, the warm load the reload after it. Chromium is driven twice: on its own (no DevTools
 * connection, which makes V8 parse the start scripts again) and under Playwright.
 * BENCH_APP_DIST reuses a normal (not e2e) exported build, made with --source-maps.
 */
const startup: Bench = async () => {
  const work = mkdtempSync(join(tmpdir(), 'veldor-bench-startup-'))
  const servers: Array<{ close(): Promise<unknown> }> = []
  const browser = await launchChromium()
  try {
    const appDir =
      process.env.BENCH_APP_DIST ??
      exportWebBuild(repoRoot, join(work, 'app'), {}, ['--source-maps'])
    const start = startFile(appDir)
    const faults = startFileFaults(
      start.present,
      start.twoBuilds,
      start.needShared,
      start.unbundled,
      start.noChunk,
    )
    const graph = startGraph(appDir, start.scripts)
    faults.push(...lazyHeldAtStart(graph))
    if (faults.length > 0) {
      const entered = OFF_THE_FIRST_PATH.filter(
        (entry: { name: string; stillIn?: boolean }) =>
          !entry.stillIn && start.present.includes(entry.name),
      )
      const why = entered.length > 0 ? `\n${pulledIn(graph, entered).join('\n')}` : ''
      throw new Error(`the start scripts: ${faults.join('; ')}${why}`)
    }
    const emptyDir = exportWebBuild(join(repoRoot, 'bench/empty-app'), join(work, 'empty'))
    const probes = {
      empty: await serveWithProbe({ dir: emptyDir, testId: 'empty-app' }),
      app: await serveWithProbe({ dir: appDir, testId: APP_FIRST_SCREEN }),
      signedIn: await serveWithProbe({
        dir: appDir,
        testId: SIGNED_IN_FIRST_SCREEN,
        seed: await signedInSeed(),
      }),
      signedInAfterUpdate: await serveWithProbe({
        dir: appDir,
        testId: SIGNED_IN_FIRST_SCREEN,
        seed: await signedInSeed({ afterUpdate: true }),
      }),
    }
    servers.push(...Object.values(probes))
    // The app talks to the stand-in on the port the local build expects; its CORS answers the
    // served pages' origins only.
    servers.push(
      await startStandIn({
        port: 4010,
        appOrigins: Object.values(probes).map((probe) => probe.origin),
      }),
    )

    const results: BenchResult[] = []
    const drivers: Array<[Driver, string]> = [
      ['plain', 'page-reported'],
      ['playwright', 'under Playwright'],
    ]
    for (const [driver, label] of drivers) {
      const times = await measureReported(browser, driver, probes, RUNS)
      const empty = median(firstFrames(times.empty!.cold))
      const emptyWarm = median(firstFrames(times.empty!.warm))
      for (const [name, what] of [
        ['app', 'app, fresh install, first screen'],
        ['signedIn', 'signed-in app, the tabs'],
        ['signedInAfterUpdate', 'signed-in app, first start after an update, the tabs'],
      ] as const) {
        const cold = firstFrames(times[name]!.cold)
        const warm = firstFrames(times[name]!.warm)
        const goal = GOALS[name]
        // The goals are stated for the page-reported loads; under Playwright they are shown alone.
        const judged = driver === 'plain'
        results.push(
          {
            name: `startup (${label}): ${what}, cold`,
            value: round(median(cold)),
            unit: 'ms',
            ratio: round(median(cold) / empty, 2),
            target: judged ? goal.cold : undefined,
            detail: `median of ${RUNS}; runs ${runsText(cold)}`,
          },
          {
            name: `startup (${label}): ${what}, warm`,
            value: round(median(warm)),
            unit: 'ms',
            ratio: round(median(warm) / emptyWarm, 2),
            target: judged ? goal.warm : undefined,
            detail: `median of ${RUNS}; runs ${runsText(warm)}`,
          },
        )
        if (judged && name !== 'signedInAfterUpdate') {
          const reports = times[name]!.cold
          const modules = median(reports.map((r) => r.modulesRun))
          results.push({
            name: `startup: modules run before the first screen, ${what} (cold)`,
            value: modules,
            unit: 'modules',
            ratio: round(modules / MODULES_BEFORE_FIRST_SCREEN, 2),
            target: 1,
            detail: `${median(reports.map((r) => r.modulesDefined))} modules loaded by then; goal ≤ ${MODULES_BEFORE_FIRST_SCREEN}`,
          })
        }
      }
      results.push(
        {
          name: `startup (${label}): empty page, cold`,
          value: round(empty),
          unit: 'ms',
          detail: `median of ${RUNS}; runs ${runsText(firstFrames(times.empty!.cold))}`,
        },
        {
          name: `startup (${label}): empty page, warm`,
          value: round(emptyWarm),
          unit: 'ms',
          detail: `median of ${RUNS}; runs ${runsText(firstFrames(times.empty!.warm))}`,
        },
      )
    }

    const appSize = scriptSizes(appDir)
    const emptySize = scriptSizes(emptyDir)
    results.push(
      {
        name: 'bundle: app scripts loaded at start, gzipped',
        value: round(appSize.initial.gzip / 1024),
        unit: 'KiB',
        ratio: round(appSize.initial.gzip / 1024 / START_SCRIPTS_KIB, 2),
        target: 1,
        detail: `${round(appSize.initial.raw / 1024)} KiB uncompressed, ${round(appSize.initial.gzip / emptySize.initial.gzip, 2)}× the empty page's; goal ≤ ${START_SCRIPTS_KIB} KiB`,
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
    )

    if (process.env.BENCH_PROFILE) {
      const outDir = join(repoRoot, 'bench/out')
      mkdirSync(outDir, { recursive: true })
      const rows = [...start.byOwner].sort((a, b) => b[1] - a[1])
      writeFileSync(
        join(outDir, 'startup-start-file.json'),
        JSON.stringify({ scripts: start.scripts, bytesByOwner: Object.fromEntries(rows) }, null, 1),
      )
      for (const [path, server, phase] of [
        ['signed-in', probes.signedIn, 'cold'],
        ['after-update', probes.signedInAfterUpdate, 'cold'],
        ['fresh-install', probes.app, 'cold'],
        ['signed-in', probes.signedIn, 'warm'],
        ['fresh-install', probes.app, 'warm'],
      ] as const) {
        const owners = await profileStart(server, appDir, start.scripts, path, phase)
        console.log(
          `    script time of a ${path} ${phase} start, by package and folder:\n${owners}`,
        )
      }
      console.log(
        '    bench/out/startup-{signed-in,after-update,fresh-install}{,-warm}.cpuprofile,' +
          ' bench/out/startup-start-file.json,' +
          ' bench/out/startup-modules-before-{tabs,tabs-after-update,welcome}{,-warm}.txt',
      )
    }
    results.push({
      name: 'startup: modules that must stay off the first path, in the start file',
      value: start.present.length,
      unit: 'packages',
      detail: start.present.join(', ') || 'none',
    })
    return results
  } finally {
    await browser.close()
    for (const server of servers) await server.close()
    rmSync(work, { recursive: true, force: true })
  }
}

export default startup
