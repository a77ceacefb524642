import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { CDPSession, Page } from 'playwright-core'

import { ana } from '../e2e/support/accounts.ts'
import { BROWSER_ARGS } from '../e2e/support/browser.ts'
import { callControl, type Precall, precall, SECURE_SIP } from '../e2e/support/calls.ts'
import { openIntercom } from '../e2e/support/intercom.ts'
import { signInAtHome } from '../e2e/support/page.ts'
import { serveStatic } from '../scripts/serve-static.mjs'
import { startStandIn } from '../stand-in/src/index.ts'
import { launchChromium, median } from './lib/first-screen.ts'
import { e2eWebBuild } from './lib/web-build.ts'
import type { Bench, BenchResult } from './types.ts'

const CALLS = Number(process.env.BENCH_CALLS ?? 10)
const TARGET = 2
/** What the app does after a hang-up (the call's logs, the user agent's stop) is let finish. */
const SETTLE_MS = 2000

/** Every tap's time, in the page's clock, so a sample starts where the finger lands. */
const TAP_PROBE = `addEventListener('pointerdown', () => { window.__benchTapAt = performance.now() }, true)`

/*
 * The probes run in the page as text: the bundler that runs this file names the functions it
 * compiles with a helper the page does not have.
 */

/** A decoded frame of the intercom's video on an on-call screen not measured before. */
const ON_CALL_FRAME = `(() => {
  const video = document.querySelector('[data-testid="on-call-video"]')
  return !!video && video.dataset.benchSeen !== '1' && video.readyState >= 2 && video.videoWidth > 0
})()`

/** Milliseconds from the last tap until `ready` holds, checked on every frame. */
function sinceTap(page: Page, ready: string): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const deadline = performance.now() + 20000
    const tick = () => {
      if (${ready}) resolve(performance.now() - (window.__benchTapAt ?? 0))
      else if (performance.now() > deadline) reject(new Error('no frame on the on-call screen'))
      else requestAnimationFrame(tick)
    }
    tick()
  })`)
}

/**
 * Two bare peer connections in the page, answered as the app answers: the caller's camera and
 * microphone and its offer are ready before the clock starts (the intercom's INVITE came before
 * the tap); from then on the answerer takes its microphone, answers, and its video element
 * draws the caller's first decoded frame. Host candidates are handed over directly.
 */
const BARE_PAIR = `(async () => {
  const caller = new RTCPeerConnection({ iceServers: [] })
  const answerer = new RTCPeerConnection({ iceServers: [] })
  const camera = await navigator.mediaDevices.getUserMedia({ audio: true, video: true })
  camera.getTracks().forEach((track) => caller.addTrack(track, camera))
  // A candidate waits until its peer has the other side's description.
  const handOver = (from, to) => {
    const waiting = []
    from.onicecandidate = (event) => {
      if (!event.candidate) return
      if (to.remoteDescription) void to.addIceCandidate(event.candidate)
      else waiting.push(event.candidate)
    }
    return async () => {
      for (const candidate of waiting.splice(0)) await to.addIceCandidate(candidate)
    }
  }
  const toAnswerer = handOver(caller, answerer)
  const toCaller = handOver(answerer, caller)
  const video = document.createElement('video')
  video.muted = true
  video.autoplay = true
  video.playsInline = true
  video.style.cssText = 'position:fixed;left:0;top:0;width:160px;height:90px;opacity:0.01'
  answerer.ontrack = (event) => {
    if (event.track.kind === 'video') video.srcObject = event.streams[0] || new MediaStream([event.track])
  }
  document.body.appendChild(video)
  await caller.setLocalDescription(await caller.createOffer())
  await new Promise((resolve) => setTimeout(resolve, 200))

  const start = performance.now()
  await answerer.setRemoteDescription(caller.localDescription)
  await toAnswerer()
  const microphone = await navigator.mediaDevices.getUserMedia({ audio: true })
  microphone.getTracks().forEach((track) => answerer.addTrack(track, microphone))
  await answerer.setLocalDescription(await answerer.createAnswer())
  await caller.setRemoteDescription(answerer.localDescription)
  await toCaller()
  const took = await new Promise((resolve, reject) => {
    const tick = () => {
      if (video.readyState >= 2 && video.videoWidth > 0) resolve(performance.now() - start)
      else if (performance.now() - start > 20000) reject(new Error('the bare pair never drew'))
      else requestAnimationFrame(tick)
    }
    tick()
  })
  for (const stream of [camera, microphone]) stream.getTracks().forEach((track) => track.stop())
  caller.onicecandidate = null
  answerer.onicecandidate = null
  answerer.ontrack = null
  caller.close()
  answerer.close()
  video.srcObject = null
  video.remove()
  return took
})()`

async function until(what: string, check: () => Promise<boolean>, timeout = 20_000) {
  const deadline = Date.now() + timeout
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`)
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}

interface LogLine {
  direction: 'in' | 'out'
  firstLine: string
}

/** Live objects of a page whose prototype is `prototype` (an expression), after a full GC. */
async function liveObjects(cdp: CDPSession, prototype: string): Promise<number> {
  // The query's own handles are released, or they would keep what they found alive.
  const objectGroup = 'bench-live-objects'
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: prototype, objectGroup })
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: result.objectId!,
      objectGroup,
    })
    const { result: count } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId!,
      functionDeclaration: 'function () { return this.length }',
      returnByValue: true,
      objectGroup,
    })
    return count.value as number
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup })
  }
}

interface Memory {
  heap: number
  peers: number
  streams: number
}

async function memory(cdp: CDPSession): Promise<Memory> {
  // The console messages the inspector keeps for this session are not the app's.
  await cdp.send('Runtime.discardConsoleEntries')
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return {
    heap: usedSize,
    peers: await liveObjects(cdp, 'RTCPeerConnection.prototype'),
    streams: await liveObjects(cdp, 'MediaStream.prototype'),
  }
}

/** A heap snapshot of the page, for finding what holds on to a call's objects. */
async function heapSnapshot(cdp: CDPSession, path: string): Promise<void> {
  const chunks: string[] = []
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect)
  writeFileSync(path, chunks.join(''))
}

const round = (value: number) => Number(value.toFixed(1))
const kib = (bytes: number) => round(bytes / 1024)

/**
 * From the tap on answer to the first decoded frame of the intercom's video on the on-call
 * screen, median of BENCH_CALLS calls on loopback through the stand-in's SIP proxy, beside two
 * bare peer connections in the same page; and the heap a call leaves behind after its hang-up.
 * BENCH_APP_DIST reuses a build exported with APP_E2E=1 (the sign-in seed goes through its hooks);
 * BENCH_CALL_HEAP_SNAPSHOT is a path prefix for heap snapshots of the page before and after the
 * counted calls (`<prefix>.before.heapsnapshot`, `<prefix>.after.heapsnapshot`).
 */
const callAnswer: Bench = async () => {
  const work = mkdtempSync(join(tmpdir(), 'veldor-bench-calls-'))
  const browser = await launchChromium(BROWSER_ARGS)
  const standIn = await startStandIn({ port: 4010 })
  const servers: Array<{ close(): Promise<unknown> }> = [standIn]
  process.env.STAND_IN_CONTROL_TOKEN = standIn.controlToken
  try {
    const appDir = e2eWebBuild(work)
    // The stand-in lets pages of the development ports call it.
    const app = await serveStatic({ root: appDir, port: 8081 })
    servers.push(app)
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['microphone', 'camera'],
      baseURL: app.origin,
      // The stand-in's SIP over wss has a self-signed certificate.
      ...SECURE_SIP,
    })
    const page = await context.newPage()
    await page.addInitScript(TAP_PROBE)
    await signInAtHome(page, ana)
    await until('the push socket', async () =>
      (await callControl<{ connected: boolean }[]>('/push/tokens')).some((t) => t.connected),
    )
    const cdp = await context.newCDPSession(page)
    const intercomPage = await context.newPage()
    let intercom: Awaited<ReturnType<typeof openIntercom>> | undefined
    let ended = 0

    /** One call: ring, INVITE, answer; the time from the tap to the first frame; hang up. */
    const oneCall = async (): Promise<number> => {
      const call: Precall = await precall('Portaria')
      await page.getByTestId('incoming-call-name').waitFor({ timeout: 20_000 })
      await until(
        'the REGISTER',
        async () =>
          (await callControl<{ registered: boolean }>(`/sip/registered?user=${call.username}`))
            .registered,
      )
      intercom ??= await openIntercom(intercomPage, standIn.origin, {
        wsAddress: call.ws,
        domain: call.domain,
        credentials: call.intercom,
      })
      const logged = (await callControl<LogLine[]>('/sip/log')).length
      await intercom.call(call.username)
      // The app has the INVITE (its provisional answer came back) before the tap.
      await until('the INVITE at the app', async () =>
        (await callControl<LogLine[]>('/sip/log'))
          .slice(logged)
          .some((line) => line.direction === 'in' && /^SIP\/2\.0 1\d\d /.test(line.firstLine)),
      )
      await page.getByTestId('incoming-call-answer').click()
      const took = await sinceTap(page, ON_CALL_FRAME)
      await page.evaluate(
        `document.querySelector('[data-testid="on-call-video"]').dataset.benchSeen = '1'`,
      )
      await page.getByTestId('on-call-hang-up').click()
      ended += 1
      await until('the BYE at the intercom', async () => {
        const states = await intercom!.states()
        return states.filter((state) => state === 'Terminated').length >= ended
      })
      await page.getByTestId('home-screen').waitFor({ timeout: 20_000 })
      await page.getByTestId('on-call').waitFor({ state: 'detached', timeout: 20_000 })
      return took
    }

    const untouched = await memory(cdp)
    // The first call loads the call screens' code and warms the media stack: not counted.
    await oneCall()
    await page.waitForTimeout(SETTLE_MS)
    const before = await memory(cdp)
    const snapshot = process.env.BENCH_CALL_HEAP_SNAPSHOT
    if (snapshot) await heapSnapshot(cdp, `${snapshot}.before.heapsnapshot`)
    const answered: number[] = []
    const bare: number[] = []
    for (let i = 0; i < CALLS; i += 1) {
      answered.push(await oneCall())
      bare.push((await page.evaluate(BARE_PAIR)) as number)
    }
    await page.waitForTimeout(SETTLE_MS)
    const after = await memory(cdp)
    if (snapshot) await heapSnapshot(cdp, `${snapshot}.after.heapsnapshot`)

    const appMedian = median(answered)
    const bareMedian = median(bare)
    const growth = after.heap - before.heap
    const rows: BenchResult[] = [
      {
        name: 'call: answer → first intercom frame on the on-call screen (median)',
        value: round(appMedian),
        unit: 'ms',
        ratio: bareMedian > 0 ? appMedian / bareMedian : undefined,
        target: TARGET,
        detail: `bare peer-connection pair ${round(bareMedian)} ms; ${CALLS} calls; app ${answered.map(round).join(', ')}; bare ${bare.map(round).join(', ')}`,
      },
      {
        name: 'call: bare peer-connection pair → first frame (median)',
        value: round(bareMedian),
        unit: 'ms',
      },
      {
        name: `call: JS heap left after ${CALLS} calls (after GC)`,
        value: kib(growth),
        unit: 'KiB',
        ratio: after.heap / before.heap,
        target: 1,
        detail: `heap ${kib(untouched.heap)} KiB before any call, ${kib(before.heap)} KiB after the first, ${kib(after.heap)} KiB after ${CALLS} more (${kib(growth / CALLS)} KiB a call); live peer connections ${before.peers} → ${after.peers}, media streams ${before.streams} → ${after.streams}`,
      },
      {
        name: `call: peer connections alive after ${CALLS} calls (after GC)`,
        value: after.peers - before.peers,
        unit: 'count',
      },
    ]
    return rows
  } finally {
    await browser.close()
    for (const server of servers) await server.close()
    rmSync(work, { recursive: true, force: true })
  }
}

export default callAnswer
