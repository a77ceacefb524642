import { AuthorizationStatus, type Event, EventType } from '@notifee/react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { notifeeWith, notificationSettings } from '../../../test/native-mocks/notifee'
import { createFakeLocalNotifications } from './local-notifications.fake'
import { createNativeLocalNotifications } from './local-notifications.native'
import { createNoticeList } from './notice-list'
import { LocalNoticesHost } from './web-local-notifications'

const NOTICE = {
  title: 'Sem permissão para chamada',
  body: 'Verifique a permissão de microfone no aplicativo',
  data: { redirectTo: 'permissionsList' },
}

describe('local notifications', () => {
  it('in the app: shows the notice and hands its data to the tap listener', async () => {
    const list = createFakeLocalNotifications()
    const tapped = jest.fn()
    list.onTap(tapped)
    render(<LocalNoticesHost list={list} />)
    await act(() => list.show(NOTICE))
    fireEvent.press(await screen.findByTestId('local-notice'))
    expect(tapped).toHaveBeenCalledWith({ redirectTo: 'permissionsList' })
    expect(screen.queryByTestId('local-notice')).toBeNull()
  })

  describe('web banners', () => {
    let shown = true
    const watchers = new Set<() => void>()
    const page = {
      visible: () => shown,
      subscribe: (listener: () => void) => {
        watchers.add(listener)
        return () => watchers.delete(listener)
      },
    }
    const setShown = (next: boolean) => {
      shown = next
      watchers.forEach((watcher) => watcher())
    }
    beforeEach(() => {
      jest.useFakeTimers()
      shown = true
    })
    afterEach(() => jest.useRealTimers())

    it('leave after a few seconds of a visible page, the notice kept', async () => {
      const list = createFakeLocalNotifications()
      render(<LocalNoticesHost list={list} showMs={5000} page={page} />)
      await act(() => list.show(NOTICE))
      act(() => jest.advanceTimersByTime(4900))
      expect(screen.getByTestId('local-notice')).toBeTruthy()
      act(() => jest.advanceTimersByTime(200))
      expect(screen.queryByTestId('local-notice')).toBeNull()
      expect(list.notices()).toHaveLength(1)
    })

    it('wait while the tab is hidden and are shown when it returns', async () => {
      shown = false
      const list = createFakeLocalNotifications()
      render(<LocalNoticesHost list={list} showMs={5000} page={page} />)
      await act(() => list.show(NOTICE))
      act(() => jest.advanceTimersByTime(60_000))
      act(() => setShown(true))
      expect(screen.getByTestId('local-notice')).toBeTruthy()
      act(() => jest.advanceTimersByTime(5100))
      expect(screen.queryByTestId('local-notice')).toBeNull()
    })

    it('close by their own control without opening anything', async () => {
      const list = createFakeLocalNotifications()
      const tapped = jest.fn()
      list.onTap(tapped)
      render(<LocalNoticesHost list={list} closeLabel="Fechar" page={page} />)
      await act(() => list.show(NOTICE))
      await act(() => list.show({ ...NOTICE, title: 'Outro' }))
      const [first] = screen.getAllByTestId('local-notice-close')
      expect(first).toHaveProp('accessibilityLabel', 'Fechar')
      fireEvent.press(first!)
      expect(screen.getAllByTestId('local-notice')).toHaveLength(1)
      expect(tapped).not.toHaveBeenCalled()
    })
  })

  it('on the phones: creates the channel, shows the notice and reports its tap', async () => {
    let observer: ((event: Event) => void) | undefined
    const notes = notifeeWith({
      onForegroundEvent: (next: (event: Event) => void) => {
        observer = next
        return () => undefined
      },
      createChannel: jest.fn(async () => 'sabrix-channel'),
      displayNotification: jest.fn(async () => 'id'),
    })
    const adapter = createNativeLocalNotifications(notes)
    const tapped = jest.fn()
    adapter.onTap(tapped)
    await adapter.show({ ...NOTICE, channelId: 'sabrix-channel', channelName: 'Notificações' })
    expect(notes.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'sabrix-channel', name: 'Notificações' }),
    )
    expect(notes.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: NOTICE.title, data: NOTICE.data }),
    )
    observer?.({ type: EventType.PRESS, detail: { notification: { data: NOTICE.data } } } as Event)
    expect(tapped).toHaveBeenCalledWith(NOTICE.data)
  })

  it('in the app: a notice under an earlier id takes its place; the badge counts', async () => {
    const badges: number[] = []
    const list = createNoticeList((count) => badges.push(count))
    await list.show({ ...NOTICE, id: 'local_push_notification', title: 'first' })
    await list.show({ ...NOTICE, id: 'local_push_notification', title: 'second' })
    await list.show({ ...NOTICE, title: 'other' })
    expect(list.notices().map((notice) => notice.title)).toEqual(['other', 'second'])
    await list.incrementBadgeCount()
    await list.incrementBadgeCount()
    expect(await list.getBadgeCount()).toBe(2)
    await list.setBadgeCount(0)
    expect(badges).toEqual([1, 2, 0])
  })

  it('in the app: keeps an existing channel as it was', async () => {
    const list = createFakeLocalNotifications()
    await list.createChannel({ id: 'c', name: 'first', importance: 'high' })
    expect(await list.createChannel({ id: 'c', name: 'second' })).toBe('c')
    expect(list.channels().get('c')?.name).toBe('first')
  })

  it('on the phones: binds channels, permission, the launching notice and the badge', async () => {
    const notes = notifeeWith({
      createChannel: jest.fn(async (channel: { id: string }) => channel.id),
      displayNotification: jest.fn(async () => 'id'),
      requestPermission: jest.fn(async () =>
        notificationSettings({ authorizationStatus: AuthorizationStatus.PROVISIONAL }),
      ),
      getInitialNotification: jest.fn(async () => ({
        notification: { data: { redirectTo: 'permissionsList' } },
        pressAction: { id: 'default' },
      })),
      setBadgeCount: jest.fn(async () => undefined),
      incrementBadgeCount: jest.fn(async () => undefined),
      getBadgeCount: jest.fn(async () => 3),
    })
    const adapter = createNativeLocalNotifications(notes)
    expect(
      await adapter.createChannel({
        id: 'priority',
        name: 'Notificações prioritárias',
        importance: 'high',
        publicOnLockScreen: true,
        lights: true,
        vibration: true,
      }),
    ).toBe('priority')
    expect(notes.createChannel).toHaveBeenCalledWith({
      id: 'priority',
      name: 'Notificações prioritárias',
      importance: 4,
      visibility: 1,
      lights: true,
      vibration: true,
    })
    await adapter.show({ ...NOTICE, id: 'n', channelId: 'priority', urgent: true })
    expect(notes.createChannel).toHaveBeenCalledTimes(1)
    expect(notes.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'n',
        android: expect.objectContaining({
          channelId: 'priority',
          importance: 4,
          lightUpScreen: true,
        }),
      }),
    )
    expect(await adapter.requestPermission()).toBe(true)
    expect(notes.requestPermission).toHaveBeenCalledWith(
      expect.objectContaining({ carPlay: false }),
    )
    expect(await adapter.getInitialNotice()).toEqual({ redirectTo: 'permissionsList' })
    await adapter.incrementBadgeCount()
    await adapter.setBadgeCount(0)
    expect(await adapter.getBadgeCount()).toBe(3)
    expect(notes.setBadgeCount).toHaveBeenCalledWith(0)
  })
})
