import { type Event, EventType } from '@notifee/react-native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { createFakeLocalNotifications } from './local-notifications.fake'
import { createNativeLocalNotifications } from './local-notifications.native'
import { LocalNoticesHost } from './web-local-notifications'

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: { onForegroundEvent: () => () => undefined },
  AndroidImportance: { HIGH: 4 },
  EventType: { PRESS: 1, ACTION_PRESS: 2 },
}))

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

  it('on the phones: creates the channel, shows the notice and reports its tap', async () => {
    let observer: ((event: Event) => void) | undefined
    const notes = {
      onForegroundEvent: (next: (event: Event) => void) => {
        observer = next
        return () => undefined
      },
      createChannel: jest.fn(async () => 'sabrix-channel'),
      displayNotification: jest.fn(async () => 'id'),
    }
    const adapter = createNativeLocalNotifications(notes as never)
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
})
