import type { DetectedFace, FaceTexture, WindowBox } from './types'

/** A face box in the video's own pixels. */
export interface VideoBox {
  x: number
  y: number
  width: number
  height: number
}

/** Where the video is drawn in the window (object-fit: cover). */
export interface ShownVideo {
  videoWidth: number
  videoHeight: number
  left: number
  top: number
  width: number
  height: number
}

/** A box of the video's pixels in window points, as the cover-fitted preview shows it. */
export function toWindowBox(box: VideoBox, shown: ShownVideo): VideoBox {
  const scale = Math.max(shown.width / shown.videoWidth, shown.height / shown.videoHeight)
  const offsetX = shown.left + (shown.width - shown.videoWidth * scale) / 2
  const offsetY = shown.top + (shown.height - shown.videoHeight * scale) / 2
  return {
    x: offsetX + box.x * scale,
    y: offsetY + box.y * scale,
    width: box.width * scale,
    height: box.height * scale,
  }
}

/** The part of the video that a window box shows, cut to the video's own bounds. */
export function toVideoCrop(box: WindowBox, shown: ShownVideo): VideoBox | null {
  const scale = Math.max(shown.width / shown.videoWidth, shown.height / shown.videoHeight)
  const offsetX = shown.left + (shown.width - shown.videoWidth * scale) / 2
  const offsetY = shown.top + (shown.height - shown.videoHeight * scale) / 2
  const x0 = Math.max(0, Math.floor((box.x - offsetX) / scale))
  const y0 = Math.max(0, Math.floor((box.y - offsetY) / scale))
  const x1 = Math.min(shown.videoWidth, Math.ceil((box.x + box.width - offsetX) / scale))
  const y1 = Math.min(shown.videoHeight, Math.ceil((box.y + box.height - offsetY) / scale))
  if (x1 - x0 < 1 || y1 - y0 < 1) return null
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 }
}

/** Finds the face boxes of the current frame; none when there is no frame yet. */
export type DetectFaces = () => Promise<DetectedFace[]>

export const DETECT_INTERVAL_MS = 120

/**
 * Reports the faces of a frame a few times a second, one detection at a time (a slow
 * detection delays the next instead of piling up). Returns the stopper.
 */
export function startFaceDetection(
  detect: DetectFaces,
  onFaces: (faces: DetectedFace[]) => void,
  intervalMs = DETECT_INTERVAL_MS,
): () => void {
  let stopped = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const tick = async () => {
    let faces: DetectedFace[] = []
    try {
      faces = await detect()
    } catch {
      // A frame the detector cannot read counts as a frame without a face.
    }
    if (stopped) return
    onFaces(faces)
    timer = setTimeout(() => void tick(), intervalMs)
  }
  timer = setTimeout(() => void tick(), intervalMs)
  return () => {
    stopped = true
    if (timer) clearTimeout(timer)
  }
}

/** Faces a test build scripts: the frames are reported in turn, round and round. */
export interface ScriptedFaces {
  frames: DetectedFace[][]
}

export function scriptedDetector(read: () => ScriptedFaces | undefined): DetectFaces | undefined {
  let index = 0
  return read() === undefined
    ? undefined
    : async () => {
        const frames = read()?.frames ?? []
        if (frames.length === 0) return []
        const frame = frames[index % frames.length] ?? []
        index += 1
        return frame.map((face) => ({ ...face, bounds: { ...face.bounds } }))
      }
}

/** Where the face models are served with the web build. */
export const FACE_MODELS_PATH = '/face-models'

/** The detector's input side: on a crop around the guide, a face that fills half of it is found. */
export const DETECTOR_INPUT_SIZE = 320

/**
 * The detector's least score for a face. At 0.5 it missed about one frame in fifteen of a
 * face under ordinary camera noise, and each miss empties the motion window; at 0.3 it
 * missed none. It reads only the region around the oval, where the placing rules judge.
 */
export const DETECTOR_SCORE_THRESHOLD = 0.3

/**
 * The points of face-api's 68 that the web reports as the face's shape: the outline (0–16)
 * and the nose (27–35). A head that turns moves its nose against its outline. The eyes and
 * mouth mostly add jitter there: a blink moves that model's lids by a few pixels only, and is
 * read from the eyes' own outlines (`eyeOutlines`) instead.
 */
export const SHAPE_POINTS_68: readonly number[] = [
  ...Array.from({ length: 17 }, (_, i) => i),
  ...Array.from({ length: 9 }, (_, i) => 27 + i),
]

/** face-api's six points of each eye (36–41 and 42–47): corner, upper lid, corner, lower lid. */
export const EYE_POINTS_68: readonly [readonly number[], readonly number[]] = [
  [36, 37, 38, 39, 40, 41],
  [42, 43, 44, 45, 46, 47],
]

/** A point of the video's pixels in window points, as the cover-fitted preview shows it. */
export function toWindowPoint(point: { x: number; y: number }, shown: ShownVideo) {
  const box = toWindowBox({ x: point.x, y: point.y, width: 0, height: 0 }, shown)
  return { x: box.x, y: box.y }
}

/** The side of a face's grey crop, in its pixels: the face's texture, small enough to fit fast. */
export const TEXTURE_SIZE = 64

/** How far the crop's square reaches past the landmarks' box, as a share of its larger side. */
const TEXTURE_MARGIN = 0.2

/** The square of a source's pixels a face's grey crop covers: the landmarks' box grown. */
export function textureSquare(points: ReadonlyArray<{ x: number; y: number }>) {
  const xs = points.map((p) => p.x)
  const ys = points.map((p) => p.y)
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]
  const side = (1 + TEXTURE_MARGIN) * Math.max(x1 - x0, y1 - y0)
  return { x: (x0 + x1) / 2 - side / 2, y: (y0 + y1) / 2 - side / 2, side }
}

/** Grey levels of RGBA pixels (Rec. 601 weights, in 256ths). */
export function greyLevels(rgba: ArrayLike<number>, count: number): Uint8Array {
  const out = new Uint8Array(count)
  for (let k = 0; k < count; k++) {
    out[k] =
      (77 * (rgba[4 * k] as number) +
        150 * (rgba[4 * k + 1] as number) +
        29 * (rgba[4 * k + 2] as number)) >>
      8
  }
  return out
}

/**
 * The face's grey crop from the detector's input: the square around its landmarks (`points`,
 * the input's pixels) drawn down to `TEXTURE_SIZE`, and placed in the window by `place` (the
 * input's pixels to window points). Undefined without a 2-D context.
 */
function cutTexture(
  input: CanvasImageSource,
  points: ReadonlyArray<{ x: number; y: number }>,
  target: HTMLCanvasElement,
  place: (point: { x: number; y: number }) => { x: number; y: number },
): FaceTexture | undefined {
  const context = target.getContext('2d', { willReadFrequently: true })
  if (!context || points.length === 0) return undefined
  const square = textureSquare(points)
  target.width = TEXTURE_SIZE
  target.height = TEXTURE_SIZE
  context.imageSmoothingQuality = 'high'
  context.clearRect(0, 0, TEXTURE_SIZE, TEXTURE_SIZE)
  context.drawImage(
    input,
    square.x,
    square.y,
    square.side,
    square.side,
    0,
    0,
    TEXTURE_SIZE,
    TEXTURE_SIZE,
  )
  const pixels = greyLevels(
    context.getImageData(0, 0, TEXTURE_SIZE, TEXTURE_SIZE).data,
    TEXTURE_SIZE * TEXTURE_SIZE,
  )
  const corner = place(square)
  const far = place({ x: square.x + square.side, y: square.y })
  return { pixels, size: TEXTURE_SIZE, x: corner.x, y: corner.y, side: far.x - corner.x }
}

/**
 * The tiny face detector of @vladmandic/face-api with its 68-point landmark model, loaded when
 * a preview first needs them so that they stay off the first path; the models come from the
 * web build's own files. With a region, it reads only the part of the frame under it. It
 * gives no head angles: a face's life is read from its landmarks and its grey crop (`texture`).
 */
export async function loadWebFaceDetector(
  video: () => HTMLVideoElement | null,
  region: () => WindowBox | undefined,
  landmarks: boolean,
): Promise<DetectFaces> {
  const faceapi = await import('@vladmandic/face-api')
  if (!faceapi.nets.tinyFaceDetector.isLoaded) {
    await faceapi.nets.tinyFaceDetector.loadFromUri(FACE_MODELS_PATH)
  }
  if (landmarks && !faceapi.nets.faceLandmark68Net.isLoaded) {
    await faceapi.nets.faceLandmark68Net.loadFromUri(FACE_MODELS_PATH)
  }
  const options = new faceapi.TinyFaceDetectorOptions({
    inputSize: DETECTOR_INPUT_SIZE,
    scoreThreshold: DETECTOR_SCORE_THRESHOLD,
  })
  const canvas = document.createElement('canvas')
  const textureCanvas = document.createElement('canvas')
  return async () => {
    const element = video()
    if (!element || element.videoWidth === 0) return []
    const rect = element.getBoundingClientRect()
    const shown: ShownVideo = {
      videoWidth: element.videoWidth,
      videoHeight: element.videoHeight,
      left: rect.left,
      top: rect.top,
      width: rect.width,
      height: rect.height,
    }
    const wanted = region()
    const crop = wanted ? toVideoCrop(wanted, shown) : null
    let input: HTMLVideoElement | HTMLCanvasElement = element
    if (crop) {
      canvas.width = crop.width
      canvas.height = crop.height
      const context = canvas.getContext('2d')
      if (!context) return []
      context.drawImage(
        element,
        crop.x,
        crop.y,
        crop.width,
        crop.height,
        0,
        0,
        crop.width,
        crop.height,
      )
      input = canvas
    }
    const left = crop?.x ?? 0
    const top = crop?.y ?? 0
    const place = (box: VideoBox) =>
      toWindowBox({ x: left + box.x, y: top + box.y, width: box.width, height: box.height }, shown)
    if (!landmarks) {
      const found = await faceapi.detectAllFaces(input, options)
      return found.map((detection) => ({
        bounds: place(detection.box),
        yawAngle: 0,
        pitchAngle: 0,
      }))
    }
    const found = await faceapi.detectAllFaces(input, options).withFaceLandmarks()
    return found.map(({ detection, landmarks: marks }) => {
      const toWindow = (point: { x: number; y: number }) =>
        toWindowPoint({ x: left + point.x, y: top + point.y }, shown)
      const at = (index: number) => {
        const point = marks.positions[index]
        return point ? toWindow(point) : null
      }
      const face: DetectedFace = {
        bounds: place(detection.box),
        yawAngle: 0,
        pitchAngle: 0,
        landmarks: SHAPE_POINTS_68.map(at),
      }
      const texture = cutTexture(input, marks.positions, textureCanvas, toWindow)
      if (texture) face.texture = texture
      const [leftEye, rightEye] = EYE_POINTS_68.map((indices) =>
        indices.flatMap((index) => at(index) ?? []),
      )
      if (leftEye?.length === 6 && rightEye?.length === 6) face.eyeOutlines = [leftEye, rightEye]
      return face
    })
  }
}
