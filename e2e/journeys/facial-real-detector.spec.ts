import type { Page } from '@playwright/test'

import { ANA, ana } from '../support/accounts.ts'
import { BROWSER_ARGS, CHROMIUM_PATH } from '../support/browser.ts'
import { faceVideo, type FaceVideoKind } from '../support/face-video.ts'
import {
  controlHeaders,
  expect,
  openRoute,
  STAND_IN_ORIGIN,
  standIn,
  test,
} from '../support/index.ts'
import { signInForFace, startCapture } from './facial-fixtures.ts'

// The app's own face detector reads Chromium's file camera here: no detector script is set.
// Each video is a face of the detector package's sample pictures (see face-video.ts): a
// photograph held still, with camera noise, slid, turned flat, brought closer, swung or
// tipped out of its plane, bent or handled all ways at once must be refused; a head that
// turns and a face that blinks must be taken. The same must hold with every core kept busy
// beside the run (`support/busy-cores.ts`), when the detector samples fewer, later frames.

/** Start-up requests the home may answer with 401 or 404 before its data is in. */
const START_UP_NOISE = [/401 \(Unauthorized\)/, /404 \(Not Found\)/]

/** Marks whether the countdown, the ready text or the review ever showed, however briefly. */
async function watchForReady(page: Page) {
  await page.addInitScript(() => {
    const host = window as unknown as { __sawReady?: boolean }
    host.__sawReady = false
    setInterval(() => {
      const instruction = document.querySelector('[data-testid="instructionText"]')
      if (
        document.querySelector('[data-testid="countdownText"]') ||
        document.querySelector('[data-testid="faceCaptureGoodText"]') ||
        instruction?.textContent === 'Great, hold still'
      ) {
        host.__sawReady = true
      }
    }, 50)
  })
}

/** From the start step to the camera with the oval guide. */
async function openCapture(page: Page) {
  await watchForReady(page)
  await signInForFace(page, ANA, ana)
  expect(await openRoute(page, 'FacialRecognition')).toBe(true)
  await startCapture(page)
}

async function uploads(): Promise<unknown[]> {
  const reply = await fetch(`${STAND_IN_ORIGIN}/__control/facial/uploads`, {
    headers: controlHeaders(),
  })
  return (await reply.json()) as unknown[]
}

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: new URL(`../artifacts/screenshots/facial-real-${name}.png`, import.meta.url).pathname,
  })

/**
 * The journeys' test with a browser of its own per test, whose camera plays the video of
 * `faceVideo` (Chromium takes the camera's file at launch only).
 */
const cameraTest = test.extend<{ faceVideo: FaceVideoKind }>({
  faceVideo: ['still', { option: true }],
  context: async ({ faceVideo: kind, playwright, baseURL }, provide) => {
    const browser = await playwright.chromium.launch({
      executablePath: CHROMIUM_PATH,
      args: [...BROWSER_ARGS, `--use-file-for-fake-video-capture=${faceVideo(kind)}`],
    })
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      permissions: ['camera'],
    })
    await provide(context)
    await browser.close()
  },
  page: async ({ context }, provide) => {
    await provide(await context.newPage())
  },
})

function withCamera(kind: FaceVideoKind) {
  cameraTest.use({ faceVideo: kind })
  // Loading the detector and filling its motion window (30 frames) take a while.
  cameraTest.describe.configure({ timeout: 180_000 })
  cameraTest.beforeEach(({ consoleErrors }) => {
    for (const noise of START_UP_NOISE) consoleErrors.allow(noise)
  })
}

const PHOTOS: Array<[FaceVideoKind, string]> = [
  ['still', 'held still'],
  ['noisy-still', 'held still with camera noise'],
  ['slid', 'slid about'],
  ['turned', 'turned in its plane'],
  ['scaled', 'brought closer and back'],
  ['swung-20', 'swung 20° each way about its vertical axis'],
  ['swung-30', 'swung 30° each way about its vertical axis'],
  ['tipped-20', 'tipped 20° each way about its horizontal axis'],
  ['tipped-30', 'tipped 30° each way about its horizontal axis'],
  ['swung-45', 'swung 45° each way about its vertical axis'],
  ['tipped-45', 'tipped 45° each way about its horizontal axis'],
  ['bent', 'bowed along its middle and swung'],
  ['handheld-swung', 'swung while slid, turned and brought closer'],
]

for (const [kind, how] of PHOTOS) {
  cameraTest.describe(`a photograph ${how}`, () => {
    withCamera(kind)

    cameraTest('is asked to move and never taken', async ({ page }) => {
      await openCapture(page)
      // The face is found and placed; once the motion window is full, the stillness shows.
      await expect(page.getByTestId('instructionText')).toHaveText('Move your head slightly', {
        timeout: 120_000,
      })
      await shot(page, kind)
      // The window keeps turning over: whatever its frames, the shape stays a photograph's.
      // Fifteen seconds is more than a run of passing frames and the countdown together. (A
      // frame the detector misses empties the window and the count starts again.)
      await page.waitForTimeout(15_000)
      await expect(page.getByTestId('instructionText')).toHaveText(
        /^(Move your head slightly|Position your face in the camera)$/,
      )
      expect(await page.evaluate(() => (window as { __sawReady?: boolean }).__sawReady)).toBe(false)
      await expect(page.getByTestId('faceCapturePicture')).toHaveCount(0)
      expect(await standIn.requests({ route: '/cloud/Mobile/CreateUpdateFace' })).toHaveLength(0)
      expect(await uploads()).toHaveLength(0)
    })
  })
}

// A smaller turn ('small-head-turn') reads below the floor: measured, not journeyed.
const HEADS: Array<[FaceVideoKind, string]> = [
  ['head-turn', 'turns'],
  ['blink', 'blinks'],
]

for (const [kind, how] of HEADS) {
  cameraTest.describe(`a head that ${how}`, () => {
    withCamera(kind)

    cameraTest('turns ready and is taken', async ({ page }) => {
      await openCapture(page)
      await expect(page.getByTestId('instructionText')).toHaveText('Great, hold still', {
        timeout: 120_000,
      })
      await expect(page.getByTestId('countdownText')).toBeVisible()
      await shot(page, `${kind}-ready`)
      await expect(page.getByTestId('faceCaptureGoodText')).toBeVisible({ timeout: 30_000 })
      await expect(page.getByTestId('faceCapturePicture')).toBeVisible()
      await shot(page, `${kind}-review`)
      // Taken, and nothing is sent before "Send".
      expect(await standIn.requests({ route: '/cloud/Mobile/CreateUpdateFace' })).toHaveLength(0)
    })
  })
}
