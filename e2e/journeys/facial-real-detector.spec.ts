import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

import type { Page } from '@playwright/test'

import { ANA, ana } from '../support/accounts.ts'
import {
  controlHeaders,
  expect,
  openRoute,
  STAND_IN_ORIGIN,
  standIn,
  test,
} from '../support/index.ts'
import { signInForFace, startCapture } from './facial-fixtures.ts'

// The app's own face detector reads the camera here: no detector script is set. The camera
// is a canvas showing one of the faces of the detector package's sample pictures.

/** Start-up requests the home may answer with 401 or 404 before its data is in. */
const START_UP_NOISE = [/401 \(Unauthorized\)/, /404 \(Not Found\)/]

const FACE_API = dirname(
  createRequire(import.meta.url).resolve('@vladmandic/face-api/package.json'),
)
const SAMPLE = join(FACE_API, 'demo', 'sample6.jpg')
const SAMPLE_URL = `data:image/jpeg;base64,${readFileSync(SAMPLE).toString('base64')}`

/**
 * The right-hand face of the sample (the detector's box there is about 313 × 273 at
 * (1438, 308)) and the part of the picture shown around it, clear of the other faces.
 */
const SAMPLE_FACE = { cx: 1594, cy: 445, width: 313 }
const SAMPLE_CLIP = { x: 1420, y: 60, width: 500, height: 1000 }

interface Camera {
  src: string
  face: typeof SAMPLE_FACE
  clip: typeof SAMPLE_CLIP
  moving: boolean
}

/**
 * The camera as a phone held at arm's length shows it: the face fills about 0.8 of the oval's
 * width on the 390 × 844 window (oval centre (195, 379.8), rx 124.8). A live head drifts and
 * turns a little all the time; a photograph in front of the lens gives the same frame.
 */
async function fakeCamera(page: Page, moving: boolean) {
  const camera: Camera = { src: SAMPLE_URL, face: SAMPLE_FACE, clip: SAMPLE_CLIP, moving }
  await page.addInitScript(({ src, face, clip, moving }: Camera) => {
    // About the pixels of a laptop's 640 × 480 camera, upright.
    const ratio = 1
    const canvas = document.createElement('canvas')
    canvas.width = 390 * ratio
    canvas.height = 844 * ratio
    const context = canvas.getContext('2d') as CanvasRenderingContext2D
    const picture = new Image()
    picture.src = src
    const scale = (0.82 * 2 * 124.8 * ratio) / face.width
    const draw = () => {
      const t = performance.now() / 1000
      const dx = moving ? 7 * Math.sin((2 * Math.PI * t) / 1.7) : 0
      const dy = moving ? 5 * Math.sin((2 * Math.PI * t) / 2.3) : 0
      const turn = moving ? ((3 * Math.PI) / 180) * Math.sin((2 * Math.PI * t) / 2.9) : 0
      context.setTransform(1, 0, 0, 1, 0, 0)
      context.fillStyle = '#8a8f94'
      context.fillRect(0, 0, canvas.width, canvas.height)
      context.translate((195 + dx) * ratio, (379.8 + dy) * ratio)
      context.rotate(turn)
      context.scale(scale, scale)
      context.drawImage(
        picture,
        clip.x,
        clip.y,
        clip.width,
        clip.height,
        clip.x - face.cx,
        clip.y - face.cy,
        clip.width,
        clip.height,
      )
    }
    let timer: ReturnType<typeof setInterval> | undefined
    navigator.mediaDevices.getUserMedia = async () => {
      await picture.decode()
      draw()
      timer ??= setInterval(draw, 33)
      return canvas.captureStream(30)
    }
    // Whether the countdown or the ready text ever showed, however briefly.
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
  }, camera)
}

/** From the start step to the camera with the oval guide. */
async function openCapture(page: Page) {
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

test.describe('facial recognition with the real detector', () => {
  // Loading the detector and filling its motion window take several seconds.
  test.describe.configure({ timeout: 120_000 })

  test.beforeEach(async ({ context, consoleErrors }) => {
    for (const noise of START_UP_NOISE) consoleErrors.allow(noise)
    await context.grantPermissions(['camera'])
  })

  test('a still photograph held to the camera is asked to move and never taken', async ({
    page,
  }) => {
    await fakeCamera(page, false)
    await signInForFace(page, ANA, ana)
    await openCapture(page)
    // The face is found and placed; once the motion window is full, the stillness shows.
    await expect(page.getByTestId('instructionText')).toHaveText('Move your head slightly', {
      timeout: 45_000,
    })
    await shot(page, 'still')
    // Longer than a window, a run of passing frames and the countdown together.
    await page.waitForTimeout(10_000)
    await expect(page.getByTestId('instructionText')).toHaveText('Move your head slightly')
    expect(await page.evaluate(() => (window as { __sawReady?: boolean }).__sawReady)).toBe(false)
    await expect(page.getByTestId('faceCapturePicture')).toHaveCount(0)
    expect(await standIn.requests({ route: '/cloud/Mobile/CreateUpdateFace' })).toHaveLength(0)
    expect(await uploads()).toHaveLength(0)
  })

  test('a moving face turns ready, is taken and its registration is sent', async ({ page }) => {
    await fakeCamera(page, true)
    await signInForFace(page, ANA, ana)
    await openCapture(page)
    await expect(page.getByTestId('instructionText')).toHaveText('Great, hold still', {
      timeout: 45_000,
    })
    await expect(page.getByTestId('countdownText')).toBeVisible()
    await shot(page, 'moving-ready')
    await expect(page.getByTestId('faceCaptureGoodText')).toBeVisible({ timeout: 20_000 })
    await expect(page.getByTestId('faceCapturePicture')).toBeVisible()
    await shot(page, 'moving-review')

    await page.getByTestId('sendFaceRegistrationButton').click()
    await expect(page.getByText('Photo uploaded successfully!')).toBeVisible()
    const sent = await standIn.requests({ route: '/cloud/Mobile/CreateUpdateFace' })
    expect(sent.map((request) => request.status)).toEqual([200])
    expect(await uploads()).toHaveLength(1)
  })
})
