import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { CONTACT_DESTINATION_TYPE as T, type UnitDweller } from '@veldor/veldor-api'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import { SwitchButton } from '@/components'
import { providersWith } from '@/components/test-support/providers'

import { ContactOrderCard, ContactResident } from './contacts-settings-screen'
import { isOnlyOneChecked, useContactsSettings } from './use-contacts-settings'

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), getState: () => ({ routeNames: [] }) }),
}))

const rule = (destinationType: T, active: boolean) => ({ destinationType, active, unityId: 2001 })
const active = { personContextId: 5001, userPartnerContextId: 6001, unitId: 2001 }
const wrapper = providersWith({
  auth: {
    currentContext: { personContextId: 5001 } as never,
    currentAccount: { condominiumsContext: { active } } as never,
  },
})
const RESIDENT: UnitDweller = {
  personContextId: 5003,
  personName: 'Caio Morador',
  profile: 'condominiumManagerResident',
  hasVideoCallEnabled: false,
  email: 'caio@example.com',
}

describe('the only-one-checked rule of the destinations', () => {
  it.each([
    ['only the app active', [rule(T.GADGETS, true), rule(T.REMOTE_BASE, false)], true],
    ['none active', [rule(T.GADGETS, false), rule(T.REMOTE_BASE, false)], true],
    ['two active', [rule(T.GADGETS, true), rule(T.REMOTE_BASE, true)], false],
    ['no rules', [], true],
  ])('%s', (_name, rules, expected) => {
    expect(isOnlyOneChecked(rules)).toBe(expected)
  })

  it.each([
    ['the last active one is read-only', true, true, true],
    ['an inactive one may be turned on', true, false, false],
    ['with two active, each may be turned off', false, true, false],
  ])('%s', (_name, onlyOneChecked, isActive, readonly) => {
    jest.useFakeTimers()
    fakeApi({})
    const view = render(
      <ContactOrderCard
        type={T.REMOTE_BASE}
        active={isActive}
        onlyOneChecked={onlyOneChecked}
        onChange={jest.fn()}
      />,
      { wrapper },
    )
    const props = screen.UNSAFE_getByType(SwitchButton).props
    expect(props.readonly).toBe(readonly)
    expect(props.readonlyOnPressMessage).toBe(
      'Pelo menos um meio de contato precisa estar habilitado',
    )
    // The switch's slide runs out before the next case.
    act(() => jest.runAllTimers())
    view.unmount()
    jest.useRealTimers()
  })
})

describe('the switch of each destination', () => {
  const switchable = Object.values(T).filter(
    (type): type is T => typeof type === 'number' && type !== T.CONFIG_CONTACTS,
  )

  it.each(switchable)('of type %s is named by its card title', async (type) => {
    jest.useFakeTimers()
    fakeApi({})
    const view = render(<ContactOrderCard type={type} active onlyOneChecked={false} />, {
      wrapper,
    })
    await act(() => jest.advanceTimersByTimeAsync(1_000))
    const name = screen.getByRole('switch').props.accessibilityLabel as unknown
    expect(name).toEqual(expect.stringMatching(/\S/))
    // The same words as the card's title, shown beside it.
    expect(screen.getAllByText(name as string, { includeHiddenElements: true })).not.toHaveLength(0)
    view.unmount()
    jest.useRealTimers()
  })
})

describe('changing a destination', () => {
  async function changed(status: number) {
    const api = fakeApi({
      'GET /cloud/mobile/voip/UnityCallPriorityRule': {
        status: 200,
        data: [rule(T.GADGETS, true), rule(T.REMOTE_BASE, true)],
      },
      'POST /cloud/mobile/voip/UnityCallPriorityRule': { status, data: {} },
    })
    const hook = renderHook(() => useContactsSettings(), { wrapper })
    await waitFor(() => expect(hook.result.current.contacts).toHaveLength(2))
    await act(() => hook.result.current.actions.updateContacts(T.REMOTE_BASE, false))
    return { api, hook }
  }

  it('keeps the change the server took and sends the whole rule', async () => {
    const { api, hook } = await changed(200)
    expect(hook.result.current.contacts.map((r) => r.active)).toEqual([true, false])
    expect(hook.result.current.onlyOneChecked).toBe(true)
    const post = api.sent().find((r) => r.method === 'POST')
    expect(post?.body).toEqual({ destinationType: T.REMOTE_BASE, active: false, unityId: 2001 })
    const get = api.sent().find((r) => r.method === 'GET')
    expect([get?.headers.userContextId, get?.headers.userPartnerContextId]).toEqual([
      '5001',
      '6001',
    ])
  })

  it('puts the rules back and shows the toast when the server refuses', async () => {
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const { hook } = await changed(409)
    expect(hook.result.current.contacts.map((r) => r.active)).toEqual([true, true])
    expect(toast).toHaveBeenCalledWith('Não foi possível concluir esta operação.')
  })
})

describe('a resident’s app reception', () => {
  it.each([
    ['kept when the server takes it', true, true],
    ['rolled back when it is refused', false, false],
  ])('%s', async (_name, accepted, shown) => {
    let settle!: (value: boolean) => void
    const onPress = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)))
    render(<ContactResident user={RESIDENT} onPress={onPress} />, { wrapper })
    expect(screen.getByText('Síndico/Morador')).toBeTruthy()
    const row = screen.getByTestId('contact-resident-5003')
    fireEvent.press(row)
    expect(row.props.accessibilityState.checked).toBe(true)
    expect(onPress).toHaveBeenCalledWith(true, RESIDENT)
    await act(async () => settle(accepted))
    expect(screen.getByTestId('contact-resident-5003').props.accessibilityState.checked).toBe(shown)
  })
})
