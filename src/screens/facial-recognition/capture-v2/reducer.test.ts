import type { DetectedFace, FaceCaptureVerdict } from '../rules/face-rules'
import {
  type CaptureAction,
  type CaptureState,
  getInstructionKey,
  INITIAL_CAPTURE_STATE,
  reducer,
} from './reducer'

const face: DetectedFace = {
  bounds: { x: 0, y: 0, width: 1, height: 1 },
  yawAngle: 0,
  pitchAngle: 0,
}
const P: FaceCaptureVerdict = { status: 'passing', face }
const F: FaceCaptureVerdict = { status: 'failing', reason: 'too-small', face }
const I: FaceCaptureVerdict = { status: 'idle' }
const ev = (verdict: FaceCaptureVerdict): CaptureAction => ({ type: 'EVALUATED', verdict })

const run = (actions: CaptureAction[], from: CaptureState = INITIAL_CAPTURE_STATE) =>
  actions.reduce(reducer, from)

const counting = run([ev(P), ev(P), ev(P), ev(P), ev(P), { type: 'COUNTDOWN_STARTED' }])

describe('the capture state machine', () => {
  it('one failure between passes does not reset the count', () => {
    expect(run([ev(P)]).maskState).toBe('aligning')
    const ready = run([ev(P), ev(P), ev(F), ev(P), ev(P), ev(P)])
    expect(ready).toMatchObject({ maskState: 'ready', consecutivePassing: 5, lastReason: null })
    expect(reducer(ready, { type: 'COUNTDOWN_STARTED' })).toMatchObject({
      maskState: 'counting',
      countdownValue: 3,
    })
  })

  it('failures leave idle only at the third in a row', () => {
    const two = run([ev(F), ev(F)])
    expect(two.maskState).toBe('idle')
    expect(getInstructionKey(two.maskState, two.lastReason)).toBe('face-capture-v2.idle')
    const three = run([ev(F), ev(F), ev(F)])
    expect(three).toMatchObject({ maskState: 'aligning', lastReason: 'too-small' })
    expect(getInstructionKey(three.maskState, three.lastReason)).toBe('face-capture-v2.too-small')
  })

  it('counting survives broken runs of failures and stops at three in a row', () => {
    expect(run([ev(F), ev(F), ev(P), ev(F), ev(F)], counting).maskState).toBe('counting')
    expect(run([ev(F), ev(F), ev(F)], counting)).toMatchObject({
      maskState: 'aligning',
      countdownValue: 0,
      consecutivePassing: 0,
      consecutiveFailing: 3,
    })
    const noFace = run([ev(I), ev(I), ev(I)], counting)
    expect(noFace).toMatchObject({ maskState: 'aligning', lastReason: null })
    expect(getInstructionKey(noFace.maskState, noFace.lastReason)).toBe('face-capture-v2.idle')
  })

  it('a frame without a face sends aligning and ready back to idle', () => {
    expect(run([ev(P), ev(I)])).toEqual(INITIAL_CAPTURE_STATE)
    expect(run([ev(P), ev(P), ev(P), ev(P), ev(P), ev(I)])).toEqual(INITIAL_CAPTURE_STATE)
  })

  it('a cancelled countdown keeps the passes: the next pass is ready again', () => {
    const cancelled = reducer(counting, { type: 'COUNTDOWN_CANCELLED' })
    expect(cancelled).toMatchObject({
      maskState: 'aligning',
      countdownValue: 0,
      consecutivePassing: 5,
    })
    expect(reducer(cancelled, ev(P)).maskState).toBe('ready')
  })

  it('ticks only while counting, without a floor', () => {
    expect(run([{ type: 'COUNTDOWN_TICK' }]).countdownValue).toBe(0)
    const ticks = Array.from({ length: 4 }, (): CaptureAction => ({ type: 'COUNTDOWN_TICK' }))
    expect(run(ticks, counting).countdownValue).toBe(-1)
  })

  it('takes a picture in any state and then ignores frames; reset starts over', () => {
    const picture = { path: '/tmp/a.jpg', width: 1, height: 1 }
    const taken = reducer(INITIAL_CAPTURE_STATE, { type: 'PICTURE_TAKEN', picture })
    expect(taken).toMatchObject({ maskState: 'captured', picture })
    expect(reducer(taken, ev(P))).toBe(taken)
    expect(reducer(taken, { type: 'PICTURE_RESET' })).toEqual(INITIAL_CAPTURE_STATE)
  })

  it('returns the very same state when a verdict changes nothing', () => {
    const aligning = run([ev(F), ev(F), ev(F)])
    expect(reducer(aligning, ev(F))).toBe(aligning)
    expect(reducer(INITIAL_CAPTURE_STATE, ev(I))).toBe(INITIAL_CAPTURE_STATE)
    expect(reducer(INITIAL_CAPTURE_STATE, { type: 'COUNTDOWN_STARTED' })).toBe(
      INITIAL_CAPTURE_STATE,
    )
  })
})

describe('the instruction pill', () => {
  it.each([
    ['idle', 'too-large', 'face-capture-v2.idle'],
    ['ready', 'too-large', 'face-capture-v2.ready'],
    ['counting', null, 'face-capture-v2.ready'],
    ['aligning', 'multiple-faces', 'face-capture-v2.multiple'],
    ['aligning', 'off-center', 'face-capture-v2.off-center'],
    ['aligning', 'non-human', 'face-capture-v2.non-human'],
    ['aligning', 'motion-static', 'face-capture-v2.motion-static'],
    ['aligning', null, 'face-capture-v2.idle'],
  ] as const)('%s with %s reads %s', (state, reason, key) => {
    expect(getInstructionKey(state, reason)).toBe(key)
  })
})

describe('the instruction on show', () => {
  const M: FaceCaptureVerdict = { status: 'failing', reason: 'multiple-faces' }
  const S: FaceCaptureVerdict = { status: 'settling', face }
  const O: FaceCaptureVerdict = { status: 'failing', reason: 'off-center', face }
  /** The instruction after each frame, from a state already showing "several faces". */
  const shown = (verdicts: FaceCaptureVerdict[], from: CaptureState) => {
    let state = from
    return verdicts.map((verdict) => {
      state = reducer(state, ev(verdict))
      return state.instruction.replace('face-capture-v2.', '')
    })
  }
  const several = run([ev(M), ev(M), ev(M)])

  it('starts on the first failure message once three failures leave idle', () => {
    expect(shown([M, M, M], INITIAL_CAPTURE_STATE)).toEqual(['idle', 'idle', 'multiple'])
  })

  it.each([
    ['one face, then two, by turns', [S, M, S, M, S, M], 'multiple', 'multiple'],
    ['another failure, by turns', [O, M, O, O, M, O], 'multiple', 'multiple'],
    ['another failure, three frames in a row', [O, O, O], 'multiple', 'off-center'],
    ['a well placed face, three frames in a row', [S, S, S], 'multiple', 'idle'],
  ])('holds against %s', (_case, verdicts, during, after) => {
    const seen = shown(verdicts, several)
    expect(seen.slice(0, -1).every((key) => key === during)).toBe(true)
    expect(seen.at(-1)).toBe(after)
  })

  it('shows the ready text at once, and leaves it at once', () => {
    const ready = run([ev(P), ev(P), ev(P), ev(P), ev(P)], several)
    expect(ready.instruction).toBe('face-capture-v2.ready')
    expect(run([ev(I)], ready).instruction).toBe('face-capture-v2.idle')
    const broken = run([ev(M), ev(M), ev(M)], reducer(ready, { type: 'COUNTDOWN_STARTED' }))
    expect(broken).toMatchObject({ maskState: 'aligning', instruction: 'face-capture-v2.multiple' })
  })
})
