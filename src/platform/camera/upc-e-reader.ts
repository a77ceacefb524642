/**
 * A UPC-E reader over grey frames: zxing's JavaScript port never reads this kind, so the web
 * scanner runs this pass of its own. A row of the frame is cut into runs of dark and light;
 * a code is a start guard (three modules), six digits of seven modules in four runs each, and
 * an end guard (six modules), with light margins at both ends. The digits' parities give the
 * number system and the check digit, which must agree with the code's expansion to UPC-A.
 */

/** Each digit's four runs (light, dark, light, dark) in modules, odd parity. */
const ODD = ['3211', '2221', '2122', '1411', '1132', '1231', '1114', '1312', '1213', '3112'].map(
  (runs) => [...runs].map(Number),
)
/** Even parity: the odd runs in reverse order. */
const EVEN = ODD.map((runs) => [...runs].reverse())

/** Parities of the six digits for number system 0, by check digit; 1 = even. */
const PARITY_NS0 = [
  0b111000, 0b110100, 0b110010, 0b110001, 0b101100, 0b100110, 0b100011, 0b101010, 0b101001,
  0b100101,
]

const MAX_DIGIT_VARIANCE = 0.48
const MAX_GUARD_VARIANCE = 0.5

/** How far runs are from a pattern, per module, once scaled to the pattern's width. */
function variance(runs: readonly number[], pattern: readonly number[]): number {
  const total = runs.reduce((sum, run) => sum + run, 0)
  const modules = pattern.reduce((sum, run) => sum + run, 0)
  const unit = total / modules
  let off = 0
  for (let i = 0; i < pattern.length; i += 1) off += Math.abs((runs[i] ?? 0) - pattern[i]! * unit)
  return off / total
}

/** The UPC-A number the six digits stand for, without its check digit. */
export function expandUpcE(system: number, digits: readonly number[]): number[] {
  const [d1, d2, d3, d4, d5, d6] = digits as [number, number, number, number, number, number]
  if (d6 <= 2) return [system, d1, d2, d6, 0, 0, 0, 0, d3, d4, d5]
  if (d6 === 3) return [system, d1, d2, d3, 0, 0, 0, 0, 0, d4, d5]
  if (d6 === 4) return [system, d1, d2, d3, d4, 0, 0, 0, 0, 0, d5]
  return [system, d1, d2, d3, d4, d5, 0, 0, 0, 0, d6]
}

/** UPC-A's check digit of its first eleven digits. */
export function upcCheckDigit(eleven: readonly number[]): number {
  const sum = eleven.reduce((total, digit, i) => total + digit * (i % 2 === 0 ? 3 : 1), 0)
  return (10 - (sum % 10)) % 10
}

/** Runs of one row, light first: a row that starts dark gets an empty light run. */
function runsOf(row: Uint8ClampedArray | Uint8Array, threshold: number): number[] {
  const runs: number[] = []
  let dark = false
  let length = 0
  for (const level of row) {
    const isDark = level < threshold
    if (isDark === dark) length += 1
    else {
      runs.push(length)
      dark = isDark
      length = 1
    }
  }
  runs.push(length)
  return runs
}

/** The code in a window of 33 runs laid out as printed: guard, six digits, end guard. */
function readWindow(window: readonly number[]): string | null {
  if (variance(window.slice(0, 3), [1, 1, 1]) > MAX_GUARD_VARIANCE) return null
  if (variance(window.slice(27, 33), [1, 1, 1, 1, 1, 1]) > MAX_GUARD_VARIANCE) return null
  const digits: number[] = []
  let parities = 0
  for (let d = 0; d < 6; d += 1) {
    const runs = window.slice(3 + d * 4, 7 + d * 4)
    let best = { digit: -1, even: false, off: MAX_DIGIT_VARIANCE }
    for (let digit = 0; digit < 10; digit += 1) {
      for (const even of [false, true]) {
        const off = variance(runs, (even ? EVEN : ODD)[digit]!)
        if (off < best.off) best = { digit, even, off }
      }
    }
    if (best.digit < 0) return null
    digits.push(best.digit)
    parities = (parities << 1) | (best.even ? 1 : 0)
  }
  for (const system of [0, 1]) {
    const check = PARITY_NS0.findIndex(
      (pattern) => (system === 0 ? pattern : ~pattern & 0b111111) === parities,
    )
    if (check >= 0 && upcCheckDigit(expandUpcE(system, digits)) === check) {
      return `${system}${digits.join('')}${check}`
    }
  }
  return null
}

/**
 * Reads a code from a row's runs (light first): 33 runs from a dark one, between light margins
 * of at least three modules, as printed or upside down.
 */
function readRuns(runs: readonly number[]): string | null {
  for (let start = 1; start + 33 < runs.length; start += 2) {
    const window = runs.slice(start, start + 33)
    const unit = window.reduce((sum, run) => sum + run, 0) / 51
    if ((runs[start - 1] ?? 0) < unit * 3 || (runs[start + 33] ?? 0) < unit * 3) continue
    const read = readWindow(window) ?? readWindow([...window].reverse())
    if (read) return read
  }
  return null
}

/** The rows tried: the middle first, then outwards. */
function rowsToTry(height: number): number[] {
  const middle = Math.floor(height / 2)
  const step = Math.max(1, Math.floor(height / 32))
  const rows = [middle]
  for (let offset = step; offset <= middle; offset += step) {
    if (middle - offset >= 0) rows.push(middle - offset)
    if (middle + offset < height) rows.push(middle + offset)
  }
  return rows
}

/**
 * Rows that must give the same code: a code's bars are tall, while a row through another
 * kind's modules (a QR code's, held at a turn) may pass every check once by chance.
 */
const AGREEING_ROWS = 2

/**
 * Reads a UPC-E code from a frame's grey levels (one byte a pixel), left to right or upside
 * down; its eight digits (number system, six digits, check digit), or null. The code must be
 * read alike on two of the rows tried.
 */
export function readUpcE(grey: Uint8ClampedArray, width: number, height: number): string | null {
  const seen = new Map<string, number>()
  for (const y of rowsToTry(height)) {
    const row = grey.subarray(y * width, (y + 1) * width)
    let low = 255
    let high = 0
    for (const level of row) {
      if (level < low) low = level
      if (level > high) high = level
    }
    if (high - low < 32) continue
    const runs = runsOf(row, (low + high) / 2)
    const read = readRuns(runs)
    if (read === null) continue
    const times = (seen.get(read) ?? 0) + 1
    if (times >= AGREEING_ROWS) return read
    seen.set(read, times)
  }
  return null
}
