import type { CodeScannerOptions, ScannedCode } from './types'

/** A frame's pixels, as a canvas gives them (RGBA, 4 bytes a pixel). */
export interface FramePixels {
  data: Uint8ClampedArray
  width: number
  height: number
}

/** Reads a QR code from the pixels; null when there is none. */
export type DecodeQr = (frame: FramePixels) => string | null

export const SCAN_INTERVAL_MS = 250

/**
 * Reads QR codes from the preview's frames a few times a second (the web reads QR only) and
 * reports each read, as a phone's scanner reports a code on every frame while it stays in view.
 * Returns the stopper.
 */
export function startWebCodeScanner(
  grab: () => FramePixels | null,
  decode: DecodeQr,
  options: CodeScannerOptions,
  intervalMs = SCAN_INTERVAL_MS,
): () => void {
  if (!options.codeTypes.includes('qr')) return () => undefined
  const timer = setInterval(() => {
    const frame = grab()
    const value = frame ? decode(frame) : null
    if (value !== null) {
      const codes: ScannedCode[] = [{ type: 'qr', value }]
      options.onCodeScanned(codes)
    }
  }, intervalMs)
  return () => clearInterval(timer)
}

/** jsQR, loaded when a scanner first starts so that it stays off the first path. */
export async function loadQrDecoder(): Promise<DecodeQr> {
  const { default: jsQR } = await import('jsqr')
  return ({ data, width, height }) =>
    jsQR(data, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null
}
