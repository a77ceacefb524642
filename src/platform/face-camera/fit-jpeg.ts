/** One encoding of the same frame: its scale (1 = as taken) and JPEG quality (0 to 100). */
export type EncodeJpeg<T> = (
  scale: number,
  quality: number,
) => Promise<{ result: T; bytes: number } | null>

/** The qualities tried at full size, below the one asked for, before the picture is scaled. */
const QUALITY_STEPS = [85, 75, 65]
/** Each smaller try keeps this share of the sides (so about 64 % of the pixels). */
const SCALE_STEP = 0.8
const SMALLEST_SCALE = 0.2

/**
 * The first encoding of a frame that holds at most `maxBytes`: as asked, then at lower qualities,
 * then at smaller sizes at the lowest of them. Null when even the smallest does not fit or an
 * encoding fails.
 */
export async function fitJpeg<T>(
  encode: EncodeJpeg<T>,
  quality: number,
  maxBytes: number,
): Promise<T | null> {
  const qualities = [quality, ...QUALITY_STEPS.filter((step) => step < quality)]
  for (const tried of qualities) {
    const shot = await encode(1, tried)
    if (!shot) return null
    if (shot.bytes <= maxBytes) return shot.result
  }
  const lowest = qualities.at(-1) ?? quality
  for (let scale = SCALE_STEP; scale >= SMALLEST_SCALE; scale *= SCALE_STEP) {
    const shot = await encode(scale, lowest)
    if (!shot) return null
    if (shot.bytes <= maxBytes) return shot.result
  }
  return null
}
