import { InteractionManager } from 'react-native'

/** At most this long of queued work in one turn of the event loop, then the next turn. */
export const INTERACTION_BATCH_MS = 16

/**
 * The work that waits for interactions (the lists' next rows, among others) runs on timers. By
 * default react-native-web runs it in `requestIdleCallback`, which a busy or headless browser may
 * not call for seconds: a list would stop drawing rows until then.
 */
export function scheduleInteractionBatches(): void {
  InteractionManager.setDeadline(INTERACTION_BATCH_MS)
}
