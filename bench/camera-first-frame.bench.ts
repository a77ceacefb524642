import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { ANA, storedAccount } from '../e2e/support/accounts.ts'
import { seedStorage, setDeviceInfo } from '../e2e/support/page.ts'
import { serveStatic } from '../scripts/serve-static.mjs'
import { startStandIn } from '../stand-in/src/index.ts'
import { launchChromium, median } from './lib/first-screen.ts'
import { e2eWebBuild, repoRoot } from './lib/web-build.ts'
import type { Bench } from './types.ts'

const SAMPLES = Number(process.env.BENCH_CAMERA_SAMPLES ?? 10)
const TARGET = 1.3

/** Ana in one of her two condominiums. */
const account = (personContextId: number, id: number) =>
  storedAccount({
    ...ANA,
    context: {
      personContextId,
      userPartnerContextId: personContextId + 1000,
      condominiumPersonContextId: personContextId + 2000,
      unitId: personContextId === 5001 ? 2001 : 2101,
    },
    condominium: { id, name: id === 1001 ? 'Residencial Aurora' : 'Edifício Jardim das Flores' },
  })

/** Every tap's time, in the page's clock, so a sample starts where the user's finger lands. */
const TAP_PROBE = `addEventListener('pointerdown', () => { window.__benchTapAt = performance.now() }, true)`

/**
 * When the tower's answer with a recording address lands: from then on the address is the
 * player's to play, as it is the bare element's.
 */
const ADDRESS_PROBE = `(() => {
  const send = XMLHttpRequest.prototype.send
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('loadend', () => {
      if (this.responseURL.includes('/tower/playback-url')) window.__benchAddressAt = performance.now()
    })
    return send.apply(this, args)
  }
})()`

/**
 * The player's settle: each wait the players ask of the idle scheduler, when it was asked, when
 * it ran, and when the work in hand at the asking was done (the frame it leads to drawn and a
 * task after it run), so the settle can be set against the work it waits for.
 */
const SETTLE_PROBE = `(() => {
  const request = window.requestIdleCallback && window.requestIdleCallback.bind(window)
  if (!request) return
  window.__benchSettles = []
  window.requestIdleCallback = (callback, options) => {
    if (!String(new Error().stack).includes('afterInteractions')) return request(callback, options)
    const entry = { askedAt: performance.now() }
    window.__benchSettles.push(entry)
    requestAnimationFrame(() => setTimeout(() => { entry.workDoneAt = performance.now() }, 0))
    return request((deadline) => {
      entry.ranAt = performance.now()
      return callback(deadline)
    }, options)
  }
})()`

interface SettleEntry {
  askedAt: number
  ranAt?: number
  workDoneAt?: number
}

/*
 * The probes run in the page as text: the bundler that runs this file names the functions it
 * compiles with a helper the page does not have.
 */

/** Milliseconds from the last tap (and from `mark`) until `ready` holds, checked on every frame. */
function sinceTap(page: Page, ready: string, mark = 'window.__benchTapAt'): Promise<number[]> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const deadline = performance.now() + 20000
    const tick = () => {
      const now = performance.now()
      if (${ready}) resolve([now - (window.__benchTapAt ?? 0), now - (${mark} ?? 0), now])
      else if (performance.now() > deadline) reject(new Error('never ready: ' + ${JSON.stringify(ready)}))
      else requestAnimationFrame(tick)
    }
    tick()
  })`)
}

/** Milliseconds from adding a bare element of `tag` with `src` until its first frame. */
function bareElement(page: Page, tag: 'img' | 'video', src: string): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const element = document.createElement(${JSON.stringify(tag)})
    element.style.cssText = 'position:fixed;left:0;top:0;width:160px;height:90px;opacity:0.01'
    if (element instanceof HTMLVideoElement) {
      element.muted = true
      element.autoplay = true
      element.playsInline = true
    }
    const shown = () =>
      element instanceof HTMLImageElement ? element.naturalWidth > 0 : element.readyState >= 2
    const start = performance.now()
    const deadline = start + 20000
    element.src = ${JSON.stringify(src)}
    document.body.appendChild(element)
    const tick = () => {
      if (shown()) {
        const took = performance.now() - start
        element.removeAttribute('src')
        element.remove()
        resolve(took)
      } else if (performance.now() > deadline) reject(new Error('bare element never drew'))
      else requestAnimationFrame(tick)
    }
    tick()
  })`)
}

const round = (value: number) => Number(value.toFixed(1))

function rows(
  name: string,
  app: number[],
  bare: number[],
  element: string,
  from = 'tap',
  target: number | undefined = TARGET,
) {
  const appMedian = median(app)
  const bareMedian = median(bare)
  return [
    {
      name: `${name}: ${from} → first frame through the player (median)`,
      value: round(appMedian),
      unit: 'ms',
      ratio: bareMedian > 0 ? appMedian / bareMedian : undefined,
      target,
      detail: `bare ${element} of the same address ${round(bareMedian)} ms; ${app.length} samples`,
    },
    {
      name: `${name}: bare ${element} → first frame (median)`,
      value: round(bareMedian),
      unit: 'ms',
    },
  ]
}

/**
 * The first frame of a live MJPEG camera through the player (the cameras menu) and of a
 * recording through the video view (a tower camera's recording, full screen), each beside a
 * bare element of the same stand-in address in the same page. BENCH_APP_DIST reuses a build
 * exported with APP_E2E=1 (the storage seed and the device settings go through its test hooks).
 */
const cameraFirstFrame: Bench = async () => {
  const work = mkdtempSync(join(tmpdir(), 'veldor-bench-cameras-'))
  const browser = await launchChromium(['--autoplay-policy=no-user-gesture-required'])
  const standIn = await startStandIn({ port: 4010 })
  const servers: Array<{ close(): Promise<unknown> }> = [standIn]
  try {
    const appDir = e2eWebBuild(work)
    // The stand-in lets pages of the development ports call it.
    const app = await serveStatic({ root: appDir, port: 8081 })
    servers.push(app)
    const open = async (personContextId: number, condominium: number) => {
      const seeded = account(personContextId, condominium)
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
      const page = await context.newPage()
      await seedStorage(page, {
        asyncStorage: { currentAccount: seeded, accounts: [seeded] },
        stores: {
          'app-flags': { 'seen-home-onboarding': true },
          'tower-onboarding4': { viewed: true },
          'http-storage': { 'current-person-context-id': String(personContextId) },
        },
      })
      await setDeviceInfo(page, { bundleId: 'com.veldor.app.local', applicationName: 'Veldor' })
      await page.addInitScript(TAP_PROBE)
      await page.addInitScript(ADDRESS_PROBE)
      await page.addInitScript(SETTLE_PROBE)
      await page.goto(`${app.origin}/`)
      return page
    }

    // Live MJPEG: each tap on a camera card makes a new player for it.
    const menu = await open(5001, 1001)
    await menu
      .getByTestId('home-my-unity-buttons-button-5')
      .click({ timeout: 60_000 })
      .catch(async (error: unknown) => {
        await menu.screenshot({ path: join(repoRoot, 'bench/out/camera-first-frame-home.png') })
        throw error
      })
    await menu.getByTestId('live-camera').waitFor()
    const mjpegFrame = `(() => { const f = document.querySelector('[data-testid="live-camera"] iframe'); const i = f && f.contentDocument && f.contentDocument.querySelector('img'); return !!i && i.naturalWidth > 0 && i.dataset.benchSeen !== '1' })()`
    const mjpeg: number[] = []
    const mjpegBare: number[] = []
    for (let i = 0; i < SAMPLES; i += 1) {
      const id = i % 2 === 0 ? 103 : 101
      await menu.getByTestId(`camera-card-play-${id}`).click()
      mjpeg.push((await sinceTap(menu, mjpegFrame))[0]!)
      const address = await menu.evaluate(() => {
        const frame = document.querySelector<HTMLIFrameElement>(
          '[data-testid="live-camera"] iframe',
        )
        if (frame) frame.dataset.benchSeen = '1'
        return frame?.contentDocument?.querySelector('img')?.src ?? ''
      })
      mjpegBare.push(await bareElement(menu, 'img', address))
    }

    // A recording: confirming a day and time in the tower's full-screen camera.
    const tower = await open(5002, 1002)
    await tower.getByTestId('nav-bar-item-box-touchable-tower').click({ timeout: 60_000 })
    await tower.getByTestId('tower-card-43').getByTestId('fullscreen-button').click()
    await tower.setViewportSize({ width: 844, height: 390 })
    const recordingFrame = `(() => { const v = document.querySelector('[data-testid="fullscreen-live-camera"] video'); return !!v && v.src.includes('_playback_') && v.readyState >= 2 })()`
    const recording: number[] = []
    const fromAddress: number[] = []
    const recordingBare: number[] = []
    const settles: number[] = []
    const afterSettle: number[] = []
    const workInHand: number[] = []
    for (let i = 0; i < SAMPLES; i += 1) {
      await tower.getByTestId('fullscreen-replay').click()
      await tower.getByTestId(`playback-day-${i % 6}`).click()
      await tower.evaluate('window.__benchAddressAt = undefined; window.__benchSettles = []')
      await tower.getByTestId('playback-confirm').click()
      const [fromTap, afterAddress, frameAt] = await sinceTap(
        tower,
        recordingFrame,
        'window.__benchAddressAt',
      )
      recording.push(fromTap!)
      fromAddress.push(afterAddress!)
      // The recording's player: the last settle asked after the tap that ran before its frame.
      const asked = (await tower.evaluate('window.__benchSettles ?? []')) as SettleEntry[]
      const settle = asked
        .filter((entry) => entry.ranAt !== undefined && entry.ranAt <= frameAt!)
        .at(-1)
      if (settle?.ranAt !== undefined) {
        settles.push(settle.ranAt - settle.askedAt)
        afterSettle.push(frameAt! - settle.ranAt)
        if (settle.workDoneAt !== undefined) workInHand.push(settle.workDoneAt - settle.askedAt)
      }
      const address = await tower.evaluate<string>(
        `document.querySelector('[data-testid="fullscreen-live-camera"] video')?.src ?? ''`,
      )
      recordingBare.push(await bareElement(tower, 'video', address))
      await tower.getByTestId('fullscreen-close').click()
      await tower.getByTestId('fullscreen-replay').waitFor()
    }
    const [tapRow] = rows('tower recording', recording, recordingBare, '<video>')
    const [addressRow] = rows('tower recording', fromAddress, recordingBare, '<video>', 'address')
    const settleMedian = median(settles)
    const workMedian = median(workInHand)
    return [
      ...rows('live MJPEG camera', mjpeg, mjpegBare, '<img>'),
      // From the tap the tower first asks its server for the address, which a bare element
      // is handed; from the answer on, the player first waits to settle, then loads.
      {
        ...tapRow!,
        target: undefined,
        detail: `${tapRow!.detail}; includes asking the tower for the recording address`,
      },
      {
        ...addressRow!,
        target: undefined,
        detail: `${addressRow!.detail}; includes the player's settle`,
      },
      {
        name: 'tower recording: player settle, created → settled (median)',
        value: round(settleMedian),
        unit: 'ms',
        ratio: workMedian > 0 ? settleMedian / workMedian : undefined,
        detail: `the work in hand at its creation (its frame drawn and a task after it) ${round(workMedian)} ms; ${settles.length} samples`,
      },
      ...rows('tower recording', afterSettle, recordingBare, '<video>', 'settle'),
    ]
  } finally {
    await browser.close()
    for (const server of servers) await server.close()
    rmSync(work, { recursive: true, force: true })
  }
}

export default cameraFirstFrame
