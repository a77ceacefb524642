/** 1-D barcodes drawn as modules: "1" a dark module, "0" a light one, without quiet zones. */
import bwipjs from 'bwip-js/node'

// Code 128 symbols 0–106 as bar and space widths; 106 is the stop with its final bar.
const CODE128 = [
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212',
  '112232 122132 122231 113222 123122 123221 223211 221132 221231 213212 223112 312131',
  '311222 321122 321221 312212 322112 322211 212123 212321 232121 111323 131123 131321',
  '112313 132113 132311 211313 231113 231311 112133 112331 132131 113123 113321 133121',
  '313121 211331 231131 213113 213311 213131 311123 311321 331121 312113 312311 332111',
  '314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 112412 122114',
  '122411 142112 142211 241211 221114 413111 241112 134111 111242 121142 121241 114212',
  '124112 124211 411212 421112 421211 212141 214121 412121 111143 111341 131141 114113',
  '114311 411113 411311 113141 114131 311141 411131 211412 211214 211232 2331112',
]
  .join(' ')
  .split(' ')
const START_B = 104
const STOP = 106

const fromWidths = (widths: string | undefined) =>
  [...(widths ?? '')].map((width, i) => (i % 2 === 0 ? '1' : '0').repeat(Number(width))).join('')

/** Code 128 in code set B (printable ASCII). */
export function code128(text: string): string {
  const values = [...text].map((char) => {
    const code = char.charCodeAt(0)
    if (code < 32 || code > 126) throw new Error(`not in code set B: ${char}`)
    return code - 32
  })
  const check = values.reduce((sum, value, i) => sum + value * (i + 1), START_B) % 103
  return [START_B, ...values, check, STOP].map((value) => fromWidths(CODE128[value])).join('')
}

const EAN_L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
]
const EAN_R = EAN_L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''))
const EAN_G = EAN_R.map((code) => [...code].reverse().join(''))
const EAN13_PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
]

/** The digits with their EAN check digit appended. */
export function withEanCheck(digits: string): string {
  const sum = [...digits]
    .reverse()
    .reduce((total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 3 : 1), 0)
  return digits + String((10 - (sum % 10)) % 10)
}

/** EAN-13 from its 12 data digits. */
export function ean13(data: string): string {
  const digits = [...withEanCheck(data)].map(Number)
  const parity = EAN13_PARITY[digits[0] ?? 0] ?? ''
  const left = digits.slice(1, 7).map((d, i) => (parity[i] === 'L' ? EAN_L : EAN_G)[d])
  const right = digits.slice(7).map((d) => EAN_R[d])
  return ['101', ...left, '01010', ...right, '101'].join('')
}

/** EAN-8 from its 7 data digits. */
export function ean8(data: string): string {
  const digits = [...withEanCheck(data)].map(Number)
  const left = digits.slice(0, 4).map((d) => EAN_L[d])
  const right = digits.slice(4).map((d) => EAN_R[d])
  return ['101', ...left, '01010', ...right, '101'].join('')
}

/** A grey picture of the modules (0 dark, 255 light), `scale` pixels a module, with quiet zones. */
export function drawBars(
  modules: string,
  { scale = 3, height = 120, quiet = 12 } = {},
): { width: number; height: number; grey: Uint8Array } {
  const width = (modules.length + quiet * 2) * scale
  const grey = new Uint8Array(width * height).fill(255)
  for (let x = 0; x < width; x += 1) {
    const module = Math.floor(x / scale) - quiet
    if (modules[module] !== '1') continue
    for (let y = Math.floor(height / 4); y < Math.floor((height * 3) / 4); y += 1)
      grey[y * width + x] = 0
  }
  return { width, height, grey }
}

/**
 * UPC-E, Code 39 or Code 93 as bwip-js encodes it: UPC-E from its eight digits, Code 93 with
 * its two check characters, which a reader requires.
 */
export function linear(kind: 'upce' | 'code39' | 'code93', text: string): string {
  const [symbol] = bwipjs.raw({ bcid: kind, text, includecheck: kind === 'code93' })
  const widths = (symbol as { sbs?: number[] } | undefined)?.sbs ?? []
  return widths.map((width, i) => (i % 2 === 0 ? '1' : '0').repeat(width)).join('')
}

/** A PDF417 symbol as bwip-js encodes it: `scale` pixels a module, rows three modules high. */
export function pdf417(
  text: string,
  { scale = 3, quiet = 4 } = {},
): { width: number; height: number; grey: Uint8Array } {
  const [symbol] = bwipjs.raw({ bcid: 'pdf417', text })
  const { pixs = [], pixx = 0 } = (symbol ?? {}) as { pixs?: number[]; pixx?: number }
  const rows = pixx === 0 ? 0 : pixs.length / pixx
  const rowHeight = 3 * scale
  const width = (pixx + quiet * 2) * scale
  const height = rows * rowHeight + quiet * 2 * scale
  const grey = new Uint8Array(width * height).fill(255)
  for (let y = 0; y < height; y += 1) {
    const row = Math.floor((y - quiet * scale) / rowHeight)
    if (row < 0 || row >= rows) continue
    for (let x = 0; x < width; x += 1) {
      const module = Math.floor(x / scale) - quiet
      if (module >= 0 && module < pixx && pixs[row * pixx + module] === 1) grey[y * width + x] = 0
    }
  }
  return { width, height, grey }
}
