import { applyHomography, fitShapes, type Homography, type ShapePoint } from './face-shape'

/** A 3 × 3 matrix row by row, and a plane warp's eight unknowns. */
type Nine = [number, number, number, number, number, number, number, number, number]
type Eight = [number, number, number, number, number, number, number, number]

/**
 * A small grey picture of a face, cut from the frame its landmarks came from: `size` × `size`
 * grey levels, row by row, covering the square of the window at (`x`, `y`) of side `side`, in
 * window points. (The camera's own type has this shape; this file keeps free of the app's
 * imports for the measuring script.)
 */
export interface FaceTexture {
  pixels: ArrayLike<number>
  size: number
  x: number
  y: number
  side: number
}

/** How blurred each pass of the texture fit reads the crops (pixels), and its steps. */
const PASSES = [
  { blur: 2, steps: 8 },
  { blur: 0.8, steps: 6 },
]

/** A crop blurred by a Gaussian of `sigma` pixels, both ways in turn; kept per crop. */
const blurred = new WeakMap<FaceTexture, Map<number, Float32Array>>()
function blurredPixels(texture: FaceTexture, sigma: number): Float32Array {
  let levels = blurred.get(texture)
  if (!levels) blurred.set(texture, (levels = new Map()))
  const kept = levels.get(sigma)
  if (kept) return kept
  const n = texture.size
  const radius = Math.ceil(2.5 * sigma)
  const weights = new Float32Array(2 * radius + 1)
  let total = 0
  for (let k = -radius; k <= radius; k++) {
    const weight = Math.exp((-k * k) / (2 * sigma * sigma))
    weights[k + radius] = weight
    total += weight
  }
  for (let k = 0; k < weights.length; k++) weights[k] = (weights[k] as number) / total
  const source = Float32Array.from(texture.pixels)
  const across = new Float32Array(n * n)
  for (let y = 0; y < n; y++) {
    const row = y * n
    for (let x = 0; x < n; x++) {
      let sum = 0
      for (let k = -radius; k <= radius; k++) {
        const xx = x + k < 0 ? 0 : x + k >= n ? n - 1 : x + k
        sum += (weights[k + radius] as number) * (source[row + xx] as number)
      }
      across[row + x] = sum
    }
  }
  const result = new Float32Array(n * n)
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      let sum = 0
      for (let k = -radius; k <= radius; k++) {
        const yy = y + k < 0 ? 0 : y + k >= n ? n - 1 : y + k
        sum += (weights[k + radius] as number) * (across[yy * n + x] as number)
      }
      result[y * n + x] = sum
    }
  }
  levels.set(sigma, result)
  return result
}

/** Whether (x, y) lies inside the convex polygon `hull` (either winding). */
function insideHull(hull: readonly ShapePoint[], x: number, y: number): boolean {
  let sign = 0
  for (let i = 0; i < hull.length; i++) {
    const a = hull[i] as ShapePoint
    const b = hull[(i + 1) % hull.length] as ShapePoint
    const cross = (b.x - a.x) * (y - a.y) - (b.y - a.y) * (x - a.x)
    if (cross === 0) continue
    if (sign === 0) sign = Math.sign(cross)
    else if (Math.sign(cross) !== sign) return false
  }
  return true
}

/** The convex hull of points (Andrew's monotone chain). */
function convexHull(points: readonly ShapePoint[]): ShapePoint[] {
  const sorted = [...points].sort((a, b) => a.x - b.x || a.y - b.y)
  if (sorted.length < 3) return sorted
  const cross = (o: ShapePoint, a: ShapePoint, b: ShapePoint) =>
    (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x)
  const half = (list: ShapePoint[]) => {
    const out: ShapePoint[] = []
    for (const p of list) {
      while (out.length >= 2 && cross(out[out.length - 2]!, out[out.length - 1]!, p) <= 0) out.pop()
      out.push(p)
    }
    out.pop()
    return out
  }
  return [...half(sorted), ...half([...sorted].reverse())]
}

/** Linear solve of a small n × n system (row by row) by Gaussian elimination; null if singular. */
function solve(matrix: number[], rhs: number[], n: number): number[] | null {
  const a = [...matrix]
  const b = [...rhs]
  for (let c = 0; c < n; c++) {
    let pivot = c
    for (let r = c + 1; r < n; r++)
      if (Math.abs(a[r * n + c] as number) > Math.abs(a[pivot * n + c] as number)) pivot = r
    if (Math.abs(a[pivot * n + c] as number) < 1e-12) return null
    if (pivot !== c) {
      for (let k = 0; k < n; k++) {
        const t = a[c * n + k] as number
        a[c * n + k] = a[pivot * n + k] as number
        a[pivot * n + k] = t
      }
      const t = b[c] as number
      b[c] = b[pivot] as number
      b[pivot] = t
    }
    for (let r = c + 1; r < n; r++) {
      const f = (a[r * n + c] as number) / (a[c * n + c] as number)
      if (f === 0) continue
      for (let k = c; k < n; k++)
        a[r * n + k] = (a[r * n + k] as number) - f * (a[c * n + k] as number)
      b[r] = (b[r] as number) - f * (b[c] as number)
    }
  }
  const x = new Array<number>(n).fill(0)
  for (let r = n - 1; r >= 0; r--) {
    let sum = b[r] as number
    for (let k = r + 1; k < n; k++) sum -= (a[r * n + k] as number) * (x[k] as number)
    x[r] = sum / (a[r * n + r] as number)
  }
  return x
}

function multiply3(a: readonly number[], b: readonly number[]): number[] {
  const out = new Array<number>(9).fill(0)
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      let sum = 0
      for (let k = 0; k < 3; k++) sum += (a[r * 3 + k] as number) * (b[k * 3 + c] as number)
      out[r * 3 + c] = sum
    }
  return out
}

function invert3(m: readonly number[]): number[] | null {
  const [a, b, c, d, e, f, g, h, i] = m as Nine
  const A = e * i - f * h
  const B = -(d * i - f * g)
  const C = d * h - e * g
  const det = a * A + b * B + c * C
  if (Math.abs(det) < 1e-15) return null
  return [
    A / det,
    -(b * i - c * h) / det,
    (b * f - c * e) / det,
    B / det,
    (a * i - c * g) / det,
    -(a * f - c * d) / det,
    C / det,
    -(a * h - b * g) / det,
    (a * e - b * d) / det,
  ]
}

/**
 * The crop's own coordinates, centred and scaled to about −1 to 1, as a matrix from window
 * points: the fit's eight freedoms are then of one size.
 */
function fromWindow(t: FaceTexture): number[] {
  const c = (t.size - 1) / 2
  const k = t.size / t.side / c
  return [k, 0, -k * t.x - 0.5 / c - 1, 0, k, -k * t.y - 0.5 / c - 1, 0, 0, 1]
}

/** Steepest-descent images and normal matrix of a reference at one blur: kept per crop. */
interface Template {
  points: Float32Array
  values: Float32Array
  descent: Float32Array
  normal: number[]
}
const templates = new WeakMap<FaceTexture, Map<string, Template>>()
/** Which of a reference crop's pixels lie on the face (inside its outline and eyes' hull). */
const masks = new WeakMap<FaceTexture, Uint8Array>()

function template(
  reference: FaceTexture,
  outline: readonly ShapePoint[],
  sigma: number,
): Template | null {
  const key = `${sigma}`
  let kept = templates.get(reference)
  if (!kept) templates.set(reference, (kept = new Map()))
  const found = kept.get(key)
  if (found) return found
  const n = reference.size
  const c = (n - 1) / 2
  let mask = masks.get(reference)
  if (!mask) {
    const toCrop = fromWindow(reference)
    const hull = convexHull(
      outline.flatMap((p) => {
        const q = applyHomography(toCrop, p)
        return q ? [q] : []
      }),
    )
    mask = new Uint8Array(n * n)
    for (let y = 1; y < n - 1; y++)
      for (let x = 1; x < n - 1; x++)
        mask[y * n + x] = insideHull(hull, (x - c) / c, (y - c) / c) ? 1 : 0
    masks.set(reference, mask)
  }
  const image = blurredPixels(reference, sigma)
  const points: number[] = []
  const values: number[] = []
  const grads: number[] = []
  for (let y = 1; y < n - 1; y++) {
    for (let x = 1; x < n - 1; x++) {
      if (mask[y * n + x] === 0) continue
      points.push((x - c) / c, (y - c) / c)
      values.push(image[y * n + x] as number)
      grads.push(
        (((image[y * n + x + 1] as number) - (image[y * n + x - 1] as number)) / 2) * c,
        (((image[(y + 1) * n + x] as number) - (image[(y - 1) * n + x] as number)) / 2) * c,
      )
    }
  }
  const count = values.length
  if (count < 50) return null
  let mean = 0
  for (const v of values) mean += v
  mean /= count
  let spread = 0
  for (const v of values) spread += (v - mean) ** 2
  spread = Math.sqrt(spread / count)
  if (spread < 1e-6) return null
  const descent = new Float32Array(count * 8)
  const normal = new Array<number>(64).fill(0)
  for (let i = 0; i < count; i++) {
    values[i] = ((values[i] as number) - mean) / spread
    const x = points[2 * i] as number
    const y = points[2 * i + 1] as number
    const gx = (grads[2 * i] as number) / spread
    const gy = (grads[2 * i + 1] as number) / spread
    const row = [
      gx * x,
      gx * y,
      gx,
      gy * x,
      gy * y,
      gy,
      -x * (gx * x + gy * y),
      -y * (gx * x + gy * y),
    ]
    for (let a = 0; a < 8; a++) {
      descent[i * 8 + a] = row[a] as number
      for (let b = 0; b < 8; b++)
        normal[a * 8 + b] = (normal[a * 8 + b] as number) + (row[a] as number) * (row[b] as number)
    }
  }
  const made: Template = {
    points: Float32Array.from(points),
    values: Float32Array.from(values),
    descent,
    normal,
  }
  kept.set(key, made)
  return made
}

/**
 * The sample's grey levels at the template's points seen through `warp` (crop coordinates of
 * the reference to the sample's), normalised to mean 0 and spread 1 over those it holds;
 * NaN where the warp leaves the sample's crop.
 */
function warped(sample: FaceTexture, sigma: number, t: Template, warp: readonly number[]) {
  const n = sample.size
  const c = (n - 1) / 2
  const image = blurredPixels(sample, sigma)
  const count = t.values.length
  const out = new Float32Array(count)
  let sum = 0
  let sum2 = 0
  let held = 0
  const [h0, h1, h2, h3, h4, h5, h6, h7, h8] = warp as Nine
  for (let i = 0; i < count; i++) {
    const x = t.points[2 * i] as number
    const y = t.points[2 * i + 1] as number
    const w = h6 * x + h7 * y + h8
    const u = c + (c * (h0 * x + h1 * y + h2)) / w
    const v = c + (c * (h3 * x + h4 * y + h5)) / w
    if (!(u >= 0 && v >= 0 && u < n - 1 && v < n - 1)) {
      out[i] = NaN
      continue
    }
    const x0 = Math.floor(u)
    const y0 = Math.floor(v)
    const fx = u - x0
    const fy = v - y0
    const k = y0 * n + x0
    const value =
      (image[k] as number) * (1 - fx) * (1 - fy) +
      (image[k + 1] as number) * fx * (1 - fy) +
      (image[k + n] as number) * (1 - fx) * fy +
      (image[k + n + 1] as number) * fx * fy
    out[i] = value
    sum += value
    sum2 += value * value
    held++
  }
  if (held < count / 2) return null
  const mean = sum / held
  const spread = Math.sqrt(Math.max(1e-12, sum2 / held - mean * mean))
  for (let i = 0; i < count; i++) out[i] = ((out[i] as number) - mean) / spread
  return out
}

/**
 * What no flat picture explains of how the face's texture changed from `reference` to
 * `sample`: the plane homography between the crops, started from the landmarks' fit `start`
 * (window points of the reference to the sample's), refined on the texture itself by
 * inverse-compositional Gauss–Newton steps, blurred then sharp; and what it leaves of the
 * grey levels, each crop normalised over the reference's face (`outline`, window points) so
 * that a uniform change of light does not count: the mean square of the normalised
 * difference, 2 (1 − their correlation). Null where the fit leaves the crop.
 */
export function textureResidual(
  reference: FaceTexture,
  sample: FaceTexture,
  outline: readonly ShapePoint[],
  start: Homography,
): number | null {
  const back = invert3(fromWindow(reference))
  if (!back) return null
  let warp = multiply3(fromWindow(sample), multiply3(start, back))
  let last: { t: Template; values: Float32Array } | null = null
  for (const { blur, steps } of PASSES) {
    const t = template(reference, outline, blur)
    if (!t) return null
    for (let step = 0; step <= steps; step++) {
      const values = warped(sample, blur, t, warp)
      if (!values) return null
      last = { t, values }
      if (step === steps) break
      const rhs = new Array<number>(8).fill(0)
      for (let i = 0; i < values.length; i++) {
        const e = (values[i] as number) - (t.values[i] as number)
        if (Number.isNaN(e)) continue
        for (let a = 0; a < 8; a++)
          rhs[a] = (rhs[a] as number) + (t.descent[i * 8 + a] as number) * e
      }
      const delta = solve(t.normal, rhs, 8)
      if (!delta) return null
      const [d0, d1, d2, d3, d4, d5, d6, d7] = delta as Eight
      const inverse = invert3([1 + d0, d1, d2, d3, 1 + d4, d5, d6, d7, 1])
      if (!inverse) return null
      warp = multiply3(warp, inverse)
      const scale = warp[8] as number
      warp = warp.map((v) => v / scale)
      if (Math.hypot(...delta) < 1e-4) break
    }
  }
  if (!last) return null
  const { t, values } = last
  let sum = 0
  let held = 0
  for (let i = 0; i < values.length; i++) {
    const e = (values[i] as number) - (t.values[i] as number)
    if (Number.isNaN(e)) continue
    sum += e * e
    held++
  }
  return held > 0 ? sum / held : null
}

/** A frame as the texture sign reads it: its shape and eyes (window points) and its crop. */
export interface TexturedFrame {
  shape?: readonly (ShapePoint | null)[]
  eyes?: readonly [readonly ShapePoint[], readonly ShapePoint[]]
  texture?: FaceTexture
}

/**
 * How many frames back each frame's texture is fitted onto: near and far across the window,
 * so that a motion is caught whether the frames come close together or far apart.
 */
export const TEXTURE_PAIR_OFFSETS: readonly number[] = [1, 3, 7, 14, 29]

/** Each pair's figure, kept per frame so that a window moving on fits only its new frames. */
const pairs = new WeakMap<TexturedFrame, Map<TexturedFrame, number | null>>()

/**
 * What the plane leaves of the texture from `reference` to `sample` (`textureResidual`,
 * started from their shapes' plane fit), kept; null where either lacks a shape or a crop, or
 * the fit fails.
 */
export function pairTextureResidual(
  reference: TexturedFrame,
  sample: TexturedFrame,
): number | null {
  let kept = pairs.get(sample)
  if (!kept) pairs.set(sample, (kept = new Map()))
  const found = kept.get(reference)
  if (found !== undefined) return found
  let figure: number | null = null
  if (reference.shape && sample.shape && reference.texture && sample.texture) {
    const start = fitShapes(reference.shape, sample.shape)
    const outline = [
      ...reference.shape.flatMap((p) => (p ? [p] : [])),
      ...(reference.eyes ?? []).flat(),
    ]
    figure = start ? textureResidual(reference.texture, sample.texture, outline, start) : null
  }
  kept.set(reference, figure)
  return figure
}

/**
 * How far a window's face textures changed out of any plane: each frame fitted onto those
 * `TEXTURE_PAIR_OFFSETS` before it in the window, the frame's figure the second highest of its
 * fits (so that one misread partner does not count), and the window's the second highest
 * frame's (so that one misread frame does not either). It reads how unlike each other the
 * frames are, not how many came in what time. 0 with fewer than two frames with a figure.
 */
export function textureSpread(frames: ReadonlyArray<TexturedFrame | undefined>): number {
  const figures = frames.flatMap((frame, i) => {
    if (!frame) return []
    const fits = TEXTURE_PAIR_OFFSETS.flatMap((offset) => {
      const earlier = frames[i - offset]
      const figure = earlier ? pairTextureResidual(earlier, frame) : null
      return figure === null ? [] : [figure]
    }).sort((a, b) => b - a)
    return fits.length < 2 ? [] : [fits[1] as number]
  })
  figures.sort((a, b) => b - a)
  return figures[1] ?? 0
}
