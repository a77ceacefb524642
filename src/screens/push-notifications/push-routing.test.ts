import '@/app/test-fakes/session-platform'

import { allowConsole } from '../../../test/console'
import { handlePushNotification, type TappedMessage } from './push-routing'

const NOTIFICATION = { id: 9, message: 'Bateria fraca', creationDate: '2024-01-01T13:00:00' }
const REGISTERED = [
  'notificationRide',
  'notificationDoorOpen',
  'notificationGeneric',
  'permissionsList',
  'messageBoard',
  'sandbox',
]

function setup(heldBlocked = false) {
  const order: string[] = []
  const navigation = { navigate: jest.fn((name: string) => void order.push(`navigate:${name}`)) }
  const selectContext = jest.fn(async (id: number) => void order.push(`context:${id}`))
  const deps = {
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => 'opened'),
    registeredRoutes: () => REGISTERED,
    heldBlocked: () => heldBlocked,
  }
  const route = (message: TappedMessage | null | undefined) =>
    handlePushNotification(message, navigation, selectContext, deps)
  return { navigation, selectContext, deps, route, order }
}

const params = (payload: object) => ({ data: { params: JSON.stringify(payload) } })

describe('routing of a tapped push', () => {
  beforeEach(() => {
    allowConsole('warn', /^push: /)
  })

  it.each([
    ['a ride', { eventType: 128, cameraId: 'c1', redirectTo: 'messageBoard' }, 'notificationRide'],
    ['a door open', { eventType: 114, cameraId: 'c1' }, 'notificationDoorOpen'],
    ['a generic event', { eventType: 156, notification: NOTIFICATION }, 'notificationGeneric'],
    ['an emergency', { eventType: 122, notification: NOTIFICATION }, 'notificationGeneric'],
    [
      'a generic event without its notice, to the redirect',
      { eventType: 202, redirectTo: 'messageBoard' },
      'messageBoard',
    ],
    [
      'an event type as text, to the redirect',
      { eventType: '128', redirectTo: 'messageBoard' },
      'messageBoard',
    ],
    ['an unknown event type', { eventType: 999 }, undefined],
    ['a redirect', { redirectTo: 'permissionsList' }, 'permissionsList'],
    ['a redirect to a route not meant for pushes', { redirectTo: 'sandbox' }, undefined],
    ['a redirect to a route without a screen', { redirectTo: 'orders' }, undefined],
    ['a redirect to an unknown route', { redirectTo: '__proto__' }, undefined],
  ])('opens %s', async (_case, payload, expected) => {
    const { route, navigation } = setup()
    await route(params(payload))
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(
      expected === undefined ? [] : [expected],
    )
  })

  it.each([
    ['a ride', { eventType: 128, cameraId: 'c1', personContextId: 7 }],
    ['a redirect', { redirectTo: 'permissionsList', personContextId: 7 }],
    ['an address', { externalUrl: 'https://veldor.example/aviso' }],
  ])('opens nothing of %s for a person held on the blocked-user screen', async (_case, payload) => {
    const { route, order, deps } = setup(true)
    await route(params(payload))
    expect(order).toEqual([])
    expect(deps.openURL).not.toHaveBeenCalled()
  })

  it('hands event screens a copy of the whole payload, and redirects their parameters', async () => {
    const { route, navigation } = setup()
    const ride = {
      eventType: 128,
      cameraId: 'c1',
      cameraName: 'Garagem',
      date: '2024-01-01T13:00:00Z',
    }
    await route(params(ride))
    await route(params({ redirectTo: 'messageBoard', redirectParams: '{"id":4}' }))
    await route(params({ redirectTo: 'permissionsList', redirectParams: '{bad' }))
    expect(navigation.navigate.mock.calls).toEqual([
      ['notificationRide', ride],
      ['messageBoard', { id: 4 }],
      ['permissionsList', undefined],
    ])
  })

  it.each([
    ['params as JSON text', { data: { params: '{"eventType":114}' } }],
    ['params as an object', { data: { params: { eventType: 114 } } }],
    [
      'additionalData when params is empty',
      { data: { params: '', additionalData: '{"eventType":114}' } },
    ],
    [
      'params before additionalData',
      { data: { params: '{"eventType":114}', additionalData: '{"eventType":128}' } },
    ],
    ["the notification part's data", { notification: { data: { params: '{"eventType":114}' } } }],
  ])('reads the payload from %s', async (_case, message) => {
    const { route, navigation } = setup()
    await route(message as TappedMessage)
    expect(navigation.navigate).toHaveBeenCalledWith('notificationDoorOpen', { eventType: 114 })
  })

  it('takes the data record itself when params is not JSON', async () => {
    const { route, navigation } = setup()
    await route({ data: { params: '{not json', redirectTo: 'permissionsList' } })
    expect(navigation.navigate).toHaveBeenCalledWith('permissionsList', undefined)
  })

  it.each([
    ['a number', { personContextId: 12 }, {}, 12],
    ['numeric text', { personContextId: '12' }, {}, 12],
    ['the redirect parameters', { redirectParams: { personContextId: 13 } }, {}, 13],
    ['the data record', {}, { personContextId: '14' }, 14],
    [
      '0, which ends the search',
      { personContextId: 0, redirectParams: { personContextId: 13 } },
      {},
      undefined,
    ],
    ['an empty text', { personContextId: '' }, { personContextId: '14' }, undefined],
    ['a negative id', { personContextId: '-3' }, {}, undefined],
    ['a fraction', { personContextId: '2.5' }, {}, undefined],
    ['letters', { personContextId: 'abc' }, {}, undefined],
    ['no id', {}, {}, undefined],
  ])('switches context for %s before the screen opens', async (_c, payload, top, expected) => {
    const { route, selectContext, order } = setup()
    await route({ data: { ...top, params: JSON.stringify({ eventType: 114, ...payload }) } })
    const switched = expected === undefined ? [] : [`context:${expected}`]
    expect(order).toEqual([...switched, 'navigate:notificationDoorOpen'])
    expect(selectContext).toHaveBeenCalledTimes(switched.length)
  })

  it('still opens the screen when the context switch fails', async () => {
    const { route, navigation, selectContext } = setup()
    selectContext.mockRejectedValueOnce(new Error('no such context'))
    await route(params({ eventType: 114, personContextId: 12 }))
    expect(navigation.navigate).toHaveBeenCalledWith('notificationDoorOpen', expect.anything())
  })

  it.each([
    ['an https address', 'https://veldor.example/aviso', true],
    ['an http address', 'http://veldor.example/aviso', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an intent address', 'intent://scan#Intent;end', false],
    ['text that is no address', 'aviso', false],
  ])('opens %s outside the app only when it is https', async (_case, externalUrl, opened) => {
    const { route, deps } = setup()
    await route(params({ externalUrl }))
    expect(deps.openURL).toHaveBeenCalledTimes(opened ? 1 : 0)
  })

  it('does not open an address the system cannot open, nor fail on a failing one', async () => {
    const { route, deps } = setup()
    deps.canOpenURL.mockResolvedValueOnce(false)
    await route(params({ externalUrl: 'https://a.example' }))
    deps.openURL.mockRejectedValueOnce(new Error('refused'))
    await expect(route(params({ externalUrl: 'https://a.example' }))).resolves.toBeUndefined()
    expect(deps.openURL).toHaveBeenCalledTimes(1)
  })

  it('does nothing without a message or a data record', async () => {
    const { route, navigation, selectContext } = setup()
    await route(undefined)
    await route({})
    expect(navigation.navigate).not.toHaveBeenCalled()
    expect(selectContext).not.toHaveBeenCalled()
  })
})
