/**
 * A code held at a turn, set straight: the turn is read from the frame's edges (bars and
 * modules are edges at one angle and at right angles to it), and the frame is turned back so
 * that a decoder that reads rows and squares sees the code upright.
 */

/** Grey levels, one byte a pixel. */
export interface GreyFrame {
  grey: Uint8ClampedArray
  width: number
  height: number
}

/** Edges weaker than this (a Sobel response, grey levels × 8) are noise. */
const EDGE_FLOOR = 160
/** Every second pixel of every second row is enough to find the edges' angle. */
const STEP = 2
/** Half the width, in degrees, of the window the angle is refined over. */
const WINDOW = 25

/**
 * The Sobel gradients of the sampled pixels whose edges are not noise, as pairs (gx, gy).
 */
function gradients({ grey, width, height }: GreyFrame): Float32Array {
  const pairs: number[] = []
  for (let y = 1; y < height - 1; y += STEP) {
    for (let x = 1; x < width - 1; x += STEP) {
      const i = y * width + x
      const up = i - width
      const down = i + width
      const gx =
        grey[up + 1]! +
        2 * grey[i + 1]! +
        grey[down + 1]! -
        grey[up - 1]! -
        2 * grey[i - 1]! -
        grey[down - 1]!
      const gy =
        grey[down - 1]! +
        2 * grey[down]! +
        grey[down + 1]! -
        grey[up - 1]! -
        2 * grey[up]! -
        grey[up + 1]!
      if (Math.abs(gx) + Math.abs(gy) >= EDGE_FLOOR) pairs.push(gx, gy)
    }
  }
  return Float32Array.from(pairs)
}

/** Degrees of a direction, folded into [0, 180). */
function halfTurn(gx: number, gy: number): number {
  const degrees = (Math.atan2(gy, gx) * 180) / Math.PI
  return degrees < 0 ? degrees + 180 : degrees % 180
}

/**
 * The angle of the edges across the strongest bars, in degrees in [0, 180): 0 when they run
 * left to right, that is when the bars stand upright. For a square code, the angle of the one
 * of its two sides whose edges are the stronger. Null when the frame has too few edges.
 */
export function edgeAngle(frame: GreyFrame): number | null {
  const pairs = gradients(frame)
  if (pairs.length === 0) return null
  const bins = new Float64Array(180)
  for (let p = 0; p < pairs.length; p += 2) {
    const gx = pairs[p]!
    const gy = pairs[p + 1]!
    const bin = Math.floor(halfTurn(gx, gy)) % 180
    bins[bin] = bins[bin]! + Math.abs(gx) + Math.abs(gy)
  }
  // A code's edges lie at one angle and at right angles to it: fold the two together.
  let best = 0
  let bestWeight = -1
  for (let bin = 0; bin < 90; bin += 1) {
    let weight = 0
    for (let d = -3; d <= 3; d += 1) {
      const at = (bin + d + 180) % 180
      weight += bins[at]! + bins[(at + 90) % 180]!
    }
    if (weight > bestWeight) {
      best = bin
      bestWeight = weight
    }
  }
  const side = mass(bins, best) >= mass(bins, best + 90) ? best : best + 90
  return refine(pairs, refine(pairs, side + 0.5))
}

/** The edges' weight within the window around a bin. */
function mass(bins: Float64Array, center: number): number {
  let weight = 0
  for (let d = -WINDOW; d <= WINDOW; d += 1) weight += bins[(center + d + 180) % 180]!
  return weight
}

/**
 * The direction of the sum of the gradients within the window around an angle, each turned to
 * the window's side. A sum of gradients along a whole edge points across it exactly, however
 * the pixels' steps bend each one.
 */
function refine(pairs: Float32Array, center: number): number {
  const radians = (center * Math.PI) / 180
  const ux = Math.cos(radians)
  const uy = Math.sin(radians)
  const near = Math.cos((WINDOW * Math.PI) / 180)
  let sx = 0
  let sy = 0
  for (let p = 0; p < pairs.length; p += 2) {
    const gx = pairs[p]!
    const gy = pairs[p + 1]!
    const along = gx * ux + gy * uy
    const length = Math.hypot(gx, gy)
    if (Math.abs(along) < near * length) continue
    const sign = along < 0 ? -1 : 1
    sx += gx * sign
    sy += gy * sign
  }
  return sx === 0 && sy === 0 ? center : halfTurn(sx, sy)
}

/**
 * The frame turned by the angle (degrees, the same sense as `edgeAngle`'s: turning by minus
 * the edge angle stands the bars upright) about its middle, at its own size: a code held in
 * the middle of the view stays whole, and the turned frame costs a decoder no more to read.
 */
export function turnFrame({ grey, width, height }: GreyFrame, degrees: number): GreyFrame {
  const radians = (degrees * Math.PI) / 180
  const cos = Math.cos(radians)
  const sin = Math.sin(radians)
  const out = new Uint8ClampedArray(width * height)
  const cx = width / 2
  const cy = height / 2
  for (let y = 0; y < height; y += 1) {
    const dy = y + 0.5 - cy
    for (let x = 0; x < width; x += 1) {
      const dx = x + 0.5 - cx
      // The source of each pixel: the pixel turned back; beyond the frame, its nearest edge, as
      // a light fill would be a peak of its own in the grey levels a row's threshold is taken from.
      const sx = Math.min(Math.max(dx * cos + dy * sin + cx - 0.5, 0), width - 1.001)
      const sy = Math.min(Math.max(-dx * sin + dy * cos + cy - 0.5, 0), height - 1.001)
      const x0 = Math.floor(sx)
      const y0 = Math.floor(sy)
      const fx = sx - x0
      const fy = sy - y0
      const i = y0 * width + x0
      const top = grey[i]! + (grey[i + 1]! - grey[i]!) * fx
      const bottom = grey[i + width]! + (grey[i + width + 1]! - grey[i + width]!) * fx
      out[y * width + x] = top + (bottom - top) * fy
    }
  }
  return { grey: out, width, height }
}

/**
 * The frame under a 3 × 3 blur (weights 1 2 1 each way): a camera's grain, which breaks the
 * squares' outlines a decoder looks for, drops to three eighths while edges move nowhere.
 */
export function smoothFrame({ grey, width, height }: GreyFrame): GreyFrame {
  const across = new Uint16Array(width * height)
  for (let y = 0; y < height; y += 1) {
    const row = y * width
    for (let x = 0; x < width; x += 1) {
      const left = grey[row + Math.max(x - 1, 0)]!
      const right = grey[row + Math.min(x + 1, width - 1)]!
      across[row + x] = left + 2 * grey[row + x]! + right
    }
  }
  const out = new Uint8ClampedArray(width * height)
  for (let y = 0; y < height; y += 1) {
    const up = Math.max(y - 1, 0) * width
    const down = Math.min(y + 1, height - 1) * width
    const row = y * width
    for (let x = 0; x < width; x += 1) {
      out[row + x] = (across[up + x]! + 2 * across[row + x]! + across[down + x]! + 8) >> 4
    }
  }
  return { grey: out, width, height }
}
