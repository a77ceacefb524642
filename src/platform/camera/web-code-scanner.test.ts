import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import * as zxing from '@zxing/library'

import { LOOKS, scene, TAG_SYMBOLS, tagScene, TURNS } from '../../../e2e/support/barcode-scene'
import {
  code128,
  drawBars,
  ean8,
  ean13,
  linear,
  pdf417,
  withEanCheck,
} from '../../../e2e/support/barcodes'
import type { CodeType } from './types'
import {
  type FramePixels,
  SCAN_INTERVAL_MS,
  startWebCodeScanner,
  TURN_TRIES,
  uprightTurn,
  zxingDecoder,
} from './web-code-scanner'

// The kinds the vehicle tag's camera asks for.
const TAG_TYPES: CodeType[] = [
  'upc-e',
  'code-39',
  'code-93',
  'aztec',
  'ean-13',
  'ean-8',
  'pdf-417',
  'code-128',
  'qr',
]

const frame: FramePixels = { data: new Uint8ClampedArray(4), width: 1, height: 1 }

describe('web code scanner', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // A phone's scanner reports a code on every frame it sees it: a reader that ignored one
  // report (a toast showing) takes the code again later without it leaving the view.
  it('reports a code on every read while it stays in view, nothing without one, and stops', () => {
    const seen: Array<string | null> = ['door-1', 'door-1', null, 'door-1', 'door-2', 'door-2']
    const decode = jest.fn(() => {
      const value = seen.shift() ?? null
      return value === null ? null : { type: 'qr' as const, value }
    })
    const onCodeScanned = jest.fn()
    const stop = startWebCodeScanner(() => frame, decode, { codeTypes: ['qr'], onCodeScanned })
    jest.advanceTimersByTime(SCAN_INTERVAL_MS * 6)
    expect(onCodeScanned.mock.calls.map(([codes]) => codes[0].value)).toEqual([
      'door-1',
      'door-1',
      'door-1',
      'door-2',
      'door-2',
    ])
    stop()
    jest.advanceTimersByTime(SCAN_INTERVAL_MS * 4)
    expect(decode).toHaveBeenCalledTimes(6)
  })

  it.each([
    ['no frame yet', () => null, ['qr'] as const],
    ['no code types asked for', () => frame, [] as const],
    ['a code of a type not asked for', () => frame, ['ean-13'] as const],
  ])('reports nothing with %s', (_case, grab, codeTypes) => {
    const decode = jest.fn(() => ({ type: 'qr' as const, value: 'x' }))
    const onCodeScanned = jest.fn()
    startWebCodeScanner(grab, decode, { codeTypes, onCodeScanned })
    jest.advanceTimersByTime(SCAN_INTERVAL_MS * 3)
    expect(onCodeScanned).not.toHaveBeenCalled()
  })
})

describe('zxing decoder', () => {
  const decode = zxingDecoder(zxing)

  /** An RGBA frame of a grey picture, on a white page larger than the code. */
  function frameOf(picture: { width: number; height: number; grey: ArrayLike<number> }) {
    const margin = 20
    const width = picture.width + margin * 2
    const height = picture.height + margin * 2
    const data = new Uint8ClampedArray(width * height * 4).fill(255)
    for (let y = 0; y < picture.height; y += 1) {
      for (let x = 0; x < picture.width; x += 1) {
        const level = picture.grey[y * picture.width + x] ?? 255
        const p = ((y + margin) * width + x + margin) * 4
        data[p] = data[p + 1] = data[p + 2] = level
      }
    }
    return { data, width, height }
  }

  /** A 2-D code's matrix, `scale` pixels a module. */
  function drawMatrix(size: number, dark: (x: number, y: number) => boolean, scale = 4) {
    const side = size * scale
    const grey = new Uint8Array(side * side).fill(255)
    for (let y = 0; y < side; y += 1) {
      for (let x = 0; x < side; x += 1) {
        if (dark(Math.floor(x / scale), Math.floor(y / scale))) grey[y * side + x] = 0
      }
    }
    return { width: side, height: side, grey }
  }

  const qr = (text: string) => {
    const matrix = zxing.QRCodeEncoder.encode(
      text,
      zxing.QRCodeDecoderErrorCorrectionLevel.M,
    ).getMatrix()
    const size = matrix.getWidth()
    // With its quiet zone of four modules.
    return drawMatrix(size + 8, (x, y) => {
      const inside = x >= 4 && y >= 4 && x < size + 4 && y < size + 4
      return inside && matrix.get(x - 4, y - 4) === 1
    })
  }
  /** The picture turned half a turn. */
  const turned = ({ grey }: { grey: ArrayLike<number> }) => Uint8Array.from(grey).reverse()

  const aztec = (text: string) => {
    const matrix = zxing.AztecEncoder.encode(
      new TextEncoder().encode(text),
      33,
      zxing.AztecEncoder.DEFAULT_AZTEC_LAYERS,
    ).getMatrix()
    return drawMatrix(matrix.getWidth(), (x, y) => matrix.get(x, y))
  }

  // One code of each kind the tag's camera asks for, in its order.
  const FIXTURES = [
    ['upc-e', drawBars(linear('upce', '01234565')), '01234565'],
    ['code-39', drawBars(linear('code39', 'TAG0002')), 'TAG0002'],
    ['code-93', drawBars(linear('code93', 'TAG0002')), 'TAG0002'],
    ['aztec', aztec('AB12CD34EF56'), 'AB12CD34EF56'],
    ['ean-13', drawBars(ean13('789100031550')), withEanCheck('789100031550')],
    ['ean-8', drawBars(ean8('9638507')), withEanCheck('9638507')],
    ['pdf-417', pdf417('TAG0002'), 'TAG0002'],
    ['code-128', drawBars(code128('TAG0002')), 'TAG0002'],
    ['qr', qr('https://app.example/tag?c=TAG0002'), 'https://app.example/tag?c=TAG0002'],
  ] as const

  it('has a fixture of every kind the tag asks for', () => {
    expect(FIXTURES.map(([type]) => type)).toEqual(TAG_TYPES)
  })

  it.each(FIXTURES)('reads a %s code among all the kinds', (type, picture, value) => {
    expect(decode(frameOf(picture), TAG_TYPES)).toEqual({ type, value })
  })

  it.each([
    ['number system 1', '12345670'],
    ['a last digit of 0 to 2', '04252614'],
    ['a last digit of 3', '01234531'],
    ['a last digit of 4', '01234543'],
    ['a last digit of 9', '01234596'],
  ])('reads UPC-E with %s, as printed and upside down', (_case, digits) => {
    const picture = drawBars(linear('upce', digits))
    expect(decode(frameOf(picture), ['upc-e'])).toEqual({ type: 'upc-e', value: digits })
    const flipped = { ...picture, grey: turned(picture) }
    expect(decode(frameOf(flipped), ['upc-e'])).toEqual({ type: 'upc-e', value: digits })
  })

  it('reads no UPC-E from a code of another kind, nor one whose check digit is wrong', () => {
    expect(decode(frameOf(drawBars(ean8('9638507'))), ['upc-e'])).toBeNull()
    expect(decode(frameOf(drawBars(code128('TAG0002'))), ['upc-e'])).toBeNull()
    // One digit's bars changed: the parities no longer match the digits.
    const good = linear('upce', '01234565')
    const bad = good.slice(0, 3) + '0011001' + good.slice(10)
    expect(decode(frameOf(drawBars(bad)), ['upc-e'])).toBeNull()
  })

  it.each([
    ['qr', qr('https://app.example/tag?c=TAG0002'), 'https://app.example/tag?c=TAG0002'],
    ['code-128', drawBars(code128('TAG0002')), 'TAG0002'],
    ['code-128', drawBars(code128('ab 12-CD/x')), 'ab 12-CD/x'],
    ['ean-13', drawBars(ean13('789100031550')), withEanCheck('789100031550')],
    ['ean-8', drawBars(ean8('9638507')), withEanCheck('9638507')],
    ['aztec', aztec('AB12CD34EF56'), 'AB12CD34EF56'],
  ] as const)('reads a %s code', (type, picture, value) => {
    expect(decode(frameOf(picture), TAG_TYPES)).toEqual({ type, value })
  })

  it('reads no code of a kind not asked for, nor a blank frame', () => {
    const bars = frameOf(drawBars(code128('TAG0002')))
    expect(decode(bars, ['qr'])).toBeNull()
    expect(decode(frameOf(drawBars(''.padEnd(40, '0'))), TAG_TYPES)).toBeNull()
    // The reader follows a change of the kinds asked for.
    expect(decode(bars, ['qr', 'code-128'])).toEqual({ type: 'code-128', value: 'TAG0002' })
  })
})

/** RGBA pixels of a grey picture, as the preview's canvas gives them. */
function rgba({ width, height, grey }: { width: number; height: number; grey: ArrayLike<number> }) {
  const data = new Uint8ClampedArray(width * height * 4)
  for (let i = 0; i < width * height; i += 1) {
    data[i * 4] = data[i * 4 + 1] = data[i * 4 + 2] = grey[i] ?? 255
    data[i * 4 + 3] = 255
  }
  return { data, width, height }
}

/** Every kind of code some screen asks the camera for, read from the screens' sources. */
function kindsScreensAskFor(): string[] {
  const root = join(__dirname, '../../screens')
  const kinds = new Set<string>()
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) walk(path)
      else if (/\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)) {
        const source = readFileSync(path, 'utf8')
        for (const [, list] of source.matchAll(/CodeType\[\]\s*=\s*\[([^\]]*)\]/g)) {
          for (const [, kind] of (list ?? '').matchAll(/'([^']+)'/g)) kinds.add(kind!)
        }
      }
    }
  }
  walk(root)
  return [...kinds].sort()
}

describe("codes held at a turn, sharp and with a camera's grain", () => {
  // The scanner tries a frame it cannot read as it is once more a frame, cycling through its
  // tries: within as many frames as there are tries (three seconds), every try has been made.
  const FRAMES = TURN_TRIES.length

  it('has a code of every kind a screen asks the camera for', () => {
    const kinds = kindsScreensAskFor()
    expect(kinds.length).toBeGreaterThan(0)
    expect(kinds.filter((kind) => !TAG_SYMBOLS.some((symbol) => symbol.type === kind))).toEqual([])
  })

  const table = TAG_SYMBOLS.flatMap((symbol) =>
    TURNS.flatMap((angle) => LOOKS.map((look) => [symbol.name, angle, look, symbol] as const)),
  )

  it.each(table)('reads %s turned %i° (%s)', (_name, angle, look, symbol) => {
    const decode = zxingDecoder(zxing)
    const frame = rgba(tagScene(symbol, angle, look, 'tight'))
    let read = null
    for (let tries = 0; read === null && tries < FRAMES; tries += 1) read = decode(frame, TAG_TYPES)
    expect(read).toEqual({ type: symbol.type, value: symbol.value })
  })

  // A row through a square code's modules may pass a linear code's checks once by chance.
  it.each(
    TAG_SYMBOLS.filter((symbol) => ['qr', 'aztec', 'pdf-417'].includes(symbol.type)).flatMap(
      (symbol) =>
        TURNS.flatMap((angle) => LOOKS.map((look) => [symbol.name, angle, look, symbol] as const)),
    ),
  )('reads no UPC-E in %s turned %i° (%s)', (_name, angle, look, symbol) => {
    const decode = zxingDecoder(zxing)
    const frame = rgba(tagScene(symbol, angle, look, 'tight'))
    for (let tries = 0; tries < FRAMES; tries += 1) expect(decode(frame, ['upc-e'])).toBeNull()
  })

  it('reads nothing from a label without a code, at every try', () => {
    const decode = zxingDecoder(zxing)
    // The label's outline on the desk gives edges at a turn; there is no code on it.
    const label = { columns: 120, rows: 40, dark: new Uint8Array(120 * 40) }
    const frame = rgba(scene(label, { angle: 30, look: 'grain', scale: 3 }))
    for (let tries = 0; tries < FRAMES; tries += 1) expect(decode(frame, TAG_TYPES)).toBeNull()
  })

  it.each([
    [0, 0],
    [10, -10],
    [170, 10],
    [90, 90],
    [135, 45],
    [45, -45],
    [179.5, 0.5],
  ])('stands edges at %f° upright by a turn of %f°', (angle, turn) => {
    expect(uprightTurn(angle)).toBeCloseTo(turn, 6)
  })
})
