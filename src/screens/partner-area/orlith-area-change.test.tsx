import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'

import { fakeTabs, providersFor } from '../../../test/render-with-providers'
import { ActivateOrlithAreaScreen } from './activation/activate-orlith-area-screen'
import { ActivateOrlithAreaScreenSuccess } from './activation/activate-orlith-area-success-screen'
import { DeactivateOrlithAreaScreen } from './deactivation/deactivate-orlith-area-screen'
import { DeactivateOrlithAreaScreenSuccess } from './deactivation/deactivate-orlith-area-success-screen'

const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}))
const mockInvalidate = jest.fn()
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  orlithActivate: jest.fn(),
  orlithDeactivate: jest.fn(),
  fetchTrusteeAreaMenu: jest.fn(),
  useFetchManager: () => ({ invalidateCacheByKey: mockInvalidate }),
}))
const api = jest.requireMock('@veldor/veldor-api') as {
  orlithActivate: jest.Mock
  orlithDeactivate: jest.Mock
  fetchTrusteeAreaMenu: jest.Mock
  buildFetchKey: (name: string) => unknown
}

const reloadNavBarItems = jest.fn(async () => undefined)
const wrapper = providersFor({ tabs: fakeTabs({ reloadNavBarItems }) })

const RESOURCES = [
  { icon: 'folder_open', label: 'Documentos', url: 'https://app.orlith.com.br/docs' },
  { icon: 'campaign', label: 'Ocorrências', url: '' },
]

const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() }

let toastError: jest.SpyInstance
beforeEach(() => {
  toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
  // The trustee area does not load unless a case serves it.
  api.fetchTrusteeAreaMenu.mockRejectedValue(new Error('offline'))
})

/** The trustee area offering one partner item: 8 activates the services, 9 deactivates them. */
const offering = (identifier: number) => ({
  status: 200,
  data: [
    {
      groupIdentifier: 1,
      order: 1,
      items: [
        { identifier: 1, order: 1 },
        { identifier, order: 3 },
      ],
    },
  ],
})
afterEach(() => jest.restoreAllMocks())

describe.each([
  {
    kind: 'activation',
    Screen: ActivateOrlithAreaScreen,
    send: () => api.orlithActivate,
    button: 'activate-orlith-button',
    success: 'successActivateOrlithArea',
    error: 'Não foi possível ativar os novos recursos no momento! Tente novamente mais tarde.',
    log: 'activate-orlith-area onActivateOrlith:',
    offeredOnceMade: 9,
  },
  {
    kind: 'deactivation',
    Screen: DeactivateOrlithAreaScreen,
    send: () => api.orlithDeactivate,
    button: 'deactivate-orlith-button',
    success: 'successDeactivateOrlithArea',
    error: 'Não foi possível desativar os novos recursos no momento! Tente novamente mais tarde.',
    log: 'deactivate-orlith-area onDeactivateOrlith:',
    offeredOnceMade: 8,
  },
])('partner-area $kind', ({ Screen, send, button, success, error, log, offeredOnceMade }) => {
  const open = () =>
    render(<Screen navigation={navigation as never} route={{} as never} />, { wrapper })

  it.each([
    ['the resources', RESOURCES, RESOURCES],
    ['no resources for an empty body', '', []],
  ])('sends once, refreshes the menus and lists %s', async (_case, body, resources) => {
    let answer: (value: unknown) => void = () => undefined
    send().mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    open()
    fireEvent.press(screen.getByTestId(button))
    fireEvent.press(screen.getByTestId(button))
    expect(send()).toHaveBeenCalledTimes(1)
    await act(async () => answer({ status: 200, data: body }))
    expect(mockInvalidate).toHaveBeenCalledWith(api.buildFetchKey('trusteeAreaMenu'))
    expect(reloadNavBarItems).toHaveBeenCalledTimes(1)
    expect(mockNavigate).toHaveBeenCalledWith(success, { resources })
  })

  it('stays on a failure with the error toast, and may try again', async () => {
    send().mockRejectedValue(new Error('403'))
    open()
    await act(async () => fireEvent.press(screen.getByTestId(button)))
    expect(toastError).toHaveBeenCalledWith(error)
    expect(console.log).toHaveBeenCalledWith(log, expect.any(Error))
    expect(mockNavigate).not.toHaveBeenCalled()
    expect(mockInvalidate).not.toHaveBeenCalled()
    await act(async () => fireEvent.press(screen.getByTestId(button)))
    expect(send()).toHaveBeenCalledTimes(2)
  })

  it.each([
    [
      'a 500',
      { isAxiosError: true, response: { status: 500 } },
      'O servidor respondeu com um erro e não sabemos se a alteração foi feita. Confira antes de tentar de novo.',
    ],
    [
      'a lost reply',
      { isAxiosError: true },
      'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita. Confira antes de tentar de novo.',
    ],
  ])('says %s is not confirmed, never failed', async (_case, failure, said) => {
    const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
    send().mockRejectedValue(failure)
    open()
    await act(async () => fireEvent.press(screen.getByTestId(button)))
    expect(warning).toHaveBeenCalledWith(said)
    expect(toastError).not.toHaveBeenCalled()
    expect(mockNavigate).not.toHaveBeenCalled()
  })

  const lost = { isAxiosError: true }
  const answered500 = { isAxiosError: true, response: { status: 500 } }
  it.each([
    ['a lost reply, the change shown', lost, true],
    ['a 500, the change shown', answered500, true],
    ['a lost reply, the state as it was', lost, false],
    ['a 500, the state as it was', answered500, false],
  ])('reads back %s in the trustee area', async (_case, failure, made) => {
    const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
    send().mockRejectedValue(failure)
    api.fetchTrusteeAreaMenu.mockResolvedValue(
      offering(made ? offeredOnceMade : 17 - offeredOnceMade),
    )
    open()
    await act(async () => fireEvent.press(screen.getByTestId(button)))
    // Shown made: the success screen, without the resources a lost reply would have listed.
    expect({
      navigated: mockNavigate.mock.calls,
      errors: toastError.mock.calls,
      warnings: warning.mock.calls,
    }).toEqual({
      navigated: made ? [[success, { resources: [] }]] : [],
      errors: made ? [] : [[error]],
      warnings: [],
    })
  })
})

describe('resource grids', () => {
  const open = (Screen: React.ComponentType<{ navigation: never; route: never }>) =>
    render(<Screen navigation={navigation as never} route={{} as never} />, { wrapper })

  it('marks the four resources that are coming soon on the activation only', () => {
    open(ActivateOrlithAreaScreen as never)
    const soon = screen.getAllByTestId(/^orlith-resource-soon-/).map((e) => e.props.testID)
    expect(soon).toEqual([
      'orlith-resource-soon-resources.handouts',
      'orlith-resource-soon-resources.poll',
      'orlith-resource-soon-resources.bills',
      'orlith-resource-soon-resources.assembly',
    ])
    screen.unmount()
    open(DeactivateOrlithAreaScreen as never)
    expect(screen.getAllByTestId(/^orlith-resource-resources/)).toHaveLength(8)
    expect(screen.queryAllByTestId(/^orlith-resource-soon-/)).toEqual([])
  })
})

describe('success screens', () => {
  it('opens each activated resource in the partner web view, and leaves for the tabs', () => {
    const route = { params: { resources: RESOURCES } }
    render(
      <ActivateOrlithAreaScreenSuccess navigation={navigation as never} route={route as never} />,
      { wrapper },
    )
    fireEvent.press(screen.getByTestId('activated-resource-1'))
    expect(navigation.navigate).toHaveBeenLastCalledWith('orlithWebView', { url: '' })
    fireEvent.press(screen.getByText('Documentos'))
    expect(navigation.navigate).toHaveBeenLastCalledWith('orlithWebView', {
      url: 'https://app.orlith.com.br/docs',
    })
    fireEvent.press(screen.getByTestId('activate-orlith-success-back'))
    // Back to the tabs already in the stack: navigate would push a second one.
    expect(navigation.popTo).toHaveBeenLastCalledWith('tabs')
    expect(navigation.navigate).not.toHaveBeenCalledWith('tabs')
    expect(navigation.goBack).not.toHaveBeenCalled()
  })

  it('makes each activated resource one button named by its texts, with no button inside', () => {
    const route = { params: { resources: RESOURCES } }
    render(
      <ActivateOrlithAreaScreenSuccess navigation={navigation as never} route={route as never} />,
      { wrapper },
    )
    RESOURCES.forEach((resource, index) => {
      const row = screen.getByTestId(`activated-resource-${index}`)
      expect(row.props.accessibilityRole).toBe('button')
      expect(within(row).getByText(resource.label)).toBeTruthy()
      expect(
        within(row)
          .queryAllByRole('button')
          .filter((inner) => inner !== row),
      ).toEqual([])
    })
  })

  it('lists the withdrawn resources, rows that do nothing', async () => {
    const route = { params: { resources: RESOURCES } }
    render(
      <DeactivateOrlithAreaScreenSuccess navigation={navigation as never} route={route as never} />,
      { wrapper },
    )
    expect(screen.getByText('Ocorrências')).toBeTruthy()
    fireEvent.press(screen.getByTestId('deactivated-resource-0'))
    await waitFor(() => expect(navigation.navigate).not.toHaveBeenCalled())
    fireEvent.press(screen.getByTestId('deactivate-orlith-success-back'))
    expect(navigation.popTo).toHaveBeenCalledWith('tabs')
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})
