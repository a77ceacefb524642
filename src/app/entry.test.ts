import notifee, { type Event, EventType } from '@notifee/react-native'
import { registerRootComponent } from 'expo'
// eslint-disable-next-line no-restricted-imports -- the notice router listens to AppState itself
import { AppState } from 'react-native'

import type * as LocalNotifications from '@/platform/local-notifications'

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }))
jest.mock('@/app/app', () => ({ App: () => null }))
jest.mock('@/app/start-up/start-app', () => ({
  prepareApp: jest.fn(),
  afterRegistration: jest.fn(),
}))
jest.mock('@/vehicular/car-screens-on-connect', () => ({
  startCarScreensOnConnect: jest.fn(async () => undefined),
}))

const RIDE_TAP = {
  type: EventType.PRESS,
  detail: { notification: { id: 'ride-9', data: { redirectTo: 'ride', rideId: '9' } } },
} as Event

describe('app entry', () => {
  it('hands notifee its background handler before the app registers; taps reach the app', async () => {
    const appState: ((state: string) => void)[] = []
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appState.push(listener as (state: string) => void)
      return { remove: () => undefined }
    })
    let handlersAtRegistration = -1
    jest.mocked(registerRootComponent).mockImplementation(() => {
      handlersAtRegistration = jest.mocked(notifee.onBackgroundEvent).mock.calls.length
    })

    require('../../index')

    expect(handlersAtRegistration).toBe(1)
    // Taken only now: the entry, not this test, must be what started the router.
    const { localNotifications } =
      require('@/platform/local-notifications') as typeof LocalNotifications
    const tapped: Record<string, string>[] = []
    localNotifications.onTap((data) => tapped.push(data))
    // Tapped while the app is in the background: kept until the app is back.
    const [background] = jest.mocked(notifee.onBackgroundEvent).mock.calls[0]!
    await background(RIDE_TAP)
    expect(tapped).toEqual([])
    appState.forEach((listener) => listener('active'))
    expect(tapped).toEqual([{ redirectTo: 'ride', rideId: '9' }])
  })
})
