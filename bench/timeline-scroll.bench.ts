import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { Browser, Page } from 'playwright-core'

import { ana } from '../e2e/support/accounts.ts'
import { seedStorage, setDeviceInfo } from '../e2e/support/page.ts'
import { serveStatic } from '../scripts/serve-static.mjs'
import { startStandIn } from '../stand-in/src/index.ts'
import { saveCpuProfile, startCpuProfile } from './lib/cpu-profile.ts'
import { launchChromium } from './lib/first-screen.ts'
import { e2eWebBuild, exportWebBuild, repoRoot } from './lib/web-build.ts'
import type { Bench, BenchResult } from './types.ts'

const ACCESSES = Number(process.env.BENCH_TIMELINE_ACCESSES ?? 5000)
/** The route's list asks for pages of ten. */
const PAGE_SIZE = 10
/** Pixels scrolled on each frame: a quick, steady fling. */
const STEP = Number(process.env.BENCH_SCROLL_STEP ?? 40)
const SLOW_FRAME = 16.7
const LONGEST_TARGET = 50
const SHARE_TARGET = 1.5

interface Frames {
  /** Milliseconds between consecutive animation frames, top to bottom. */
  frames: number[]
  /** Where the list was scrolled at the end of each frame. */
  offsets: number[]
  height: number
}

/*
 * Scrolls the element with `testId` by STEP pixels a frame until its end, waiting there while
 * rows are still being added, and gives every frame's length. The wait at the end counts
 * (the frames that draw a new page are in it); the last two quiet seconds do not. Page-side
 * code goes as text: the bundler that runs this file adds helpers the page does not have.
 */
function scrollToEnd(page: Page, testId: string): Promise<Frames> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="${testId}"]')
    if (!list) return reject(new Error('no list ${testId}'))
    const frames = []
    const offsets = []
    const deadline = performance.now() + 20 * 60 * 1000
    let last = performance.now()
    let height = list.scrollHeight
    let quietFrom = null
    let quietIndex = 0
    const tick = (now) => {
      frames.push(now - last)
      offsets.push(list.scrollTop)
      last = now
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1
      if (list.scrollHeight !== height) {
        height = list.scrollHeight
        quietFrom = null
      }
      if (!atEnd) {
        list.scrollTop += ${STEP}
        quietFrom = null
      } else if (quietFrom === null) {
        quietFrom = now
        quietIndex = frames.length
      } else if (now - quietFrom > 2000) {
        return resolve({
          frames: frames.slice(1, quietIndex),
          offsets: offsets.slice(1, quietIndex),
          height,
        })
      }
      if (now > deadline) return reject(new Error('the list never ended'))
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  })`)
}

const round = (value: number) => Number(value.toFixed(2))

function percentile(frames: readonly number[], share: number): number {
  const sorted = [...frames].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0
}

function summary({ frames, offsets }: Frames) {
  const slow = frames.filter((ms) => ms > SLOW_FRAME).length
  // The three longest frames, and how far down the list each came.
  const worst = frames
    .map((ms, i) => ({ ms, at: offsets[i] ?? 0 }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 3)
    .map(({ ms, at }) => `${Math.round(ms)} ms at ${Math.round(at)} px`)
    .join(', ')
  return {
    share: frames.length > 0 ? (100 * slow) / frames.length : 0,
    median: percentile(frames, 0.5),
    p95: percentile(frames, 0.95),
    longest: frames.reduce((most, ms) => Math.max(most, ms), 0),
    count: frames.length,
    worst,
  }
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  return context.newPage()
}

/**
 * Scrolls the route "timeline" over 5,000 accesses from the stand-in (pages of ten) from top
 * to bottom, and a bare FlatList of 5,000 plain rows (bench/empty-app?rows=5000) at the same
 * speed in the same browser: the share of frames over 16.7 ms and the longest frame of each.
 * BENCH_APP_DIST reuses a build exported with APP_E2E=1; BENCH_BARE_DIST one of bench/empty-app.
 * With --profile, the scroll of the route is CPU-profiled (a build exported with --no-minify
 * keeps the function names).
 */
const timelineScroll: Bench = async () => {
  const work = mkdtempSync(join(tmpdir(), 'veldor-bench-timeline-'))
  const browser = await launchChromium()
  const standIn = await startStandIn({ port: 4010 })
  const servers: Array<{ close(): Promise<unknown> }> = [standIn]
  try {
    const appDir = e2eWebBuild(work)
    const bareDir =
      process.env.BENCH_BARE_DIST ??
      exportWebBuild(join(repoRoot, 'bench/empty-app'), join(work, 'bare'))
    const app = await serveStatic({ root: appDir, port: 8081 })
    servers.push(app)
    const bareServer = await serveStatic({ root: bareDir, port: 0 })
    servers.push(bareServer)

    const seeded = await fetch(`${standIn.origin}/__control/timeline/accesses`, {
      method: 'POST',
      headers: { 'x-control-token': standIn.controlToken, 'content-type': 'application/json' },
      body: JSON.stringify({ unitId: 2001, count: ACCESSES }),
    })
    if (!seeded.ok) throw new Error(`seeding the timeline: ${seeded.status}`)

    const timeline = await newPage(browser)
    let logged = 0
    timeline.on('console', () => {
      logged += 1
    })
    await seedStorage(timeline, {
      asyncStorage: { currentAccount: ana, accounts: [ana] },
      stores: { 'app-flags': { 'seen-home-onboarding': true } },
    })
    await setDeviceInfo(timeline, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
    await timeline.goto(`${app.origin}/`)
    await timeline.getByTestId('home-my-unity-buttons-button-1').click({ timeout: 60_000 })
    await timeline
      .getByTestId('access-timeline-card')
      .nth(PAGE_SIZE - 1)
      .waitFor()
    const stopProfile = process.env.BENCH_PROFILE ? await startCpuProfile(timeline) : null
    const app5000 = await scrollToEnd(timeline, 'access-timeline-section-list')
    if (stopProfile) {
      const outDir = join(repoRoot, 'bench/out')
      mkdirSync(outDir, { recursive: true })
      const path = join(outDir, 'timeline-scroll.cpuprofile')
      console.log(
        `    CPU profile in ${path}; the busiest stretches:\n${saveCpuProfile(await stopProfile(), path)}`,
      )
    }
    const pages = Math.max(
      0,
      ...standIn.state.requests
        .filter((r) => r.route.startsWith('/mobile/timeline/paginated') && r.status === 200)
        .map((r) => Number(new URL(r.url, standIn.origin).searchParams.get('page'))),
    )
    if (pages < ACCESSES / PAGE_SIZE) {
      throw new Error(`the list stopped after ${pages} of ${ACCESSES / PAGE_SIZE} pages`)
    }

    const bare = await newPage(browser)
    await bare.goto(`${bareServer.origin}/?rows=${ACCESSES}`)
    await bare.getByTestId('bare-list').waitFor()
    const bare5000 = await scrollToEnd(bare, 'bare-list')

    const mine = summary(app5000)
    const base = summary(bare5000)
    const results: BenchResult[] = [
      {
        name: 'timeline scroll: frames over 16.7 ms',
        value: round(mine.share),
        unit: '%',
        ratio: base.share > 0 ? mine.share / base.share : undefined,
        target: SHARE_TARGET,
        detail: `${mine.count} frames over ${app5000.height} px, ${pages} pages, ${logged} console lines, median ${round(mine.median)} ms, 95th percentile ${round(mine.p95)} ms; bare FlatList ${round(base.share)} % of ${base.count} frames over ${bare5000.height} px, median ${round(base.median)} ms, 95th percentile ${round(base.p95)} ms`,
      },
      {
        name: 'timeline scroll: longest frame',
        value: round(mine.longest),
        unit: 'ms',
        ratio: mine.longest / LONGEST_TARGET,
        target: 1,
        detail: `goal ≤ ${LONGEST_TARGET} ms; bare FlatList ${round(base.longest)} ms; longest: ${mine.worst}; bare: ${base.worst}`,
      },
      { name: 'bare FlatList scroll: frames over 16.7 ms', value: round(base.share), unit: '%' },
      { name: 'bare FlatList scroll: longest frame', value: round(base.longest), unit: 'ms' },
    ]
    return results
  } finally {
    await browser.close()
    for (const server of servers) await server.close()
    rmSync(work, { recursive: true, force: true })
  }
}

export default timelineScroll
