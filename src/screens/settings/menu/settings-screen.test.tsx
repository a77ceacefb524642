/*
 * Tests the settings menu as a rendered screen and the key reconfiguration through its hook alone.
 * Navigation, alerts, push registration and the session calls are mocked, so the tests can make a
 * single step fail and see what still happens. The menu half checks that logout asks first, runs
 * once and survives failing housekeeping. The other half checks that an account is ended only
 * after the server has issued a token, and that an unconfirmed answer is told apart from a plain
 * failure.
 */
import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { GraphQLService } from '@veldor/graphql-sdk'

import { fakeAlert } from '@/app/test-fakes/platform-fakes'
import { AppPermissions } from '@/components/app-permissions'
import { createFakePermissions } from '@/platform/permissions/permissions.fake'
import { AuthContext, type AuthContextValue } from '@/session'

import { SettingsScreen } from './settings-screen'
import { useSettings } from './use-settings'

jest.mock('@/platform/alert', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').alertModule(),
)

/**
 * Jest lets a lifted mock factory refer to outer variables whose names start with "mock", so the
 * prefix must stay.
 */
const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => false, goBack: jest.fn() }),
}))

const mockWithdrawPushFor = jest.fn(async () => undefined)
jest.mock('@/app/account-save', () => ({
  pushRegistration: () => ({ withdrawPushFor: mockWithdrawPushFor }),
}))

const mockSetItem = jest.fn(async (_key: string, _value: unknown) => undefined)
const ANA = { name: 'Ana', authenticationToken: 'cloud-ana' }
const BRUNO = { name: 'Bruno', authenticationToken: 'cloud-bruno' }
/**
 * Ana is both the current account and a stored one, which lets the logout test catch a double
 * withdrawal.
 */
const mockGetCurrentAccount = jest.fn(async () => ANA)
const mockGetAccounts = jest.fn(async (): Promise<unknown[] | null> => [ANA, BRUNO])
const mockErrorLogger = jest.fn()
const mockLogEvent = jest.fn(async (_name: string) => undefined)
const mockEndAccount = jest.fn(async (_options: unknown) => 'next-account')
// The arrow wrappers look up each mock when it is called; naming the mocks directly could read
// them before they are initialised, since the factory is lifted above them.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  setItem: (key: string, value: unknown) => mockSetItem(key, value),
  getCurrentAccount: () => mockGetCurrentAccount(),
  getAccounts: () => mockGetAccounts(),
  ErrorLogger: (input: unknown) => mockErrorLogger(input),
  logEvent: (name: string) => mockLogEvent(name),
  endAccount: (options: unknown) => mockEndAccount(options),
}))

/**
 * The context is unblocked and of the main platform, so rows such as permissions and terms are
 * there to press. The permissions provider is needed because the screen reads the banner state
 * from it.
 */
function renderMenu(logout = jest.fn(async () => undefined)) {
  const auth = {
    currentContext: { isBlocked: false, type: ['VELDOR'] },
    logout,
  } as unknown as Partial<AuthContextValue>
  render(
    <AuthContext.Provider value={auth}>
      <AppPermissions adapter={createFakePermissions()} platform={{ os: 'ios', apiLevel: 0 }}>
        <SettingsScreen />
      </AppPermissions>
    </AuthContext.Provider>,
  )
  return { logout }
}

/**
 * Lets promises started by the mount finish inside act, so their state updates land before the
 * test goes on.
 */
const settle = () => act(async () => undefined)

describe('settings menu', () => {
  beforeEach(() => {
    fakeAlert().reset()
    // This forgets recorded calls but keeps implementations, so the default accounts above still
    // answer in each test.
    jest.clearAllMocks()
  })

  it('opens each row’s screen, and the web-application row with its address', async () => {
    renderMenu()
    await settle()
    fireEvent.press(screen.getByText('Termos de uso'))
    fireEvent.press(screen.getByText('Permissões'))
    fireEvent.press(screen.getByText('webappWebview'))
    // Comparing the full call list also checks the order and that the first two rows navigate
    // without params. The pattern fixes only the end of the address, leaving its host to the
    // configuration.
    expect(mockNavigate.mock.calls).toEqual([
      ['termsOfUse'],
      ['permissionsList'],
      ['webappWebview', { url: expect.stringMatching(/\/trustee\/schedule-channel$/) }],
    ])
  })

  it('keeps room for the tab bar below the last row', async () => {
    renderMenu()
    await settle()
    // No banner is showing, so the padding falls back to the tab bar's height.
    expect(screen.getByTestId('settings-content')).toHaveStyle({ paddingBottom: 100 })
  })

  it('does nothing when the logout is cancelled', async () => {
    const { logout } = renderMenu()
    await settle()
    fireEvent.press(screen.getByText('Sair da minha conta'))
    expect(fakeAlert().current()?.title).toBe('Deseja sair do aplicativo?')
    await act(async () => fakeAlert().press('Cancelar'))
    // A cancelled alert makes removeKeys return before it sets isRemoving, hence no spinner and
    // nothing written.
    expect(logout).not.toHaveBeenCalled()
    expect(mockSetItem).not.toHaveBeenCalled()
    expect(screen.queryByTestId('logout.loading')).toBeNull()
  })

  it('clears the stored lists, withdraws every stored account’s push and logs out, once', async () => {
    const { logout } = renderMenu()
    await settle()
    fireEvent.press(screen.getByText('Sair da minha conta'))
    // The second press comes while the first alert is still open, and the guard in removeKeys
    // drops it.
    fireEvent.press(screen.getByText('Sair da minha conta'))
    expect(fakeAlert().shown).toHaveLength(1)
    await act(async () => fakeAlert().press('Desconectar'))
    // Ana's token is already among the stored ones, so she is withdrawn once and not again as the
    // current account.
    expect(mockWithdrawPushFor.mock.calls).toEqual([[ANA], [BRUNO]])
    expect(mockSetItem.mock.calls).toEqual([
      ['SabrixIndoorList', []],
      ['fullAccounts', []],
    ])
    expect(logout).toHaveBeenCalledTimes(1)
  })

  it('still logs out when a housekeeping step fails, logging the failure', async () => {
    const failure = new Error('disk full')
    // The first write is the one for SabrixIndoorList, so it fails and fullAccounts must still be
    // cleared.
    mockSetItem.mockRejectedValueOnce(failure)
    mockGetAccounts.mockRejectedValueOnce(new Error('no store'))
    const { logout } = renderMenu()
    await settle()
    fireEvent.press(screen.getByText('Sair da minha conta'))
    await act(async () => fakeAlert().press('Desconectar'))
    expect(logout).toHaveBeenCalledTimes(1)
    expect(mockSetItem).toHaveBeenCalledWith('fullAccounts', [])
    expect(mockErrorLogger).toHaveBeenCalledWith({ error: failure, functionName: 'removeKeys' })
    // One log is for the unreadable account list and one for the failed write.
    expect(mockErrorLogger).toHaveBeenCalledTimes(2)
  })
})

describe('key reconfiguration', () => {
  const stored = { name: 'Ana', localId: 3001, account: { cloudId: 3001 } }
  let mutation: jest.SpyInstance

  beforeEach(() => {
    jest.clearAllMocks()
    // This replaces Ana for the rest of the file, because clearAllMocks does not undo it.
    mockGetCurrentAccount.mockResolvedValue(stored as never)
    mutation = jest.spyOn(GraphQLService, 'mutation')
  })
  afterEach(() => mutation.mockRestore())

  // The hook reads only the auth context, so no screen or permissions provider is mounted.
  function renderSettings() {
    const auth = { logout: jest.fn() } as unknown as Partial<AuthContextValue>
    return renderHook(() => useSettings(), {
      wrapper: ({ children }) => (
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      ),
    })
  }

  it('asks for the stored account’s token, reports it and ends the account', async () => {
    mutation.mockResolvedValue({ data: { reconfigureDweller: { token: 'cfg-3001' } } })
    const { result } = renderSettings()
    await act(() => result.current.reconfigureAccount())
    expect(mutation).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { codeDweller: 3001 } }),
    )
    expect(result.current).toMatchObject({ token: 'cfg-3001', hasError: false, isLoading: false })
    expect(mockLogEvent).toHaveBeenCalledWith('reconfigurou_chave')
    // The account passed on is the one read from storage before the request.
    expect(mockEndAccount).toHaveBeenCalledWith(expect.objectContaining({ account: stored }))

    act(() => result.current.backConfigurations())
    // Going back returns the three values to their initial state.
    expect(result.current).toMatchObject({ token: '', hasError: false, isLoading: false })
  })

  // A plain Error is not taken for a lost reply, so it ends like the three answers that carry no
  // usable token: an error is set and the account is kept.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without data', () => Promise.resolve({ data: null })],
    ['an answer without the mutation', () => Promise.resolve({ data: {} })],
    ['an empty token', () => Promise.resolve({ data: { reconfigureDweller: { token: '' } } })],
  ])('keeps the accounts after %s', async (_case, reply) => {
    mutation.mockImplementation(reply as never)
    const { result } = renderSettings()
    await act(() => result.current.reconfigureAccount())
    expect(result.current).toMatchObject({ token: '', hasError: true, isLoading: false })
    expect(mockLogEvent).not.toHaveBeenCalled()
    expect(mockEndAccount).not.toHaveBeenCalled()
  })

  it.each([
    [
      'no reply',
      undefined,
      'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita.',
    ],
    ['a 502', 502, 'O servidor respondeu com um erro e não sabemos se a alteração foi feita.'],
  ])(
    'tells a reconfiguration answered by %s as not confirmed, keeping the accounts',
    async (_case, status, text) => {
      const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
      // The error imitates a transport failure: no GraphQL errors, and a network error that has a
      // status only when the server answered. That difference selects the warning text.
      mutation.mockRejectedValue(
        Object.assign(new Error('transport'), {
          name: 'GraphQLServiceError',
          graphQLErrors: [],
          networkError: status ? { statusCode: status, response: { status } } : { message: 'lost' },
        }),
      )
      const { result } = renderSettings()
      await act(() => result.current.reconfigureAccount())
      expect(warning).toHaveBeenCalledWith({ message: expect.stringContaining(text) })
      // Not the failure page: a token may have been issued.
      expect(result.current).toMatchObject({ token: '', hasError: false, isLoading: false })
      // The request is not repeated, since the first one may already have taken effect.
      expect(mutation).toHaveBeenCalledTimes(1)
      expect(mockEndAccount).not.toHaveBeenCalled()
      warning.mockRestore()
    },
  )

  // Here the failure comes before any request, so it is known that nothing changed and the
  // ordinary error is set.
  it('logs a failure to read the account and sets the error', async () => {
    const failure = new Error('no store')
    mockGetCurrentAccount.mockRejectedValueOnce(failure)
    const { result } = renderSettings()
    await act(() => result.current.reconfigureAccount())
    expect(mutation).not.toHaveBeenCalled()
    expect(result.current.hasError).toBe(true)
    expect(mockErrorLogger).toHaveBeenCalledWith({
      error: failure,
      functionName: 'reconfigureAccount',
    })
  })
})
