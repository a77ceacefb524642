// Prints how far each sign of life of the face rules (the landmarks' and the face crop's
// texture) stays below its floor on every flat motion of the fixtures, and how far above them
// each live motion reaches, over windows sampled at every step of `SAMPLE_STEPS` (a quiet and a
// busy machine's detector):
//
//   npx tsx --tsconfig tsconfig.json src/screens/facial-recognition/rules/liveness-margins.ts
//
// The detector's own figures come from e2e/support/measure-face-liveness.ts.
import { LIFE_SIGNS, type MotionSample, sampleFromFace, TEXTURE_SIGN } from './face-rules'
import { alignWindow } from './face-shape'
import {
  FLAT_MOTIONS,
  LIVE_MOTIONS,
  type Motion,
  SAMPLE_STEPS,
  texturedWindow,
} from './test-support'

/** The windows of one motion, each as the web reads it: landmarks, eyes and face crops. */
function windows(motion: Motion, solid: boolean, jitter: number): MotionSample[][] {
  return SAMPLE_STEPS.flatMap((step) =>
    [0, 1.3, 2.9].map((start) =>
      texturedWindow(motion, {
        solid,
        jitter,
        step,
        start,
        seed: Math.round(start * 10) + 1,
      }).map(sampleFromFace),
    ),
  )
}

/** The landmarks' signs, then the texture's. */
const SIGNS = [...LIFE_SIGNS, TEXTURE_SIGN]

/** Each sign's figures over the windows of one motion. */
function figures(motion: Motion, solid: boolean, jitter: number) {
  const all = windows(motion, solid, jitter).map((samples) => {
    const alignments = alignWindow(samples.map((sample) => sample.shape))
    return [
      ...LIFE_SIGNS.map(({ measure }) => measure(samples, alignments)),
      TEXTURE_SIGN.measure(samples),
    ]
  })
  return SIGNS.map((_, k) => all.map((row) => row[k] as number))
}

const cell = (text: string) => text.padStart(22)
console.log(
  'print'.padEnd(60) + SIGNS.map(({ name, floor }) => cell(`${name} < ${floor}`)).join(''),
)
for (const [name, motion, jitter] of FLAT_MOTIONS) {
  const row = figures(motion, false, jitter).map((values, k) => {
    const highest = Math.max(...values)
    if (highest === 0) return cell('not read')
    const floor = (SIGNS[k] as (typeof SIGNS)[number]).floor
    return cell(`${highest.toFixed(4)} (×${(floor / highest).toFixed(1)})`)
  })
  console.log(name.padEnd(60) + row.join(''))
}
console.log(
  '\n' + 'head: its weakest window (a landmark sign and the texture must clear)'.padEnd(60),
)
for (const [name, motion, jitter] of LIVE_MOTIONS) {
  const signs = figures(motion, true, jitter)
  const rows = signs[0]?.map((_, w) => signs.map((values) => values[w] as number)) ?? []
  // A window is taken when one landmark sign and the texture clear their floors: the weakest
  // window's margin is the lesser of the landmarks' best and the texture's.
  const margins = rows.map((row) =>
    Math.min(
      Math.max(...LIFE_SIGNS.map(({ floor }, k) => (row[k] as number) / floor)),
      (row[LIFE_SIGNS.length] as number) / TEXTURE_SIGN.floor,
    ),
  )
  const weakest = margins.indexOf(Math.min(...margins))
  const row = (rows[weakest] ?? []).map((value) => cell(value.toFixed(4)))
  console.log(`${name} (×${(margins[weakest] ?? 0).toFixed(1)})`.padEnd(60) + row.join(''))
}
