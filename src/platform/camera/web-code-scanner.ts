import type * as ZxingModule from '@zxing/library'
import type { DecodeHintType, MultiFormatReader } from '@zxing/library'

import { edgeAngle, type GreyFrame, smoothFrame, turnFrame } from './turned-frame'
import type { CodeScannerOptions, CodeType, ScannedCode } from './types'
import { readUpcE } from './upc-e-reader'

/** A frame's pixels, as a canvas gives them (RGBA, 4 bytes a pixel). */
export interface FramePixels {
  data: Uint8ClampedArray
  width: number
  height: number
}

/** Reads one code of the given types from the pixels; null when there is none. */
export type DecodeCodes = (frame: FramePixels, types: readonly CodeType[]) => ScannedCode | null

export const SCAN_INTERVAL_MS = 250

/**
 * Reads codes from the preview's frames a few times a second and reports each read, as a
 * phone's scanner reports a code on every frame while it stays in view. Returns the stopper.
 */
export function startWebCodeScanner(
  grab: () => FramePixels | null,
  decode: DecodeCodes,
  options: CodeScannerOptions,
  intervalMs = SCAN_INTERVAL_MS,
): () => void {
  const timer = setInterval(() => {
    const types = options.codeTypes
    if (types.length === 0) return
    const frame = grab()
    const code = frame ? decode(frame, types) : null
    if (code !== null && types.includes(code.type)) options.onCodeScanned([code])
  }, intervalMs)
  return () => clearInterval(timer)
}

type Zxing = typeof ZxingModule

function formatsOf(zxing: Zxing): Record<CodeType, number> {
  const { BarcodeFormat: F } = zxing
  return {
    qr: F.QR_CODE,
    'ean-13': F.EAN_13,
    'ean-8': F.EAN_8,
    'upc-e': F.UPC_E,
    'code-128': F.CODE_128,
    'code-39': F.CODE_39,
    'code-93': F.CODE_93,
    aztec: F.AZTEC,
    'data-matrix': F.DATA_MATRIX,
    'pdf-417': F.PDF_417,
  }
}

/** The frame's grey levels, one byte a pixel. */
function luminances({ data, width, height }: FramePixels): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height)
  for (let i = 0, p = 0; i < grey.length; i += 1, p += 4) {
    grey[i] = ((data[p] ?? 0) * 306 + (data[p + 1] ?? 0) * 601 + (data[p + 2] ?? 0) * 117) >> 10
  }
  return grey
}

/** The turn, in degrees within (-90, 90], that stands upright edges at the angle. */
export function uprightTurn(angle: number): number {
  const turn = ((-angle % 180) + 180) % 180
  return turn > 90 ? turn - 180 : turn
}

/**
 * How each frame that is not read as it is gets tried again, one try a frame in turn: turned
 * upright by the angle its edges show, or a quarter turn more (a square code from its other
 * side), each also a little off, smoothed against grain or not. zxing's Aztec and QR detectors
 * miss a symbol at some samplings only, and the next frame's try samples it anew.
 */
export const TURN_TRIES: ReadonlyArray<{ offset: number; smooth: boolean }> = [0, 90, 0.7, -0.7]
  .flatMap((small) => [small, small + 90])
  .flatMap((offset) => [
    { offset, smooth: true },
    { offset, smooth: false },
  ])

/**
 * A decoder over the zxing module, one reader for each set of types asked for; UPC-E by a pass
 * of our own, which zxing cannot read. A frame read in no kind is tried once more, turned
 * upright by the angle its edges show (see `TURN_TRIES`), as zxing loses most kinds held at a
 * turn or under a camera's grain: two reads a frame at most, of frames of the same size.
 */
export function zxingDecoder(zxing: Zxing): DecodeCodes {
  const formats = formatsOf(zxing)
  const typeOf = new Map<number, CodeType>(
    Object.entries(formats).map(([type, format]) => [format, type as CodeType]),
  )
  let key = ''
  let reader: MultiFormatReader | null = null
  const readerFor = (types: readonly CodeType[]) => {
    const wanted = types.join(',')
    if (!reader || wanted !== key) {
      const hints = new Map<DecodeHintType, unknown>([
        [zxing.DecodeHintType.POSSIBLE_FORMATS, types.map((type) => formats[type])],
        [zxing.DecodeHintType.TRY_HARDER, true],
      ])
      reader = new zxing.MultiFormatReader()
      reader.setHints(hints)
      key = wanted
    }
    return reader
  }
  const read = ({ grey, width, height }: GreyFrame, types: readonly CodeType[]) => {
    const source = new zxing.RGBLuminanceSource(grey, width, height, width, height, 0, 0)
    const current = readerFor(types)
    try {
      const result = current.decodeWithState(
        new zxing.BinaryBitmap(new zxing.HybridBinarizer(source)),
      )
      const type = typeOf.get(result.getBarcodeFormat())
      return type ? { type, value: result.getText() } : null
    } catch {
      // zxing throws when a frame holds no readable code; it never reads a UPC-E one.
      const upcE = types.includes('upc-e') ? readUpcE(grey, width, height) : null
      return upcE === null ? null : { type: 'upc-e' as const, value: upcE }
    } finally {
      current.reset()
    }
  }
  let tries = 0
  return (frame, types) => {
    const grey: GreyFrame = { grey: luminances(frame), width: frame.width, height: frame.height }
    const straight = read(grey, types)
    if (straight !== null) return straight
    const angle = edgeAngle(grey)
    if (angle === null) return null
    const { offset, smooth } = TURN_TRIES[tries % TURN_TRIES.length]!
    tries += 1
    return read(turnFrame(smooth ? smoothFrame(grey) : grey, uprightTurn(angle - offset)), types)
  }
}

/** zxing, loaded when a scanner first starts so that it stays off the first path. */
export async function loadCodeDecoder(): Promise<DecodeCodes> {
  return zxingDecoder(await import('@zxing/library'))
}
