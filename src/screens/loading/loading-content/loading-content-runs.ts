import { deviceEvents, type DeviceEventsAdapter } from '@/platform/device-events'

import { type LoadingContentFinalEvent, progressEventOf } from './protocol'

/** What a run has raised so far, for a screen that starts listening late. */
export interface MissedEvents {
  /** Progress events raised. */
  progress: number
  /** The final event, when it was raised and no screen has taken it. */
  final?: LoadingContentFinalEvent
}

/**
 * The loading-content screen's code is fetched when it first opens, so a flow can raise its
 * events before the screen listens (a reset without person details ends at once). A flow
 * that begins a run here has its events raised on the device channel as always, and kept
 * until a screen has taken the final one; the screen catches up on what it missed.
 */
export interface LoadingContentRuns {
  /** Starts a run of the flow, forgetting what an earlier run of it left. */
  begin(flow: string): void
  /** Raises the event; a progress or final event of a begun run is also kept. */
  emit(name: string, payload?: unknown): void
  /** What the flow's run raised so far; its final event is handed over only once. */
  catchUp(flow: string): MissedEvents
  /** The run is over (its final ran, or the screen gave up): nothing is kept. */
  settle(flow: string): void
}

export function createLoadingContentRuns(
  events: DeviceEventsAdapter = deviceEvents,
): LoadingContentRuns {
  const runs = new Map<string, MissedEvents>()
  const runOfProgress = (name: string) =>
    [...runs.keys()].find((flow) => progressEventOf(flow) === name)
  return {
    begin(flow) {
      runs.set(flow, { progress: 0 })
    },
    emit(name, payload) {
      const run = runs.get(name)
      if (run) {
        const final = payload as LoadingContentFinalEvent | undefined
        if (typeof final?.action === 'function') run.final = final
      } else {
        const flow = runOfProgress(name)
        const progressed = flow === undefined ? undefined : runs.get(flow)
        if (progressed) progressed.progress += 1
      }
      events.emit(name, payload)
    },
    catchUp(flow) {
      const run = runs.get(flow)
      if (!run) return { progress: 0 }
      const missed = { ...run }
      run.final = undefined
      return missed
    },
    settle(flow) {
      runs.delete(flow)
    },
  }
}

/** The one board of the process, shared by the flows and the screen. */
export const loadingContentRuns: LoadingContentRuns = createLoadingContentRuns()
