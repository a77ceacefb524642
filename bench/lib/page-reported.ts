import { type ChildProcess, spawn } from 'node:child_process'
import { createReadStream, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { stat } from 'node:fs/promises'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { extname, join, resolve, sep } from 'node:path'

import type { Browser } from 'playwright-core'

import { SERVICE_WORKER_FILE } from '../../scripts/service-worker.js'
import { BROWSER_FLAGS } from './first-screen.ts'

/** What the page reports of one load: when the screen was drawn and how many modules ran. */
export interface LoadReport {
  phase: 'cold' | 'warm'
  /** Milliseconds from the start of navigation to the first frame after the screen appeared. */
  firstFrame: number
  /** Modules whose code had run when the screen appeared, and modules defined by then. */
  modulesRun: number
  modulesDefined: number
  /** Ids of the modules run by then, in order: only when the page asked for them (`recordModules`). */
  modulesRunIds?: number[]
}

/** Set on the page before its scripts run to make the probe list the modules it runs by id. */
export const RECORD_MODULES = '__benchRecordModules'

export interface ReportedTarget {
  /** The exported web build to serve. */
  dir: string
  /** The test id of the element that marks the screen as shown. */
  testId: string
  /** Script run before the page's own on the first load of a fresh profile (seeded storage). */
  seed?: string
}

/**
 * The probe the page runs before its own scripts. It counts Metro's module definitions and
 * factory runs (by wrapping the `__d` the bundle's prelude installs), watches for the screen's
 * test id, and posts the time of the first frame after it to the server. After the cold load it
 * reloads once, which is the warm load (same profile and page; the server answers as a static
 * host does, so the reload takes the content-named scripts from the HTTP cache and asks for the
 * page again, or takes both from the service worker the page registered, once it is active).
 * With `globalThis[RECORD_MODULES]` set it also lists the ids of the modules run (a profile run
 * only, so the timed loads do no more than count) and does not reload.
 */
function probe(testId: string, seed: string, withWorker: boolean): string {
  return `(() => {
  const phase = sessionStorage.getItem('__bench_phase') === 'cold' ? 'warm' : 'cold'
  if (phase === 'cold') {
    ${seed}
    sessionStorage.setItem('__bench_phase', 'cold')
  }
  let defined = 0
  let run = 0
  const ids = globalThis[${JSON.stringify(RECORD_MODULES)}] === true ? [] : undefined
  let define
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = function (factory, ...rest) {
        defined += 1
        const id = rest[0]
        return metroDefine.call(this, function (...args) {
          run += 1
          if (ids) ids.push(id)
          return factory.apply(this, args)
        }, ...rest)
      }
    },
  })
  // A build with a service worker is reloaded once the worker its page registers is active, as a
  // later start of a real browser finds it; a build without one is reloaded at once.
  const registering = ${withWorker}
    ? new Promise((done) => {
        const container = ServiceWorkerContainer.prototype
        const register = container.register
        container.register = function (...args) {
          const registration = register.apply(this, args)
          done(registration.catch(() => undefined))
          return registration
        }
      })
    : undefined
  const workerSettled = async () => {
    if (!registering) return
    await registering
    await Promise.race([navigator.serviceWorker.ready, new Promise((done) => setTimeout(done, 10000))])
  }
  const selector = '[data-testid="' + CSS.escape(${JSON.stringify(testId)}) + '"]'
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return
    observer.disconnect()
    const modulesRun = run
    const modulesDefined = defined
    const modulesRunIds = ids?.slice()
    requestAnimationFrame(() => {
      const firstFrame = performance.now()
      const report = { phase, firstFrame, modulesRun, modulesDefined, modulesRunIds }
      window.__benchReport = report
      fetch('/__bench/report', { method: 'POST', body: JSON.stringify(report) })
        .then(() => (phase === 'cold' && !ids ? workerSettled() : undefined))
        .then(() => {
          // A profile run stops at the cold load's report: its reload would cut the profile.
          if (phase === 'cold' && !ids) location.reload()
        })
    })
  })
  observer.observe(document, { childList: true, subtree: true })
})()`
}

const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
}

/** A file whose name holds a hash of its content, as the export names scripts and assets. */
const CONTENT_NAMED = /[.-][0-9a-f]{32}(-\d+)?\.[a-z0-9]+$/

/**
 * What a static host answers for an exported build: a file named by its content never changes
 * (kept a year, not asked again); the page itself is asked again at each load.
 */
export function cacheControlOf(path: string): string {
  return CONTENT_NAMED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache'
}

export interface ProbeServer {
  origin: string
  /** Resolves with the next report the page posts. */
  nextReport(timeoutMs: number): Promise<LoadReport>
  close(): Promise<void>
}

/** Serves a web build with the probe inlined at the top of its page. */
export async function serveWithProbe({
  dir,
  testId,
  seed = '',
}: ReportedTarget): Promise<ProbeServer> {
  const base = resolve(dir)
  const html = readFileSync(join(base, 'index.html'), 'utf8').replace(
    '<head>',
    `<head><script>${probe(testId, seed, existsSync(join(base, SERVICE_WORKER_FILE)))}</script>`,
  )
  const waiting: Array<(report: LoadReport) => void> = []
  const reports: LoadReport[] = []
  const handler = async (request: IncomingMessage, response: ServerResponse) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)
    if (request.method === 'POST' && path === '/__bench/report') {
      let body = ''
      for await (const chunk of request) body += String(chunk)
      response.writeHead(204).end()
      const report = JSON.parse(body) as LoadReport
      const next = waiting.shift()
      if (next) next(report)
      else reports.push(report)
      return
    }
    const file = resolve(join(base, path))
    const info = file.startsWith(base + sep) ? await stat(file).catch(() => undefined) : undefined
    if (!info?.isFile()) {
      response
        .writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' })
        .end(html)
      return
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': info.size,
      'cache-control': cacheControlOf(path),
    })
    createReadStream(file).pipe(response)
  }
  const server = createServer((request, response) => void handler(request, response))
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  const { port } = server.address() as AddressInfo
  return {
    origin: `http://127.0.0.1:${port}`,
    nextReport: (timeoutMs) =>
      new Promise((done, fail) => {
        const early = reports.shift()
        if (early) return done(early)
        const timer = setTimeout(() => fail(new Error(`no report in ${timeoutMs} ms`)), timeoutMs)
        waiting.push((report) => {
          clearTimeout(timer)
          done(report)
        })
      }),
    close: () => new Promise((done) => server.close(() => done())),
  }
}

/** How a load is driven: Chromium under Playwright (a DevTools connection) or on its own. */
export type Driver = 'playwright' | 'plain'

/** One cold load of a fresh profile and the warm reload after it. */
async function coldAndWarm(
  server: ProbeServer,
  driver: Driver,
  browser: Browser,
  timeoutMs: number,
): Promise<[LoadReport, LoadReport]> {
  if (driver === 'playwright') {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    try {
      const page = await context.newPage()
      const reports = Promise.all([server.nextReport(timeoutMs), server.nextReport(timeoutMs)])
      await page.goto(`${server.origin}/`, { waitUntil: 'commit' })
      return await reports
    } finally {
      await context.close()
    }
  }
  const profile = mkdtempSync(join(tmpdir(), 'veldor-bench-profile-'))
  let child: ChildProcess | undefined
  try {
    const reports = Promise.all([server.nextReport(timeoutMs), server.nextReport(timeoutMs)])
    child = spawn(
      process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      [
        '--headless',
        ...BROWSER_FLAGS,
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        '--window-size=390,844',
        `--user-data-dir=${profile}`,
        `${server.origin}/`,
      ],
      // Its own process group, so the browser's helper processes end with it.
      { stdio: 'ignore', detached: true },
    )
    return await reports
  } finally {
    if (child?.pid !== undefined && child.exitCode === null) {
      const exited = new Promise((done) => child!.once('exit', done))
      process.kill(-child.pid, 'SIGKILL')
      await exited
    }
    rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 })
  }
}

export interface ReportedTimes {
  cold: LoadReport[]
  warm: LoadReport[]
}

/**
 * Cold and warm loads of each served build, interleaved run by run so that a slow moment of the
 * machine weighs on all of them alike; the first round warms the machine and is not counted.
 */
export async function measureReported(
  browser: Browser,
  driver: Driver,
  servers: Record<string, ProbeServer>,
  runs: number,
  timeoutMs = 30_000,
): Promise<Record<string, ReportedTimes>> {
  const times: Record<string, ReportedTimes> = Object.fromEntries(
    Object.keys(servers).map((name) => [name, { cold: [], warm: [] }]),
  )
  for (let round = 0; round <= runs; round += 1) {
    for (const [name, server] of Object.entries(servers)) {
      const [cold, warm] = await coldAndWarm(server, driver, browser, timeoutMs).catch(
        (error: unknown) => {
          throw new Error(`${name} (${driver}): ${String(error)}`, { cause: error })
        },
      )
      if (round === 0) continue
      times[name]!.cold.push(cold)
      times[name]!.warm.push(warm)
    }
  }
  return times
}
