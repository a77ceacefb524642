import type { CapturedPhoto } from '@/platform/face-camera'

import {
  CONSECUTIVE_FAILING_TO_ALIGN,
  CONSECUTIVE_PASSING_TO_READY,
  COUNTDOWN_SECONDS,
  type FaceCaptureVerdict,
  type FailureReason,
} from '../rules/face-rules'

export type MaskState = 'idle' | 'aligning' | 'ready' | 'counting' | 'captured'

export interface CaptureState {
  maskState: MaskState
  consecutivePassing: number
  consecutiveFailing: number
  countdownValue: number
  lastReason: FailureReason | null
  picture: CapturedPhoto | null
  /** The instruction on show, held steady against a detector that wavers between frames. */
  instruction: InstructionKey
  /** Another instruction the frames ask for, and for how many frames in a row. */
  pendingInstruction: InstructionKey | null
  pendingFrames: number
}

export type CaptureAction =
  | { type: 'EVALUATED'; verdict: FaceCaptureVerdict }
  | { type: 'COUNTDOWN_STARTED' }
  | { type: 'COUNTDOWN_TICK' }
  | { type: 'COUNTDOWN_CANCELLED' }
  | { type: 'PICTURE_TAKEN'; picture: CapturedPhoto }
  | { type: 'PICTURE_RESET' }

export const INITIAL_CAPTURE_STATE: CaptureState = {
  maskState: 'idle',
  consecutivePassing: 0,
  consecutiveFailing: 0,
  countdownValue: 0,
  lastReason: null,
  picture: null,
  instruction: 'face-capture-v2.idle',
  pendingInstruction: null,
  pendingFrames: 0,
}

/** Frames in a row that must ask for another instruction before it replaces the one shown. */
export const INSTRUCTION_HOLD_FRAMES = 3

/** The same state when nothing changes, so a stream of like frames causes no redraw. */
function patch(state: CaptureState, changes: Partial<CaptureState>): CaptureState {
  for (const key of Object.keys(changes) as Array<keyof CaptureState>) {
    if (state[key] !== changes[key]) return { ...state, ...changes }
  }
  return state
}

function evaluated(state: CaptureState, verdict: FaceCaptureVerdict): CaptureState {
  if (state.maskState === 'captured') return state
  const reason = verdict.status === 'failing' ? verdict.reason : null
  const failing = Math.min(state.consecutiveFailing + 1, CONSECUTIVE_FAILING_TO_ALIGN)
  if (state.maskState === 'counting') {
    if (verdict.status === 'passing')
      return patch(state, { consecutiveFailing: 0, lastReason: null })
    if (failing < CONSECUTIVE_FAILING_TO_ALIGN) {
      return patch(state, { consecutiveFailing: failing, lastReason: reason })
    }
    return patch(state, {
      maskState: 'aligning',
      consecutivePassing: 0,
      countdownValue: 0,
      consecutiveFailing: failing,
      lastReason: reason,
    })
  }
  if (verdict.status === 'idle') return patch(state, INITIAL_CAPTURE_STATE)
  if (verdict.status === 'settling') {
    return patch(state, {
      maskState: 'aligning',
      consecutivePassing: 0,
      consecutiveFailing: 0,
      lastReason: null,
    })
  }
  if (verdict.status === 'passing') {
    const passing = Math.min(state.consecutivePassing + 1, CONSECUTIVE_PASSING_TO_READY)
    return patch(state, {
      consecutivePassing: passing,
      maskState: passing >= CONSECUTIVE_PASSING_TO_READY ? 'ready' : 'aligning',
      consecutiveFailing: 0,
      lastReason: null,
    })
  }
  return patch(
    state,
    failing >= CONSECUTIVE_FAILING_TO_ALIGN
      ? {
          consecutiveFailing: failing,
          maskState: 'aligning',
          consecutivePassing: 0,
          lastReason: reason,
        }
      : { consecutiveFailing: failing, lastReason: reason },
  )
}

/**
 * Brings the instruction in line with the state. A frame's wish replaces a failure message
 * only once it has lasted INSTRUCTION_HOLD_FRAMES frames (a detector finding one face, then
 * two, then one would make it flicker); the ready text and a first message show at once.
 */
function withInstruction(prev: CaptureState, next: CaptureState, frame: boolean): CaptureState {
  const held = patch(next, {
    instruction: prev.instruction,
    pendingInstruction: prev.pendingInstruction,
    pendingFrames: prev.pendingFrames,
  })
  const wanted = getInstructionKey(held.maskState, held.lastReason)
  if (wanted === held.instruction) {
    return patch(held, { pendingInstruction: null, pendingFrames: 0 })
  }
  const READY: InstructionKey = 'face-capture-v2.ready'
  const IDLE: InstructionKey = 'face-capture-v2.idle'
  const frames = held.pendingInstruction === wanted ? held.pendingFrames + 1 : 1
  const atOnce =
    !frame || wanted === READY || held.instruction === READY || held.instruction === IDLE
  if (atOnce || frames >= INSTRUCTION_HOLD_FRAMES) {
    return patch(held, { instruction: wanted, pendingInstruction: null, pendingFrames: 0 })
  }
  return patch(held, { pendingInstruction: wanted, pendingFrames: frames })
}

export function reducer(state: CaptureState, action: CaptureAction): CaptureState {
  if (action.type === 'PICTURE_RESET') return INITIAL_CAPTURE_STATE
  return withInstruction(state, step(state, action), action.type === 'EVALUATED')
}

function step(state: CaptureState, action: CaptureAction): CaptureState {
  switch (action.type) {
    case 'EVALUATED':
      return evaluated(state, action.verdict)
    case 'COUNTDOWN_STARTED':
      return state.maskState === 'ready'
        ? { ...state, maskState: 'counting', countdownValue: COUNTDOWN_SECONDS }
        : state
    case 'COUNTDOWN_TICK':
      return state.maskState === 'counting'
        ? { ...state, countdownValue: state.countdownValue - 1 }
        : state
    case 'COUNTDOWN_CANCELLED':
      return state.maskState === 'counting'
        ? { ...state, maskState: 'aligning', countdownValue: 0 }
        : state
    case 'PICTURE_TAKEN':
      return { ...state, maskState: 'captured', picture: action.picture }
    case 'PICTURE_RESET':
      return INITIAL_CAPTURE_STATE
  }
}

export type InstructionKey =
  | 'face-capture-v2.idle'
  | 'face-capture-v2.ready'
  | 'face-capture-v2.multiple'
  | 'face-capture-v2.too-small'
  | 'face-capture-v2.too-large'
  | 'face-capture-v2.off-center'
  | 'face-capture-v2.non-human'
  | 'face-capture-v2.motion-static'

const REASON_KEYS: Record<FailureReason, InstructionKey> = {
  'multiple-faces': 'face-capture-v2.multiple',
  'too-small': 'face-capture-v2.too-small',
  'too-large': 'face-capture-v2.too-large',
  'off-center': 'face-capture-v2.off-center',
  'non-human': 'face-capture-v2.non-human',
  'motion-static': 'face-capture-v2.motion-static',
}

/** The text key of the instruction pill. */
export function getInstructionKey(
  maskState: MaskState,
  lastReason: FailureReason | null,
): InstructionKey {
  if (maskState === 'idle') return 'face-capture-v2.idle'
  if (maskState === 'ready' || maskState === 'counting') return 'face-capture-v2.ready'
  if (lastReason === null) return 'face-capture-v2.idle'
  return REASON_KEYS[lastReason]
}
