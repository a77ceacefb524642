/**
 * Codes as a camera sees them: a symbol bwip-js encodes, on its label, turned in the picture,
 * sharp or with a camera's grain (blur, uneven light and per-pixel noise).
 */
import bwipjs from 'bwip-js/node'

/** The symbologies as bwip-js names them. */
export type Symbology =
  'upce' | 'ean13' | 'ean8' | 'code128' | 'code39' | 'code93' | 'qrcode' | 'pdf417' | 'azteccode'

/** A symbol as a grid of modules, quiet zone included: 1 dark, 0 light. */
export interface Modules {
  columns: number
  rows: number
  dark: Uint8Array
}

/** A grey picture, one byte a pixel. */
export interface Grey {
  width: number
  height: number
  grey: Uint8Array
}

const BAR_ROWS = 30
const QUIET = { linear: 12, qrcode: 4, azteccode: 2, pdf417: 2 }
/** The label's margin above and below a row of bars. */
const BAR_MARGIN = 4
/** PDF417's rows are three modules high. */
const PDF417_ROW = 3

/** Modules of the given rows (`columns` wide each), each drawn `rowHeight` high, in a quiet zone. */
function grid(
  rows: number[][],
  columns: number,
  rowHeight: number,
  quiet: number,
  margin = quiet,
): Modules {
  const width = columns + quiet * 2
  const height = rows.length * rowHeight + margin * 2
  const dark = new Uint8Array(width * height)
  rows.forEach((row, r) => {
    for (let y = 0; y < rowHeight; y += 1) {
      const line = (margin + r * rowHeight + y) * width + quiet
      row.forEach((module, x) => {
        dark[line + x] = module === 1 ? 1 : 0
      })
    }
  })
  return { columns: width, rows: height, dark }
}

/** The symbol bwip-js draws for the text, as modules. */
export function symbolModules(symbology: Symbology, text: string): Modules {
  const [raw] = bwipjs.raw({ bcid: symbology, text, includecheck: symbology === 'code93' })
  const symbol = (raw ?? {}) as { sbs?: number[]; pixs?: number[]; pixx?: number }
  if (symbol.sbs) {
    const bars = symbol.sbs.flatMap((width, i) => Array<number>(width).fill(i % 2 === 0 ? 1 : 0))
    return grid([bars], bars.length, BAR_ROWS, QUIET.linear, BAR_MARGIN)
  }
  const { pixs = [], pixx = 0 } = symbol
  const rows = Array.from({ length: pixs.length / pixx }, (_, r) =>
    pixs.slice(r * pixx, (r + 1) * pixx),
  )
  if (symbology === 'pdf417') return grid(rows, pixx, PDF417_ROW, QUIET.pdf417)
  return grid(rows, pixx, 1, symbology === 'qrcode' ? QUIET.qrcode : QUIET.azteccode)
}

export type Look = 'sharp' | 'grain'

export interface SceneOptions {
  /** Turn in the picture, degrees, counterclockwise as seen. */
  angle: number
  look: Look
  /** Pixels a module. */
  scale: number
  width?: number
  height?: number
  /** Per-pixel noise of the grain, standard deviation in grey levels. */
  noise?: number
  seed?: number
}

const INK = 24
const PAPER = 236
const DESK = 120
/** Samples a pixel's side when drawing, so that turned edges come out as a lens blurs them. */
const SUPERSAMPLE = 3

/** A seeded source of normal deviates (mulberry32 and Box–Muller). */
function normals(seed: number): () => number {
  let state = seed >>> 0
  const uniform = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return (((t ^ (t >>> 14)) >>> 0) + 1) / 4294967297
  }
  return () => Math.sqrt(-2 * Math.log(uniform())) * Math.cos(2 * Math.PI * uniform())
}

/** A 3 × 3 blur, as an out-of-focus lens softens edges. */
function blur(grey: Float32Array, width: number, height: number): Float32Array {
  const out = new Float32Array(grey.length)
  const weights = [1, 2, 1]
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let sum = 0
      let total = 0
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const sx = x + dx
          const sy = y + dy
          if (sx < 0 || sy < 0 || sx >= width || sy >= height) continue
          const weight = weights[dx + 1]! * weights[dy + 1]!
          sum += grey[sy * width + sx]! * weight
          total += weight
        }
      }
      out[y * width + x] = sum / total
    }
  }
  return out
}

/**
 * The symbol on its label in the middle of the picture, turned by the angle. Throws when the
 * turned label does not fit the picture, as a fixture that crops its code would prove nothing.
 */
export function scene(modules: Modules, options: SceneOptions): Grey {
  const { angle, look, scale, width = 640, height = 480, noise = 6, seed = 1 } = options
  const radians = (angle * Math.PI) / 180
  const cos = Math.cos(radians)
  const sin = Math.sin(radians)
  const halfW = (modules.columns * scale) / 2
  const halfH = (modules.rows * scale) / 2
  const reachX = Math.abs(halfW * cos) + Math.abs(halfH * sin)
  const reachY = Math.abs(halfW * sin) + Math.abs(halfH * cos)
  if (
    reachX * 2 > width - 8 ||
    reachY * 2 > height - 8 ||
    halfW * 2 > width ||
    halfH * 2 > height
  ) {
    throw new Error(`the code turned ${angle}° does not fit a ${width} × ${height} picture`)
  }
  let level: Float32Array = new Float32Array(width * height)
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let sum = 0
      for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
        for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
          const dx = x + (sx + 0.5) / SUPERSAMPLE - width / 2
          const dy = y + (sy + 0.5) / SUPERSAMPLE - height / 2
          // Counterclockwise as seen, with the picture's y going down.
          const u = (dx * cos - dy * sin + halfW) / scale
          const v = (dx * sin + dy * cos + halfH) / scale
          const column = Math.floor(u)
          const row = Math.floor(v)
          if (column < 0 || row < 0 || column >= modules.columns || row >= modules.rows) {
            sum += DESK
          } else {
            sum += modules.dark[row * modules.columns + column] === 1 ? INK : PAPER
          }
        }
      }
      level[y * width + x] = sum / SUPERSAMPLE ** 2
    }
  }
  if (look === 'grain') {
    level = blur(level, width, height)
    const normal = normals(seed)
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Light falling off across the picture, from full on the left to two thirds.
        const light = 1 - (0.33 * x) / width - (0.08 * y) / height
        const i = y * width + x
        level[i] = level[i]! * light + normal() * noise
      }
    }
  }
  const grey = new Uint8Array(width * height)
  for (let i = 0; i < grey.length; i += 1) grey[i] = Math.max(0, Math.min(255, level[i]!))
  return { width, height, grey }
}

/** A code of a kind a tag may carry, as the scanner names the kind, and the value it reads. */
export interface TagSymbol {
  name: string
  type: string
  symbology: Symbology
  text: string
  value: string
  /** Pixels a module in the picture. */
  scale: number
}

/** One code of every kind a tag may carry; UPC-E in both its number systems. */
export const TAG_SYMBOLS: readonly TagSymbol[] = [
  {
    name: 'UPC-E 0',
    type: 'upc-e',
    symbology: 'upce',
    text: '01234565',
    value: '01234565',
    scale: 3,
  },
  {
    name: 'UPC-E 1',
    type: 'upc-e',
    symbology: 'upce',
    text: '12345670',
    value: '12345670',
    scale: 3,
  },
  {
    name: 'EAN-13',
    type: 'ean-13',
    symbology: 'ean13',
    text: '789100031550',
    value: '7891000315507',
    scale: 3,
  },
  { name: 'EAN-8', type: 'ean-8', symbology: 'ean8', text: '9638507', value: '96385074', scale: 3 },
  {
    name: 'Code 128',
    type: 'code-128',
    symbology: 'code128',
    text: 'TAG0002',
    value: 'TAG0002',
    scale: 3,
  },
  {
    name: 'Code 39',
    type: 'code-39',
    symbology: 'code39',
    text: 'TAG0039',
    value: 'TAG0039',
    scale: 3,
  },
  {
    name: 'Code 93',
    type: 'code-93',
    symbology: 'code93',
    text: 'TAG0093',
    value: 'TAG0093',
    scale: 3,
  },
  {
    name: 'QR',
    type: 'qr',
    symbology: 'qrcode',
    text: 'https://app.example/tag?c=TAG0002',
    value: 'https://app.example/tag?c=TAG0002',
    scale: 5,
  },
  {
    name: 'PDF417',
    type: 'pdf-417',
    symbology: 'pdf417',
    text: 'TAG0417',
    value: 'TAG0417',
    scale: 3,
  },
  {
    name: 'Aztec',
    type: 'aztec',
    symbology: 'azteccode',
    text: 'AB12CD34EF56',
    value: 'AB12CD34EF56',
    scale: 5,
  },
]

/** The turns a tag is held at, degrees. */
export const TURNS = [0, 10, 20, 30, 45] as const
export const LOOKS: readonly Look[] = ['sharp', 'grain']

/** A camera's frame. */
const CAMERA = { width: 640, height: 480 }
const FRAME_MARGIN = 16

/**
 * The smallest frame that holds the symbol's label upright and at every turn: the frames a
 * decoder's tests read fast, with the code as whole in them as in a camera's.
 */
function tightFrame(modules: Modules, scale: number): { width: number; height: number } {
  const w = modules.columns * scale
  const h = modules.rows * scale
  let width = w
  let height = h
  for (const angle of TURNS) {
    const radians = (angle * Math.PI) / 180
    width = Math.max(width, Math.abs(w * Math.cos(radians)) + Math.abs(h * Math.sin(radians)))
    height = Math.max(height, Math.abs(w * Math.sin(radians)) + Math.abs(h * Math.cos(radians)))
  }
  const even = (size: number) => Math.ceil((size + FRAME_MARGIN) / 2) * 2
  return { width: even(width), height: even(height) }
}

/** The picture of a tag's code at a turn and a look, in a camera's frame or a tight one. */
export function tagScene(
  symbol: TagSymbol,
  angle: number,
  look: Look,
  frame: 'camera' | 'tight' = 'camera',
): Grey {
  const modules = symbolModules(symbol.symbology, symbol.text)
  const size = frame === 'camera' ? CAMERA : tightFrame(modules, symbol.scale)
  return scene(modules, { angle, look, scale: symbol.scale, ...size })
}
