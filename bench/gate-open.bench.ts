import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { seedStorage, setDeviceInfo } from '../e2e/support/page.ts'
import { serveStatic } from '../scripts/serve-static.mjs'
import { startStandIn } from '../stand-in/src/index.ts'
import { launchChromium, median } from './lib/first-screen.ts'
import { e2eWebBuild, repoRoot } from './lib/web-build.ts'
import type { Bench } from './types.ts'

const HOLDS = Number(process.env.BENCH_GATE_HOLDS ?? 50)
/** The hold that opens a gate (the remote's open timer). */
const OPEN_AFTER_MS = 1000
/** The remote shows the outcome this long before it takes a new hold. */
const BACK_TO_IDLE_MS = 2100
/**
 * How long the network and the stand-in sit idle before each timed request, the command's and
 * the bare fetch's alike: a request right after another finds the socket and the server warm.
 */
const QUIET_MS = 1600
const TARGET = 1.2
const ROUTE = '/cloud/Mobile/virtualControl/openPlaceDoor'
/** Headers the browser sets itself; a page's fetch may not. */
const BROWSER_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'origin',
  'referer',
  'user-agent',
  'accept-encoding',
  'accept-language',
])

const ACCOUNT = {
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
      unitId: 2001,
      id: 1001,
    },
    list: [{ personContextId: 5001, unitId: 2001, id: 1001 }],
  },
}

const round = (value: number) => Number(value.toFixed(2))

/**
 * Marks when the page's first 1000 ms timer after a reset fires: the remote's open timer.
 * `window.__benchHoldFired` is cleared before each hold.
 */
const OPEN_TIMER_PROBE = `(() => {
  const setTimer = window.setTimeout.bind(window)
  window.setTimeout = (handler, delay, ...rest) =>
    delay === ${OPEN_AFTER_MS} && typeof handler === 'function'
      ? setTimer((...args) => {
          if (window.__benchHoldFired === undefined) {
            // Epoch milliseconds below the millisecond, as the stand-in stamps arrivals.
            window.__benchHoldFired = performance.timeOrigin + performance.now()
            window.__benchHoldFiredPrecise = performance.now()
          }
          return handler(...args)
        }, delay, ...rest)
      : setTimer(handler, delay, ...rest)
  // When the page hands the gate command to the browser (XHR or fetch).
  const sent = (url) => {
    if (String(url).includes('openPlaceDoor') && window.__benchSentAt === undefined) {
      window.__benchSentAt = performance.now()
    }
  }
  const open = XMLHttpRequest.prototype.open
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__benchUrl = url
    return open.call(this, method, url, ...rest)
  }
  const send = XMLHttpRequest.prototype.send
  XMLHttpRequest.prototype.send = function (...args) {
    sent(this.__benchUrl)
    return send.apply(this, args)
  }
  const fetchPage = window.fetch.bind(window)
  window.fetch = (input, init) => {
    if (!window.__benchBare) sent(typeof input === 'string' ? input : input.url)
    return fetchPage(input, init)
  }
})()`

/**
 * From the moment a remote hold completes (its open timer fires) to the gate command arriving
 * at the stand-in, against a bare fetch of the same route from the same page after the same
 * quiet, medians of BENCH_GATE_HOLDS holds each. BENCH_E2E_DIST reuses an exported build.
 */
const gateOpen: Bench = async () => {
  const work = mkdtempSync(join(tmpdir(), 'veldor-bench-gates-'))
  const browser = await launchChromium()
  const servers: Array<{ close(): Promise<unknown> }> = []
  try {
    // The e2e build: the stored account is seeded through its test hook.
    const appDir = e2eWebBuild(work)
    const app = await serveStatic({ root: appDir, port: 0 })
    servers.push(app)
    // The stand-in answers the page's cross-origin requests only from the origins it is given.
    const standIn = await startStandIn({ port: 4010, appOrigins: [app.origin] })
    servers.push(standIn)
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    await seedStorage(page, {
      asyncStorage: { currentAccount: ACCOUNT, accounts: [ACCOUNT] },
      stores: { 'app-flags': { 'seen-home-onboarding': true } },
    })
    await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
    await page.addInitScript(OPEN_TIMER_PROBE)
    await page.goto(`${app.origin}/`)
    await page
      .getByTestId('home-screen')
      .waitFor({ timeout: 60_000 })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: join(repoRoot, 'bench/out/gate-open-home.png') })
        throw error
      })
    await page.getByTestId('quick-access-button-1').click({ timeout: 60_000 })
    await page.getByTestId('change-view-mode-button').waitFor()
    if (await page.getByTestId('gate-cameras-screen').isVisible()) {
      await page.getByTestId('change-view-mode-button').click()
    }
    const button = page.getByTestId('virtual-controller-button-action').first()
    const box = await button.boundingBox()
    if (!box) throw new Error('the remote did not show')
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)

    const arrivals = () =>
      standIn.state.requests.filter((entry) => entry.route === ROUTE && entry.method === 'POST')
    const waitForArrival = async (count: number) => {
      const deadline = Date.now() + 10_000
      while (arrivals().length < count) {
        if (Date.now() > deadline) throw new Error('no gate command arrived')
        await new Promise((resolve) => setTimeout(resolve, 2))
      }
      const entry = arrivals()[count - 1]!
      return entry.receivedAt ?? Date.parse(entry.at)
    }

    // BENCH_GATE_PROFILE=<file>: a CPU profile of the page over the holds (DevTools format).
    const profileTo = process.env.BENCH_GATE_PROFILE
    const cdp = profileTo ? await page.context().newCDPSession(page) : undefined
    if (cdp) {
      await cdp.send('Profiler.enable')
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
      await cdp.send('Profiler.start')
    }
    const appTimes: number[] = []
    const bareTimes: number[] = []
    const inPageTimes: number[] = []
    for (let hold = 0; hold < HOLDS; hold += 1) {
      const seen = arrivals().length
      await page.evaluate('window.__benchHoldFired = undefined; window.__benchSentAt = undefined')
      await page.mouse.down()
      const arrived = await waitForArrival(seen + 1)
      const fired = (await page.evaluate('window.__benchHoldFired')) as number | undefined
      // Both in the page's own clock, below the millisecond.
      const left = (await page.evaluate(
        'window.__benchSentAt - window.__benchHoldFiredPrecise',
      )) as number
      if (fired === undefined) throw new Error('the open timer did not fire')
      appTimes.push(arrived - fired)
      if (Number.isFinite(left)) inPageTimes.push(left)
      await page.mouse.up()
      await page.waitForTimeout(QUIET_MS)

      // The same request, replayed from the page as a bare fetch after the same quiet.
      const sent = arrivals()[seen]!
      const headers = Object.fromEntries(
        Object.entries(sent.headers).filter(
          (entry): entry is [string, string] =>
            typeof entry[1] === 'string' && !BROWSER_HEADERS.has(entry[0]),
        ),
      )
      const url = `${standIn.origin}${sent.url}`
      // Timed in the page, as the hold is: from the call of fetch.
      const start = await page.evaluate(
        ({ target, given }) => {
          const host = window as { __benchBare?: boolean }
          host.__benchBare = true
          const at = performance.timeOrigin + performance.now()
          void fetch(target, { method: 'POST', headers: given })
          host.__benchBare = false
          return at
        },
        { target: url, given: headers },
      )
      bareTimes.push((await waitForArrival(seen + 2)) - start)
      // The next command leaves QUIET_MS after this one, once the remote is idle again.
      await page.waitForTimeout(Math.max(QUIET_MS - OPEN_AFTER_MS, BACK_TO_IDLE_MS - QUIET_MS))
    }
    if (cdp && profileTo) {
      const { profile } = await cdp.send('Profiler.stop')
      writeFileSync(profileTo, JSON.stringify(profile))
    }
    // Every hold's figures, for a look at their spread.
    mkdirSync(join(repoRoot, 'bench/out'), { recursive: true })
    writeFileSync(
      join(repoRoot, 'bench/out/gate-open-samples.json'),
      JSON.stringify({ appTimes, bareTimes, inPageTimes }),
    )
    // What the stand-in received of the app's gate commands, to compare one build's with another's.
    writeFileSync(
      join(repoRoot, 'bench/out/gate-open-requests.json'),
      JSON.stringify(
        arrivals()
          .filter((_, index) => index % 2 === 0)
          .map(({ method, url, headers, body }) => ({ method, url, headers, body })),
        null,
        2,
      ),
    )
    const appMedian = median(appTimes)
    const bareMedian = median(bareTimes)
    return [
      {
        name: 'gate hold complete → command at the stand-in (median)',
        value: round(appMedian),
        unit: 'ms',
        ratio: bareMedian > 0 ? appMedian / bareMedian : undefined,
        target: TARGET,
        detail: `bare fetch of the same route ${round(bareMedian)} ms; ${HOLDS} holds`,
      },
      {
        name: 'gate hold complete → request handed to the browser (median)',
        value: Number(median(inPageTimes).toFixed(2)),
        unit: 'ms',
      },
      {
        name: 'bare fetch → command at the stand-in (median)',
        value: round(bareMedian),
        unit: 'ms',
      },
    ]
  } finally {
    await browser.close()
    for (const server of servers) await server.close()
    rmSync(work, { recursive: true, force: true })
  }
}

export default gateOpen
