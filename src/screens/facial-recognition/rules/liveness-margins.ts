// Prints how far each sign of life of the face rules stays below its floor on every flat motion
// of the fixtures, and how far above it each live motion reaches, over windows sampled at every
// step of `SAMPLE_STEPS` (a quiet and a busy machine's detector):
//
//   npx tsx --tsconfig tsconfig.json src/screens/facial-recognition/rules/liveness-margins.ts
//
// The detector's own figures come from e2e/support/measure-face-liveness.ts.
import { LIFE_SIGNS, type MotionSample, sampleFromFace } from './face-rules'
import { alignWindow } from './face-shape'
import {
  FLAT_MOTIONS,
  LIVE_MOTIONS,
  type Motion,
  motionWindow,
  SAMPLE_STEPS,
  webFace,
} from './test-support'

function windows(motion: Motion, solid: boolean, jitter: number): MotionSample[][] {
  return SAMPLE_STEPS.flatMap((step) =>
    [0, 1.3, 2.9].map((start) =>
      motionWindow(motion, { solid, jitter, step, start, seed: Math.round(start * 10) + 1 }).map(
        (points) => sampleFromFace(webFace(points)),
      ),
    ),
  )
}

/** Each sign's figures over the windows of one motion. */
function figures(motion: Motion, solid: boolean, jitter: number) {
  const all = windows(motion, solid, jitter).map((samples) => {
    const alignments = alignWindow(samples.map((sample) => sample.shape))
    return LIFE_SIGNS.map(({ measure }) => measure(samples, alignments))
  })
  return LIFE_SIGNS.map((_, k) => all.map((row) => row[k] as number))
}

const cell = (text: string) => text.padStart(22)
console.log(
  'print'.padEnd(60) + LIFE_SIGNS.map(({ name, floor }) => cell(`${name} < ${floor}`)).join(''),
)
for (const [name, motion, jitter] of FLAT_MOTIONS) {
  const row = figures(motion, false, jitter).map((values, k) => {
    const highest = Math.max(...values)
    if (highest === 0) return cell('not read')
    const floor = (LIFE_SIGNS[k] as (typeof LIFE_SIGNS)[number]).floor
    return cell(`${highest.toFixed(4)} (×${(floor / highest).toFixed(1)})`)
  })
  console.log(name.padEnd(60) + row.join(''))
}
console.log('\n' + 'head: the sign that clears its floor in its weakest window'.padEnd(60))
for (const [name, motion, jitter] of LIVE_MOTIONS) {
  const signs = figures(motion, true, jitter)
  const rows = signs[0]?.map((_, w) => signs.map((values) => values[w] as number)) ?? []
  // A window is taken when one sign clears its floor: the weakest window's best margin.
  const margins = rows.map((row) =>
    Math.max(
      ...row.map((value, k) => value / (LIFE_SIGNS[k] as (typeof LIFE_SIGNS)[number]).floor),
    ),
  )
  const weakest = margins.indexOf(Math.min(...margins))
  const row = (rows[weakest] ?? []).map((value) => cell(value.toFixed(4)))
  console.log(`${name} (×${(margins[weakest] ?? 0).toFixed(1)})`.padEnd(60) + row.join(''))
}
