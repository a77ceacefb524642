/*
 * Keeps incoming calls in memory and plays the part of the phone's call screen. Displaying,
 * answering and ending first update the calls map; changed then refreshes the snapshot and wakes
 * the watchers, and last fire hands the event to its listeners. Listeners and watchers therefore
 * see the new state already.
 */
import type {
  CallScreenAdapter,
  CallScreenEvents,
  CallScreenInitialEvent,
  RingingCall,
} from './types'

/**
 * The never parameter lets listeners of all event types share one map; fire casts them back before
 * calling.
 */
type AnyListener = (payload: never) => void

export interface InAppCallScreen extends CallScreenAdapter {
  /** The call that rings now, for the overlay. */
  ringing(): RingingCall | undefined
  /** Calls shown and not ended (ringing or answered). */
  activeCalls(): string[]
  /** The overlay's answer button. */
  answer(uuid: string): void
  /** The overlay's decline button. */
  decline(uuid: string): void
  /** Returns the remover; called whenever the ringing call changes. */
  subscribe(listener: () => void): () => void
  /** Actions the user took before the listeners existed, as the phones keep them. */
  readonly setupDone: boolean
}

/** The call screen drawn by the app itself: one ringing call with answer and decline. */
export function createInAppCallScreen(): InAppCallScreen {
  const listeners = new Map<string, AnyListener[]>()
  const watchers = new Set<() => void>()
  // Insertion order decides who rings: with u-1 and u-2 both unanswered, u-1 shows first and u-2
  // follows once u-1 is answered or ended.
  const calls = new Map<string, RingingCall & { answered: boolean }>()
  const early: CallScreenInitialEvent[] = []
  let setupDone = false
  let snapshot: RingingCall | undefined
  const ringingNow = (): RingingCall | undefined => {
    for (const call of calls.values()) {
      if (!call.answered) return { uuid: call.uuid, name: call.name, hasVideo: call.hasVideo }
    }
    return undefined
  }
  const changed = () => {
    const next = ringingNow()
    // ringingNow builds a new object each time, while useSyncExternalStore compares by identity.
    // Replacing the snapshot only when the uuid changes keeps it stable between reads and avoids
    // endless renders.
    if (next?.uuid !== snapshot?.uuid) snapshot = next
    watchers.forEach((watcher) => watcher())
  }
  const fire = <E extends keyof CallScreenEvents>(event: E, payload: CallScreenEvents[E]) => {
    const list = listeners.get(event) ?? []
    // Only answers and ends are kept for later; other events without a listener are dropped.
    if (list.length === 0 && (event === 'answerCall' || event === 'endCall')) {
      early.push({ name: event, data: { callUUID: (payload as { callUUID?: string }).callUUID } })
    }
    for (const listener of list) (listener as (value: CallScreenEvents[E]) => void)(payload)
  }
  const screen: InAppCallScreen = {
    get setupDone() {
      return setupDone
    },
    setup: async () => {
      setupDone = true
    },
    on: (event, listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener as AnyListener])
      return () =>
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((entry) => entry !== listener),
        )
    },
    getInitialEvents: async () => [...early],
    clearInitialEvents: () => {
      early.length = 0
    },
    registerAndroidEvents: () => undefined,
    registerPhoneAccount: () => undefined,
    setAvailable: () => undefined,
    setReachable: () => undefined,
    displayIncomingCall: (uuid, _handle, name, hasVideo) => {
      calls.set(uuid, { uuid, name, hasVideo, answered: false })
      changed()
    },
    answerIncomingCall: (uuid) => {
      const call = calls.get(uuid)
      if (call) call.answered = true
      changed()
      fire('answerCall', { callUUID: uuid })
    },
    endAllCalls: () => {
      // The uuids are copied first, since after the clear there would be none left to fire for.
      const ended = [...calls.keys()]
      calls.clear()
      changed()
      for (const callUUID of ended) fire('endCall', { callUUID })
    },
    reportCallFailed: (uuid) => {
      // Unlike decline this raises no endCall, and watchers run only if the uuid was known.
      if (calls.delete(uuid)) changed()
    },
    setCurrentCallActive: (uuid) => {
      const call = calls.get(uuid)
      if (call) call.answered = true
      changed()
    },
    backToForeground: () => undefined,
    isCallActive: async (uuid) => calls.has(uuid),
    setSpeaker: () => undefined,
    setMuted: () => undefined,
    ringing: () => snapshot,
    activeCalls: () => [...calls.keys()],
    answer: (uuid) => screen.answerIncomingCall(uuid),
    decline: (uuid) => {
      // A second press finds no call and stops here, so endCall is not raised twice.
      if (!calls.delete(uuid)) return
      changed()
      fire('endCall', { callUUID: uuid })
    },
    subscribe: (listener) => {
      watchers.add(listener)
      return () => {
        watchers.delete(listener)
      }
    },
  }
  return screen
}
