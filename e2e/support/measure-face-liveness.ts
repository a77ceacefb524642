// Measures what the face capture's liveness floors are set from: each face video is played
// by Chromium's file camera into a page that runs the web detector as the app does (the same
// models, the same crop around the oval of a 390 × 844 window, the same outline and nose
// points and eye outlines), and what a plane leaves of the shape's change (`planeSpread`)
// the eyes' narrowing in the face's plane (`planeEyeClosure`) and what a plane leaves of the
// face crop's texture (`textureSpread`, the crop cut as the app's `cutTexture` does) of each
// run of 30 frames are printed, for runs of consecutive frames and of every third one, with
// the time a crop's cut and a window's new fits took.
//
//   cd e2e && npx tsx support/measure-face-liveness.ts [kind,kind,…] [frames]
//
// FACE_TRACKS_OUT=dir keeps each kind's landmarks as dir/<kind>.json; FACE_TRACKS_IN=dir reads
// them back instead of running the detector.
//
// Run it in the engineer's network namespace like the journeys; it opens no port.
import { readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

import { chromium } from '@playwright/test'

import {
  alignWindow,
  planeEyeClosure,
  planeSpread,
} from '../../src/screens/facial-recognition/rules/face-shape.ts'
import {
  type FaceTexture,
  type TexturedFrame,
  textureSpread,
} from '../../src/screens/facial-recognition/rules/face-texture.ts'
import { BROWSER_ARGS, CHROMIUM_PATH } from './browser.ts'
import { faceVideo, type FaceVideoKind, PRINT_ANGLES } from './face-video.ts'

const FACE_API = dirname(
  createRequire(import.meta.url).resolve('@vladmandic/face-api/package.json'),
)
const KINDS: FaceVideoKind[] = [
  'noisy-still',
  'slid',
  'turned',
  'scaled',
  ...PRINT_ANGLES.flatMap((degrees) => [`swung-${degrees}`, `tipped-${degrees}`] as const),
  'bent',
  'handheld-swung',
  'small-head-turn',
  'head-turn',
  'blink',
]
const WINDOW = 30
/** The app's detector threshold (`DETECTOR_SCORE_THRESHOLD`). */
const SCORE_THRESHOLD = Number(process.env.FACE_SCORE_THRESHOLD ?? 0.3)
const SHAPE_POINTS = [
  ...Array.from({ length: 17 }, (_, i) => i),
  27,
  28,
  29,
  30,
  31,
  32,
  33,
  34,
  35,
]
const ALL_POINTS = Array.from({ length: 68 }, (_, i) => i)
/** The side of the face's grey crop, in its pixels (`TEXTURE_SIZE` of the app). */
const TEXTURE_SIZE = 64

type Point = { x: number; y: number }
/** A frame's landmarks and its face's grey crop, in the detector crop's pixels. */
type Tracked = { points: Point[]; texture: FaceTexture; ms: number }

async function track(kind: FaceVideoKind, frames: number): Promise<Tracked[]> {
  const browser = await chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: [...BROWSER_ARGS, `--use-file-for-fake-video-capture=${faceVideo(kind)}`],
  })
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['camera'],
    })
    const page = await context.newPage()
    await page.route('http://localhost/**', async (route) => {
      const path = new URL(route.request().url()).pathname
      if (path === '/') {
        return route.fulfill({
          contentType: 'text/html',
          body: '<video id="v" autoplay muted playsinline style="position:fixed;inset:0;width:100%;height:100%;object-fit:cover"></video>',
        })
      }
      if (path === '/face-api.js') {
        return route.fulfill({
          contentType: 'text/javascript',
          body: readFileSync(join(FACE_API, 'dist', 'face-api.esm.js')),
        })
      }
      if (path.startsWith('/models/')) {
        return route.fulfill({ body: readFileSync(join(FACE_API, 'model', path.slice(8))) })
      }
      return route.fulfill({ status: 404 })
    })
    await page.goto('http://localhost/')
    return await page.evaluate(
      async ({ frames, points, score, size }) => {
        const faceapi = await import('http://localhost/face-api.js' as string)
        await faceapi.nets.tinyFaceDetector.loadFromUri('/models')
        await faceapi.nets.faceLandmark68Net.loadFromUri('/models')
        const video = document.getElementById('v') as HTMLVideoElement
        video.srcObject = await navigator.mediaDevices.getUserMedia({ video: {}, audio: false })
        await video.play()
        while (video.videoWidth === 0) await new Promise((done) => setTimeout(done, 50))
        // The oval's box of a 390 × 844 window grown by 0.4 on each side, in video pixels.
        const scale = Math.max(390 / video.videoWidth, 844 / video.videoHeight)
        const ox = (390 - video.videoWidth * scale) / 2
        const oy = (844 - video.videoHeight * scale) / 2
        const x0 = Math.max(0, Math.floor((20.28 - ox) / scale))
        const y0 = Math.max(0, Math.floor((84.4 - oy) / scale))
        const x1 = Math.min(video.videoWidth, Math.ceil((369.72 - ox) / scale))
        const y1 = Math.min(video.videoHeight, Math.ceil((675.2 - oy) / scale))
        const canvas = document.createElement('canvas')
        canvas.width = x1 - x0
        canvas.height = y1 - y0
        const context = canvas.getContext('2d') as CanvasRenderingContext2D
        const options = new faceapi.TinyFaceDetectorOptions({
          inputSize: 320,
          scoreThreshold: score,
        })
        // The face's grey crop, cut as the app's detector cuts it (`faceTexture`).
        const small = document.createElement('canvas')
        small.width = size
        small.height = size
        const smallContext = small.getContext('2d', {
          willReadFrequently: true,
        }) as CanvasRenderingContext2D
        smallContext.imageSmoothingQuality = 'high'
        const shapes: Array<{ points: Point[]; texture: FaceTexture; ms: number }> = []
        for (let i = 0; i < frames; i++) {
          context.drawImage(video, x0, y0, x1 - x0, y1 - y0, 0, 0, x1 - x0, y1 - y0)
          const found = await faceapi.detectAllFaces(canvas, options).withFaceLandmarks()
          if (found.length === 1) {
            const positions = found[0].landmarks.positions as Point[]
            const began = performance.now()
            const xs = positions.map((p) => p.x)
            const ys = positions.map((p) => p.y)
            const side =
              1.2 * Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys))
            const left = (Math.max(...xs) + Math.min(...xs)) / 2 - side / 2
            const top = (Math.max(...ys) + Math.min(...ys)) / 2 - side / 2
            smallContext.clearRect(0, 0, size, size)
            smallContext.drawImage(canvas, left, top, side, side, 0, 0, size, size)
            const rgba = smallContext.getImageData(0, 0, size, size).data
            const pixels: number[] = []
            for (let k = 0; k < size * size; k++) {
              pixels.push(
                (77 * (rgba[4 * k] as number) +
                  150 * (rgba[4 * k + 1] as number) +
                  29 * (rgba[4 * k + 2] as number)) >>
                  8,
              )
            }
            shapes.push({
              points: points.map((index) => {
                const point = positions[index] as Point
                return { x: point.x, y: point.y }
              }),
              texture: { pixels, size, x: left, y: top, side },
              ms: performance.now() - began,
            })
          }
          await new Promise((done) => setTimeout(done, 120))
        }
        return shapes
      },
      { frames, points: ALL_POINTS, score: SCORE_THRESHOLD, size: TEXTURE_SIZE },
    )
  } finally {
    await browser.close()
  }
}

const kinds = process.argv[2] ? (process.argv[2].split(',') as FaceVideoKind[]) : KINDS
const frames = Number(process.argv[3] ?? 36)
const range = (values: number[]) =>
  values.length === 0
    ? 'no windows'
    : `${Math.min(...values).toFixed(4)} to ${Math.max(...values).toFixed(4)}`
/** Windows of every frame, and of every third one: a busy machine's detector samples less often. */
const STRIDES = [1, 3]
for (const kind of kinds) {
  const saved = process.env.FACE_TRACKS_IN
  const tracks = saved
    ? (JSON.parse(readFileSync(join(saved, `${kind}.json`), 'utf8')) as Tracked[])
    : await track(kind, frames)
  if (process.env.FACE_TRACKS_OUT) {
    writeFileSync(join(process.env.FACE_TRACKS_OUT, `${kind}.json`), JSON.stringify(tracks))
  }
  const shapes = tracks.map(({ points }) => SHAPE_POINTS.map((i) => points[i] as Point))
  const eyes = tracks.map(
    ({ points }) => [points.slice(36, 42), points.slice(42, 48)] as [Point[], Point[]],
  )
  // One frame object per sample, shared by every window, as the app's window keeps them: the
  // texture's fits are made once per pair.
  const textured: TexturedFrame[] = tracks.map(({ texture }, i) => ({
    shape: shapes[i],
    eyes: eyes[i],
    texture,
  }))
  let fitting = 0
  let fitted = 0
  const figures = STRIDES.map((stride) => {
    const spreads: number[] = []
    const closures: number[] = []
    const textures: number[] = []
    const picked = (values: unknown[], start: number) =>
      Array.from({ length: WINDOW }, (_, i) => values[start + i * stride])
    for (let start = 0; start + (WINDOW - 1) * stride < tracks.length; start++) {
      const windowShapes = picked(shapes, start) as Point[][]
      const alignments = alignWindow(windowShapes)
      spreads.push(planeSpread(windowShapes, alignments))
      closures.push(
        planeEyeClosure(windowShapes, picked(eyes, start) as [Point[], Point[]][], alignments),
      )
      const began = performance.now()
      textures.push(textureSpread(picked(textured, start) as TexturedFrame[]))
      fitting += performance.now() - began
      fitted++
    }
    return `every ${stride}: plane ${range(spreads)}  eyes ${range(closures)}  texture ${range(textures)}`
  })
  // Each window after the first fits only its new frame's pairs: the cost of one sample.
  const cut = tracks.reduce((sum, { ms }) => sum + ms, 0) / Math.max(1, tracks.length)
  console.log(
    `${kind.padEnd(16)} ${String(tracks.length).padStart(3)} frames  ${figures.join('  ')}  ` +
      `crop ${cut.toFixed(1)} ms, fits ${(fitting / Math.max(1, fitted)).toFixed(1)} ms a window`,
  )
}
