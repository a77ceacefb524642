import { type Event, EventType } from '@notifee/react-native'

/** The id of the ringing call's notice (the call-notification adapter shows it). */
export const CALL_NOTICE_ID = 'incoming-call'

type Notes = {
  onForegroundEvent(observer: (event: Event) => void): () => void
  onBackgroundEvent(observer: (event: Event) => Promise<void>): void
}

/** The app's foreground state, as React Native's AppState reports it. */
export interface ForegroundSignal {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void }
}

export interface NoticeRouter {
  /** Presses and actions of the call notice that carries its own call's id. */
  onCallNoticeEvent(listener: (event: Event, callUUID: string) => void): () => void
  /**
   * Presses of every other notice, with its data. Presses made while the app was in the
   * background (or before anyone listened) are kept and handed over when the app is active.
   */
  onNoticePress(listener: (data: Record<string, string>) => void): () => void
}

/**
 * notifee has one event stream (and one background handler) for every notice the app shows:
 * this splits it, so a press on a ride or package notice never reaches the call, and a call
 * action never opens a notice's screen.
 */
export function createNoticeRouter(notes: Notes, foreground: ForegroundSignal): NoticeRouter {
  const callListeners = new Set<(event: Event, callUUID: string) => void>()
  const pressListeners = new Set<(data: Record<string, string>) => void>()
  const kept: Record<string, string>[] = []

  const handOver = () => {
    if (pressListeners.size === 0) return
    for (const data of kept.splice(0)) pressListeners.forEach((listener) => listener(data))
  }
  const route = (event: Event, inBackground: boolean) => {
    const { type, detail } = event
    if (type !== EventType.PRESS && type !== EventType.ACTION_PRESS) return
    const notification = detail.notification
    if (notification?.id === CALL_NOTICE_ID) {
      const callUUID = notification.data?.callUUID
      if (typeof callUUID === 'string' && callUUID !== '') {
        callListeners.forEach((listener) => listener(event, callUUID))
      }
      return
    }
    if (type !== EventType.PRESS || !notification) return
    kept.push((notification.data ?? {}) as Record<string, string>)
    if (!inBackground) handOver()
  }

  notes.onForegroundEvent((event) => route(event, false))
  notes.onBackgroundEvent(async (event) => route(event, true))
  foreground.addEventListener('change', (state) => {
    if (state === 'active') handOver()
  })

  return {
    onCallNoticeEvent(listener) {
      callListeners.add(listener)
      return () => void callListeners.delete(listener)
    },
    onNoticePress(listener) {
      pressListeners.add(listener)
      handOver()
      return () => void pressListeners.delete(listener)
    },
  }
}
