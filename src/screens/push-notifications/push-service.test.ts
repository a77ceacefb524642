/*
 * Exercises the push service against in-memory fakes of the push and local-notification adapters,
 * with the routing code running for real underneath. Each test builds its own service through
 * setup, drives it by delivering, opening or tapping on the fakes, and then reads the notices,
 * channels, badge or navigate calls that result. The service's listeners start work without
 * returning a promise, so tests that go through them wait with settle before asserting. Set-up and
 * foreground display come first, then the tap sources and their failures, then local notices and
 * the badge.
 */
import '@/app/test-fakes/session-platform'

import { createFakeLocalNotifications } from '@/platform/local-notifications/local-notifications.fake'
import { createFakePush } from '@/platform/push/push.fake'
import { i18n } from '@/session'

import { allowConsole } from '../../../test/console'
import { createPushService } from './push-service'

/**
 * Only two routes are registered here, so a push naming another route would be dropped before
 * navigate is called. The system defaults to Android, where channels and the precall branch apply;
 * tests of the other branch pass 'ios'.
 */
function setup(os: 'android' | 'ios' = 'android') {
  const push = createFakePush()
  const notices = createFakeLocalNotifications()
  const deps = {
    push,
    notices,
    os: () => os,
    startCallFromPush: jest.fn(async () => undefined),
    updateToken: jest.fn(async () => undefined),
    applicationName: () => 'Veldor',
    canOpenURL: async () => true,
    openURL: async () => undefined,
    registeredRoutes: () => ['notificationRide', 'permissionsList'],
    heldBlocked: () => false,
  }
  return { push, notices, deps, service: createPushService(deps) }
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the un-awaited
 * listener work time to finish on fakes that answer at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('push set-up', () => {
  // The two calls in Promise.all overlap: the first raises the flag before its first await, so the
  // second returns without registering anything. The single updateToken call confirms that one
  // token listener is installed, not two.
  it('sets up once, also when called again while the first run is going on', async () => {
    const { push, notices, deps, service } = setup()
    const onMessage = jest.spyOn(push, 'onMessage')
    await Promise.all([service.setupPushNotificationsOnce(), service.setupPushNotificationsOnce()])
    await service.setupPushNotificationsOnce()
    expect(onMessage).toHaveBeenCalledTimes(1)
    expect([...notices.channels().keys()]).toEqual(['default', 'priority'])
    push.refreshToken('new-token')
    expect(deps.updateToken).toHaveBeenCalledTimes(1)
  })

  // The first two names come from set-up and the third from the channel made for the local notice,
  // in creation order. The language goes back to English before the assertion, so a mismatch does
  // not leave later tests in another language.
  it.each([
    ['pt-br', 'Notificações', 'Notificações prioritárias', 'Avisos do aplicativo'],
    ['es', 'Notificaciones', 'Notificaciones prioritarias', 'Avisos de la aplicación'],
    ['en', 'Notifications', 'Priority notifications', 'App notices'],
  ])('names the channels in %s, the language when they are made', async (language, ...names) => {
    await i18n.changeLanguage(language)
    const { notices, service } = setup()
    await service.setupPushNotificationsOnce()
    await service.handleLocalNotification({ title: 'a', body: 'b' })
    const named = [...notices.channels().values()].map((channel) => channel.name)
    await i18n.changeLanguage('en')
    expect(named).toEqual(names)
  })

  // Set-up must get past both a plain false and an error as the answer. The delivered message
  // proves that the foreground listener was installed after it.
  it.each([
    ['refused', false],
    ['lost', new Error('no answer')],
  ])('installs the listeners when the permission request is %s', async (_case, answer) => {
    const { push, notices, service } = setup()
    notices.setPermissionAnswer(answer)
    await service.setupPushNotifications()
    push.deliverInForeground({ data: {}, notification: { title: 'Aviso', body: 'Olá' } })
    await settle()
    expect(notices.notices().map((notice) => notice.title)).toEqual(['Aviso'])
  })

  // Calls the unguarded function twice, which registers twice. One displayed notice shows that the
  // second run removed the first run's message listener; with both active the message would be
  // shown twice.
  it('replaces the listeners of an earlier run', async () => {
    const { push, notices, service } = setup()
    await service.setupPushNotifications()
    await service.setupPushNotifications()
    push.deliverInForeground({ data: {}, notification: { title: 'Aviso' } })
    await settle()
    expect(notices.notices()).toHaveLength(1)
  })
})

describe('foreground display', () => {
  // An empty notification object still counts as a notification part, so the notice appears with
  // the application name as its title and an empty body. The data has to survive, because a later
  // tap is routed from it.
  it.each(['android', 'ios'] as const)('on %s shows the notice with its data', async (os) => {
    const { notices, service } = setup(os)
    await service.displayForegroundNotification({
      message: { data: { redirectTo: 'permissionsList' }, notification: {} },
    })
    expect(notices.notices()).toEqual([
      expect.objectContaining({
        title: 'Veldor',
        body: '',
        data: { redirectTo: 'permissionsList' },
      }),
    ])
  })

  // The message has a title, so it could have been displayed; the precall branch returns before
  // that point.
  it('hands an Android precall to the call manager unchanged, showing nothing', async () => {
    const { notices, deps, service } = setup('android')
    const data = { type: 'precall', uuid: 'u1', caller: 'Portaria' }
    await service.displayForegroundNotification({ message: { data, notification: { title: 't' } } })
    expect(deps.startCallFromPush).toHaveBeenCalledWith(data)
    expect(notices.notices()).toEqual([])
  })

  it('shows an iOS precall like any other notice', async () => {
    const { notices, deps, service } = setup('ios')
    await service.displayForegroundNotification({
      message: { data: { type: 'precall' }, notification: { title: 'Chamada' } },
    })
    expect(deps.startCallFromPush).not.toHaveBeenCalled()
    expect(notices.notices()).toHaveLength(1)
  })

  // The flag is the text 'true', as push data values are strings. The channel id expected on the
  // notice is the value that creating the channel resolved to.
  it.each([
    ['a time-sensitive push', { timeSensitive: 'true' }, 'priority', true],
    ['any other push', {}, 'default', false],
  ])('puts %s on its channel', async (_case, data, channelId, urgent) => {
    const { notices, service } = setup('android')
    await service.displayForegroundNotification({ message: { data, notification: { title: 't' } } })
    expect(notices.notices()[0]).toEqual(expect.objectContaining({ channelId, urgent }))
  })

  // A push with data alone is silent even though it has content that could be routed.
  it('shows nothing for a push without a notification part', async () => {
    const { notices, service } = setup('ios')
    await service.displayForegroundNotification({ message: { data: { a: '1' } } })
    expect(notices.notices()).toEqual([])
  })
})

describe('tap sources', () => {
  beforeEach(() => allowConsole('warn', /^push: /))

  // In the ride push, params is JSON text: payloadOf parses it, eventType becomes the number 128,
  // and the ride screen opens. The expected order is the launching push, the launching notice, the
  // opened push and the pressed notice, since the first two are awaited inside
  // getInitialNotification and the others are triggered afterwards.
  it('routes the launching push, opened pushes, pressed notices and the launching notice', async () => {
    const { push, notices, service } = setup()
    const navigation = { navigate: jest.fn() }
    const ride = { data: { params: '{"eventType":128}' } }
    push.setInitialNotification(ride)
    notices.setInitialNotice({ redirectTo: 'permissionsList' })
    await service.getInitialNotification({ navigation })
    push.openNotification(ride)
    await notices.show({ title: 'Aviso', body: '', data: { redirectTo: 'permissionsList' } })
    notices.tap(notices.notices()[0]?.id ?? '')
    await settle()
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([
      'notificationRide',
      'permissionsList',
      'notificationRide',
      'permissionsList',
    ])
  })
})

describe('tap sources that fail', () => {
  beforeEach(() => allowConsole('warn', /^push: /))

  // The mocked method throws synchronously instead of returning a rejected promise, so the service
  // needs a try block around the call itself. No launching push is set, so it adds nothing to the
  // count in either case.
  it.each([
    ['the launching push cannot be read', 'getInitialNotification'],
    ['the opened-push listener cannot be installed', 'onNotificationOpenedApp'],
  ] as const)('wires the other sources when %s', async (_case, broken) => {
    const { push, notices, service } = setup()
    jest.spyOn(push, broken).mockImplementation(() => {
      throw new Error('unavailable')
    })
    const navigation = { navigate: jest.fn() }
    notices.setInitialNotice({ redirectTo: 'permissionsList' })
    await service.getInitialNotification({ navigation })
    await notices.show({ title: 'Aviso', body: '', data: { redirectTo: 'permissionsList' } })
    notices.tap(notices.notices()[0]?.id ?? '')
    const opened = broken === 'getInitialNotification'
    if (opened) push.openNotification({ data: { redirectTo: 'permissionsList' } })
    await settle()
    // The launching notice, the pressed notice and, when its listener is up, the opened push.
    expect(navigation.navigate).toHaveBeenCalledTimes(opened ? 3 : 2)
  })

  // The launching push stays unanswered until the test calls answer, so a listener registered
  // after that await would miss the opened push. Answering null at the end lets the pending wiring
  // finish inside the test.
  it('listens before the launching push is routed', async () => {
    const { push, service } = setup()
    const navigation = { navigate: jest.fn() }
    let answer: (value: null) => void = () => undefined
    jest.spyOn(push, 'getInitialNotification').mockReturnValue(new Promise((r) => (answer = r)))
    const wiring = service.getInitialNotification({ navigation })
    push.openNotification({ data: { redirectTo: 'permissionsList' } })
    await settle()
    expect(navigation.navigate).toHaveBeenCalledWith('permissionsList', undefined)
    answer(null)
    await wiring
  })
})

describe('local notices and the badge', () => {
  // Both notices use the same fixed id, so the second replaces the first. The channel keeps the
  // settings of its first creation: the second notice is critical, yet the channel still has
  // default importance and no do-not-disturb bypass.
  it('keeps one local notice on screen, the later one, without data to route', async () => {
    const { notices, service } = setup()
    await service.handleLocalNotification({ title: 'Primeiro', body: 'a' })
    await service.handleLocalNotification({ title: 'Segundo', body: 'b', critical: true })
    expect(notices.notices()).toEqual([
      expect.objectContaining({ title: 'Segundo', data: {}, critical: true }),
    ])
    expect(notices.channels().get('local_push_notification')).toEqual(
      expect.objectContaining({ importance: 'default', bypassDnd: false }),
    )
  })

  // Two increments from an empty badge give 2, and clearing sets it to 0 rather than lowering it
  // by one.
  it('raises the badge by one and clears it', async () => {
    const { notices, service } = setup()
    await service.incrementNotificationBadgeNumber()
    await service.incrementNotificationBadgeNumber()
    expect(await notices.getBadgeCount()).toBe(2)
    await service.clearNotificationBadgeNumber()
    expect(await notices.getBadgeCount()).toBe(0)
  })
})
