/*
 * Holds the call notice's adapters to one contract, then checks what only the native one does. The
 * shared suite presses answer and decline on the settings adapter and on the native adapter over a
 * fake notifee. Either way a press is kept in the event list until listenersAvailable is called,
 * and goes to the sink after that. The later suites look at the notice handed to notifee, the
 * inert adapter given on iOS, and the id and main component needed to show over the lock screen.
 * Native notices appear only after their channel's promise resolves, so those tests let pending
 * work run before looking.
 */
import {
  AuthorizationStatus,
  type Event,
  EventType,
  type Notification,
} from '@notifee/react-native'
import validateFullScreenAction from '@notifee/react-native/dist/validators/validateAndroidFullScreenAction'
import { Platform } from 'react-native'

import { CALL_NOTICE_ID as LOCK_SCREEN_NOTICE_ID } from '../../../plugins/phone-native-steps.js'
import { notifeeWith, notificationSettings } from '../../../test/native-mocks/notifee'
import { CALL_NOTICE_ID } from '../local-notifications/notice-routing'
import { createFakeCallNotification } from './call-notification.fake'
import {
  createNativeCallNotification,
  type NativeCallNotificationDeps,
} from './call-notification.native'
import type { CallNotificationAdapter, NoticeActionSink } from './types'

/** The notice's words, as the app hands them over in its language. */
const TEXTS = { channelName: 'Calls', answer: 'Answer', decline: 'Decline' }

// The native module imports callkeep as it loads but reaches backToForeground only inside a
// callback, so an empty default export is enough here.
jest.mock('react-native-callkeep', () => ({ __esModule: true, default: {} }))

/** @notifee/react-native at its module boundary: displayed notices and the event observers. */
function fakeNotifee(authorized = true) {
  // Observers registered through onForegroundEvent are kept so that press can call them; the
  // unsubscribe handed back does nothing, so they stay for the fake's whole life.
  const observers: ((event: Event) => void)[] = []
  const shown: { id?: string; data?: Record<string, unknown> }[] = []
  const notes = notifeeWith({
    onForegroundEvent: (observer: (event: Event) => void) => {
      observers.push(observer)
      return () => undefined
    },
    onBackgroundEvent: jest.fn(),
    createChannel: jest.fn(async () => 'incoming-call'),
    displayNotification: jest.fn(async (notice: { id?: string }) => {
      shown.push(notice)
      return notice.id ?? ''
    }),
    cancelNotification: jest.fn(async () => undefined),
    // DENIED makes checkFullScreenIntentPermission answer false before it asks about the channel
    // or the full-screen setting.
    getNotificationSettings: async () =>
      notificationSettings({
        authorizationStatus: authorized
          ? AuthorizationStatus.AUTHORIZED
          : AuthorizationStatus.DENIED,
      }),
  })
  // Raises an action press as notifee would, naming both the notice and its call, since the
  // adapter's handler reports the callUUID along with the action.
  const press = (id: string, callUUID: string) =>
    observers.forEach((observer) =>
      observer({
        type: EventType.ACTION_PRESS,
        detail: { pressAction: { id }, notification: { id: 'incoming-call', data: { callUUID } } },
      } as Event),
    )
  return { notes, press, shown }
}

/** The native adapter over that notifee; a phone of no known maker unless told. */
function nativeNotice({
  authorized = true,
  ...deps
}: Partial<Omit<NativeCallNotificationDeps, 'notifee'>> & { authorized?: boolean } = {}) {
  // Each call builds its own fake, and with no router given the adapter makes one over that fake,
  // so presses do not cross between tests. The spread lets a test override the defaults above it,
  // while notifee comes last and stays the fake. The default os keeps the adapter on its Android
  // path whatever platform the tests run as.
  const fake = fakeNotifee(authorized)
  const adapter = createNativeCallNotification({
    sink: { emit: () => undefined },
    backToForeground: jest.fn(),
    manufacturer: undefined,
    os: 'android',
    ...deps,
    notifee: fake.notes,
  })
  return { fake, adapter }
}

/**
 * Pairs an adapter with a way to press its buttons, because the two kinds take a press by
 * different routes: the settings adapter has a press of its own, the native one hears notifee
 * events.
 */
type Maker = (sink: NoticeActionSink) => {
  adapter: CallNotificationAdapter
  press: (action: 'answer' | 'decline', callUUID: string) => void
}

const makers: [string, Maker][] = [
  [
    'settings (web) and fake',
    (sink) => {
      const adapter = createFakeCallNotification(sink)
      return { adapter, press: adapter.press }
    },
  ],
  [
    'native',
    (sink) => {
      const { fake, adapter } = nativeNotice({ sink, manufacturer: 'Xiaomi' })
      // No avatar and a timeout of 0 leave largeIcon and timeoutAfter out of the notice
      // altogether.
      adapter.displayNotification('u-1', undefined, 0, { caller: 'Portaria', texts: TEXTS })
      return { adapter, press: (action, callUUID) => fake.press(action, callUUID) }
    },
  ],
]

describe.each(makers)('call notification contract (%s)', (_name, make) => {
  it('keeps actions until the script listens, then raises them as device events', async () => {
    const emitted: [string, unknown][] = []
    const { adapter, press } = make({ emit: (name, payload) => emitted.push([name, payload]) })
    // Pressed before listenersAvailable, so it has to wait in the list and not reach the sink.
    press('answer', 'u-1')
    await expect(adapter.getEventList()).resolves.toEqual([
      { name: 'RNNotificationAnswerAction', data: { callUUID: 'u-1' } },
    ])
    // Clearing before listening matters: the emitted list below holds the decline alone, so the
    // answer already read must not be raised a second time.
    adapter.clearEventList()
    adapter.listenersAvailable()
    press('decline', 'u-1')
    // Once the script listens, a press goes to the sink and leaves nothing in the list to be
    // handled again.
    await expect(adapter.getEventList()).resolves.toEqual([])
    expect(emitted).toEqual([
      ['RNNotificationEndCallAction', { callUUID: 'u-1', endAction: 'ACTION_PRESS_DECLINE_CALL' }],
    ])
  })

  it('allows full-screen notices when notifications are allowed', async () => {
    const { adapter } = make({ emit: () => undefined })
    // The native adapter says true only when notifications are authorized, the channel is not
    // blocked and full-screen intents are allowed.
    await expect(adapter.checkFullScreenIntentPermission()).resolves.toBe(true)
  })
})

describe('native call notification', () => {
  it('refuses full-screen notices while notifications are denied, and knows MIUI', async () => {
    const { adapter } = nativeNotice({ authorized: false, manufacturer: 'Xiaomi' })
    await expect(adapter.checkFullScreenIntentPermission()).resolves.toBe(false)
    // The maker is compared in lower case, so 'Xiaomi' matches 'xiaomi'; the answer does not
    // depend on the notification permission.
    await expect(adapter.isMIUI()).resolves.toBe(true)
  })

  it('shows the call as a full-screen notice with answer and decline', async () => {
    const { fake, adapter } = nativeNotice()
    adapter.displayNotification('u-7', undefined, 0, { caller: 'Portaria', texts: TEXTS })
    // displayNotification returns nothing to await: the notice is shown once createChannel
    // resolves, and setImmediate runs after those promise callbacks.
    await new Promise((resolve) => setImmediate(resolve))
    // The actions array is matched in full, so order and count matter. Decline is matched exactly
    // and must carry no launchActivity, since declining should not open the app; Answer may carry
    // more than its id.
    expect(fake.notes.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Portaria',
        data: { callUUID: 'u-7' },
        android: expect.objectContaining({
          fullScreenAction: { id: 'default', launchActivity: 'default', mainComponent: 'main' },
          actions: [
            { title: 'Decline', pressAction: { id: 'decline' } },
            expect.objectContaining({
              title: 'Answer',
              pressAction: expect.objectContaining({ id: 'answer' }),
            }),
          ],
        }),
      }),
    )
    expect(fake.notes.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'incoming-call', name: 'Calls' }),
    )
  })

  it('shows the missing permissions in the words it is handed', async () => {
    const { fake, adapter } = nativeNotice()
    const notice = { channelName: 'Llamadas', title: 'Sin permiso', body: 'Revisa los permisos' }
    // The channel keeps its id and takes a new name, because it is created again before each
    // notice to follow the app's language.
    adapter.displayNoPermissionsNotification(notice)
    await new Promise((resolve) => setImmediate(resolve))
    expect(fake.notes.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'incoming-call', name: 'Llamadas' }),
    )
    expect(fake.notes.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Sin permiso', body: 'Revisa los permisos' }),
    )
  })
})

describe('the call notice on iOS, where there is none', () => {
  it('does nothing for every operation, and both checks answer false', async () => {
    const backToForeground = jest.fn()
    const lockWindow = { showOverLockScreen: jest.fn() }
    const fullScreen = { canUseFullScreenIntent: jest.fn(), openSettings: jest.fn() }
    const sink = { emit: jest.fn() }
    // Every collaborator passed in is a spy, so the checks below can tell that the inert adapter
    // touched none of them.
    const { fake, adapter } = nativeNotice({
      os: 'ios',
      manufacturer: 'Xiaomi',
      backToForeground,
      lockWindow,
      fullScreen,
      sink,
    })
    const answers: Record<string, unknown> = {}
    // Every member the adapter has, so a new one cannot land without its iOS form.
    for (const [name, operation] of Object.entries(adapter)) {
      // The call notice gets real arguments. The others get false, which for showOnLockScreen is
      // the value that would reach the lock window on Android.
      const args =
        name === 'displayNotification'
          ? ['u-1', undefined, 0, { caller: 'P', texts: TEXTS }]
          : [false]
      answers[name] = await (operation as (...a: unknown[]) => unknown)(...args)
    }
    // A notice shown by mistake would come only after its channel's promise, so that work is given
    // time to finish before the spies are read.
    await new Promise((resolve) => setImmediate(resolve))
    // Each member is expected to answer undefined, apart from the three listed after the spread. A
    // new member that answers anything else fails here until it is added.
    expect(answers).toEqual({
      ...Object.fromEntries(Object.keys(adapter).map((name) => [name, undefined])),
      getEventList: [],
      checkFullScreenIntentPermission: false,
      isMIUI: false,
    })
    for (const spy of [
      fake.notes.displayNotification,
      fake.notes.cancelNotification,
      fake.notes.createChannel,
      backToForeground,
      lockWindow.showOverLockScreen,
      fullScreen.canUseFullScreenIntent,
      fullScreen.openSettings,
      sink.emit,
    ]) {
      expect(spy).not.toHaveBeenCalled()
    }
  })
})

describe('the call notice over the lock screen', () => {
  // notifee's core (app.notifee.core, the full-screen intent) puts the notice in the launch's
  // "notification" extra only when the full-screen action, as notifee's validator leaves it,
  // names a main component: the extra the main activity reads to show over the lock screen.
  it("keeps a main component through notifee's own validation of the notice", async () => {
    const { fake, adapter } = nativeNotice()
    adapter.displayNotification('u-8', undefined, 30_000, { caller: 'Portaria', texts: TEXTS })
    await new Promise((resolve) => setImmediate(resolve))
    const [notice] = fake.notes.displayNotification.mock.calls[0] as [Notification]
    expect(notice.id).toBe(LOCK_SCREEN_NOTICE_ID)
    // What counts is the action after notifee's validator, not as the adapter wrote it. The
    // fallback names no main component, so a notice without a full-screen action fails here too.
    expect(validateFullScreenAction(notice.android?.fullScreenAction ?? { id: '' })).toEqual(
      expect.objectContaining({ launchActivity: 'default', mainComponent: 'main' }),
    )
  })

  it('puts the window back behind the lock when the call ends, on Android only', () => {
    const lockWindow = { showOverLockScreen: jest.fn() }
    // Takes the platform the tests run as: on Android this is the real adapter, elsewhere the
    // inert one, hence the two expected results below.
    const { adapter } = nativeNotice({ lockWindow, os: Platform.OS })
    // Turning it on only makes the next notice light the screen; the window itself is left alone.
    adapter.showOnLockScreen(true)
    expect(lockWindow.showOverLockScreen).not.toHaveBeenCalled()
    // Turning it off is what calls the window, once and with false.
    adapter.showOnLockScreen(false)
    expect(lockWindow.showOverLockScreen.mock.calls).toEqual(
      Platform.OS === 'android' ? [[false]] : [],
    )
  })

  it('carries the id the main activity looks for to show over the lock screen', () => {
    // The app shows the notice under one constant and the native build steps export the other.
    // Should they differ, the main activity would not recognise the call notice.
    expect(LOCK_SCREEN_NOTICE_ID).toBe(CALL_NOTICE_ID)
  })
})
