import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { type FakeAnswer, header } from '@veldor/veldor-api/src/test-support/fake-adapter'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import { allowConsole } from '../../../test/console'
import { fakeScreenNavigation, providersFor } from '../../../test/render-with-providers'
import { NewDevicesScreen } from './new-devices-screen'
import { clampQuantity, offersKind, refusalMessage } from './use-request-devices'

let mockVirtualControl = false
jest.mock('@/vehicular', () => ({
  useVehicularAccessContext: () => ({ isVirtualControlEnabled: mockVirtualControl }),
}))

const ACCOUNT = {
  dweller: { name: 'Ana Moradora' },
  condominiumsContext: { active: { personContextId: 5001 } },
} as never

const OPTIONS = 'GET /mobile/accessdevice/options'
const ASK = 'POST /cloud/Mobile/AccessDevices/Ask/5001'

describe('the request limits', () => {
  it.each([
    [3, 2, 2],
    [-1, 2, 0],
    [5, undefined, 5],
    [1, null, 0],
    [1, 0, 0],
  ])('clamps %p under the limit %p to %p', (value, limit, clamped) => {
    expect(clampQuantity(value, limit)).toBe(clamped)
  })

  it.each([
    [undefined, true],
    [3, true],
    [0, false],
    [-2, false],
    [null, false],
  ])('offers a kind whose limit is %p: %p', (limit, offered) => {
    expect(offersKind(limit)).toBe(offered)
  })

  it.each([
    [[{ message: 'Limite atingido' }], 'Limite atingido'],
    [[], undefined],
    [{ message: 'not a list' }, undefined],
    ['text', undefined],
  ])('reads the refusal %j as %p', (body, message) => {
    expect(refusalMessage(body)).toBe(message)
  })
})

describe('the request of new devices', () => {
  function show(limits: unknown, ask: FakeAnswer | (() => FakeAnswer) = { status: 201, data: {} }) {
    const api = fakeApi({
      [OPTIONS]: { status: 200, data: { deviceRequestLimits: limits } },
      [ASK]: ask,
    })
    const navigation = { ...fakeScreenNavigation(), replace: jest.fn() }
    render(
      <NewDevicesScreen
        {...({ navigation, route: { params: undefined } } as unknown as Parameters<
          typeof NewDevicesScreen
        >[0])}
      />,
      {
        wrapper: providersFor({ navigation, auth: { currentAccount: ACCOUNT } }),
      },
    )
    return { api, navigation }
  }
  const press = (id: string, times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id))
  }
  const value = (kind: 'tag' | 'control') =>
    screen.getByTestId(`${kind}-device-item.quantity-value`)

  it('offers only the tags when remote controls are not allowed, up to their limit', async () => {
    show({ remoteControl: 0, pedestrianTag: 3 })
    expect(await screen.findByTestId('tag-device-item')).toBeTruthy()
    expect(screen.queryByTestId('control-device-item')).toBeNull()
    expect(screen.queryByTestId('device-items-separator')).toBeNull()
    press('tag-device-item.increase-button', 5)
    expect(value('tag')).toHaveTextContent('3')
    press('tag-device-item.decrease-button', 5)
    expect(value('tag')).toHaveTextContent('0')
  })

  it('sends both quantities, a kind left alone as 0, and opens the success route once', async () => {
    const { api, navigation } = show({})
    await screen.findByTestId('control-device-item')
    expect(screen.getByTestId('device-items-separator')).toBeTruthy()
    expect(screen.getByTestId('request-key-for-name')).toHaveTextContent('Ana Moradora')
    press('control-device-item.increase-button', 4)
    await act(async () => {
      press('request-key-button')
      press('request-key-button')
    })
    const sent = api.sent().filter((r) => `${r.method} ${r.path}` === ASK)
    expect(sent.map((r) => JSON.stringify(r.body))).toEqual(['{"tagQuantity":0,"rfQuantity":4}'])
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('devicesRequestSuccess'))
  })

  it.each<[string, FakeAnswer, string]>([
    [
      'a 210 answer',
      { status: 210, data: {} },
      'Erro ao requisitar o dispositivo. Tente novamente.',
    ],
    ['a refusal listing a message', { status: 400, data: [{ message: 'Limite' }] }, 'Limite'],
    [
      'a refusal without a list',
      { status: 400, data: { message: 'x' } },
      'Erro ao requisitar o dispositivo. Tente novamente.',
    ],
  ])('stays with its quantities after %s', async (_name, ask, message) => {
    allowConsole('warn', /confirmKeysRequest/)
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const { navigation } = show({ pedestrianTag: 2 }, ask)
    await screen.findByTestId('tag-device-item')
    press('tag-device-item.increase-button')
    await act(async () => {
      press('request-key-button')
    })
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ message }))
    expect(navigation.replace).not.toHaveBeenCalled()
    expect(value('tag')).toHaveTextContent('1')
  })

  it.each<[string, FakeAnswer, string]>([
    [
      'a lost reply',
      { status: 0, offline: true },
      'Não recebemos a resposta do servidor, então não sabemos se a solicitação chegou. Tentar de novo envia a mesma solicitação.',
    ],
    [
      'an answered 500',
      { status: 500, data: {} },
      'O servidor respondeu com um erro e não sabemos se a solicitação foi registrada. Tentar de novo não envia uma segunda.',
    ],
  ])(
    'says %s is not confirmed; other quantities settle it first under its key',
    async (_name, first, said) => {
      allowConsole('warn', /confirmKeysRequest/)
      const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
      let answer: FakeAnswer = first
      const { api, navigation } = show({ pedestrianTag: 2 }, () => answer)
      await screen.findByTestId('tag-device-item')
      press('tag-device-item.increase-button')
      await act(async () => {
        press('request-key-button')
      })
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ message: said }))
      expect(navigation.replace).not.toHaveBeenCalled()
      answer = { status: 201, data: {} }
      // Other quantities: the first request again under its key, then the change under its own.
      press('tag-device-item.increase-button')
      await act(async () => {
        press('request-key-button')
      })
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('devicesRequestSuccess'))
      const sent = api
        .sent()
        .filter((r) => `${r.method} ${r.path}` === ASK)
        .map((r) => [(r.body as { tagQuantity: number }).tagQuantity, header(r, 'Idempotency-Key')])
      expect(sent.map(([tags]) => tags)).toEqual([1, 1, 2])
      expect(sent[0]?.[1]).toBeTruthy()
      expect(sent[1]?.[1]).toBe(sent[0]?.[1])
      expect(sent[2]?.[1]).not.toBe(sent[0]?.[1])
    },
  )

  it.each([
    [true, /Controle Veicular Virtual/],
    [false, /^Recomendamos que você utilize nosso QR-Code para acessar as portas pedestres\.$/],
  ])('with virtual control %p recommends what the place offers', async (enabled, text) => {
    mockVirtualControl = enabled
    show({})
    expect(await screen.findByTestId('keys-info')).toHaveTextContent(text)
    mockVirtualControl = false
  })

  it('keeps the button disabled while nothing is chosen', async () => {
    show({ remoteControl: 0, pedestrianTag: 0 })
    await waitFor(() => expect(screen.queryByTestId('tag-device-item')).toBeNull())
    expect(screen.getByTestId('request-key-button').props.accessibilityState?.disabled).toBe(true)
  })
})
