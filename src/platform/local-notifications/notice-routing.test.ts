import { AuthorizationStatus, type Event, EventType } from '@notifee/react-native'

import { notifeeWith, notificationSettings } from '../../../test/native-mocks/notifee'
import { createNativeCallNotification } from '../call-notification/call-notification.native'
import { createNativeLocalNotifications } from './local-notifications.native'

/** The notice's words, as the app hands them over in its language. */
const TEXTS = { channelName: 'Calls', answer: 'Answer', decline: 'Decline' }
import { CALL_NOTICE_ID, createNoticeRouter } from './notice-routing'

/** notifee's one event stream, foreground and background, as both adapters share it. */
function phone() {
  const foreground: ((event: Event) => void)[] = []
  const background: ((event: Event) => Promise<void>)[] = []
  const appState: ((state: string) => void)[] = []
  const notes = notifeeWith({
    onForegroundEvent: (observer: (event: Event) => void) => {
      foreground.push(observer)
      return () => undefined
    },
    // notifee keeps one background handler: a second registration replaces the first.
    onBackgroundEvent: (observer: (event: Event) => Promise<void>) => {
      background.splice(0, background.length, observer)
    },
    createChannel: jest.fn(async () => 'incoming-call'),
    displayNotification: jest.fn(async () => 'id'),
    cancelNotification: jest.fn(async () => undefined),
    getNotificationSettings: async () =>
      notificationSettings({ authorizationStatus: AuthorizationStatus.AUTHORIZED }),
  })
  const router = createNoticeRouter(notes, {
    addEventListener: (_type, listener) => {
      appState.push(listener)
      return { remove: () => undefined }
    },
  })
  const emitted: [string, unknown][] = []
  const fullScreen = {
    allowed: true,
    canUseFullScreenIntent: async () => fullScreen.allowed,
    openSettings: jest.fn(async () => undefined),
  }
  const calls = createNativeCallNotification({
    notifee: notes,
    sink: { emit: (name, payload) => emitted.push([name, payload]) },
    backToForeground: jest.fn(),
    manufacturer: undefined,
    router,
    fullScreen,
    // The call notice is Android's; iOS has none.
    os: 'android',
  })
  calls.listenersAvailable()
  const notices = createNativeLocalNotifications(notes, router)
  const tapped: Record<string, string>[] = []
  notices.onTap((data) => tapped.push(data))
  const press = (
    where: 'foreground' | 'background',
    notification: { id?: string; data?: Record<string, string> },
    action = 'default',
    type: number = EventType.PRESS,
  ) => {
    const event = { type, detail: { notification, pressAction: { id: action } } } as Event
    if (where === 'foreground') foreground.forEach((observer) => observer(event))
    else background.forEach((observer) => void observer(event))
  }
  const becomeActive = () => appState.forEach((listener) => listener('active'))
  return { calls, notices, press, becomeActive, emitted, tapped, fullScreen }
}

const RIDE = { id: 'local_push_notification', data: { redirectTo: 'ride', rideId: '9' } }

describe('notice router', () => {
  it('a ride notice tapped while a call rings opens the ride and answers nothing', () => {
    const { calls, press, emitted, tapped } = phone()
    calls.displayNotification('u-1', undefined, 0, { caller: 'Portaria', texts: TEXTS })
    press('foreground', RIDE)
    expect(emitted).toEqual([])
    expect(tapped).toEqual([RIDE.data])
  })

  it('answers and declines only through the call notice naming its call', () => {
    const { calls, press, emitted, tapped } = phone()
    calls.displayNotification('u-1', undefined, 0, { caller: 'Portaria', texts: TEXTS })
    press(
      'foreground',
      { id: CALL_NOTICE_ID, data: { callUUID: 'u-1' } },
      'answer',
      EventType.ACTION_PRESS,
    )
    // A call notice left over from a call that ended carries no call of its own now.
    press('foreground', { id: CALL_NOTICE_ID, data: {} })
    press(
      'background',
      { id: CALL_NOTICE_ID, data: { callUUID: 'u-2' } },
      'decline',
      EventType.ACTION_PRESS,
    )
    expect(emitted).toEqual([
      ['RNNotificationAnswerAction', { callUUID: 'u-1' }],
      ['RNNotificationEndCallAction', { callUUID: 'u-2', endAction: 'ACTION_PRESS_DECLINE_CALL' }],
    ])
    expect(tapped).toEqual([])
  })

  it('keeps a notice tapped in the background and routes it when the app is back', () => {
    const { press, becomeActive, tapped } = phone()
    press('background', RIDE)
    expect(tapped).toEqual([])
    becomeActive()
    expect(tapped).toEqual([RIDE.data])
    becomeActive()
    expect(tapped).toHaveLength(1)
  })
})

describe('full-screen call notices', () => {
  it('are allowed only when the system lets the app use full-screen intents', async () => {
    const { calls, fullScreen } = phone()
    await expect(calls.checkFullScreenIntentPermission()).resolves.toBe(true)
    fullScreen.allowed = false
    await expect(calls.checkFullScreenIntentPermission()).resolves.toBe(false)
    calls.requestFullScreenIntentPermission()
    expect(fullScreen.openSettings).toHaveBeenCalledWith('fullscreen')
  })
})
