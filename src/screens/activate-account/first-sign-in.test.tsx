import '@/app/test-fakes/session-platform'
import '@/session/i18n'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { HttpDatabase } from '@veldor/fetch-manager'
import { GET_INDOOR_LIST_QUERY, GraphQLService } from '@veldor/graphql-sdk'
import {
  fetchNavBarV2,
  fetchPersonContextsV2,
  getPersonDetails,
  VeldorMobileAPI,
} from '@veldor/veldor-api'

import { NavigationContextProvider, useNavigationContext } from '@/app/tabs'
import { deviceEvents } from '@/platform/device-events'
import {
  type AuthContextValue,
  AuthProvider,
  configureSessionHooks,
  getCurrentAccount,
  getItem,
  setSessionNavigator,
  useAuth,
} from '@/session'

import { ActivateAccountMonitoringScreen } from './activate-account-monitoring-screen'
import { configureActivationServices } from './activation-services'

jest.mock('@/platform/app-restart', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').appRestartModule(),
)
jest.mock('@/platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/network.fake')
  return { network: createFakeNetwork() }
})
jest.mock('@/platform/sms-code', () => {
  const { createFakeSmsCode } = jest.requireActual('@/platform/sms-code/sms-code.fake')
  return { smsCode: createFakeSmsCode() }
})
jest.mock('@/session/analytics', () => ({ logEvent: jest.fn(async () => undefined) }))
jest.mock('@/session/logging', () => ({
  ...jest.requireActual('@/session/logging'),
  ErrorLogger: jest.fn(),
  logError: jest.fn(),
  setUserId: jest.fn(),
  syncMonitoringUser: jest.fn(),
}))
jest.mock('@veldor/graphql-sdk', () => {
  const client = { clearStore: jest.fn(async () => undefined) }
  return {
    ...jest.requireActual('@veldor/graphql-sdk'),
    GraphQLService: { query: jest.fn(), buildGraphQLClient: jest.fn(), getClient: () => client },
  }
})
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  VeldorMobileAPI: { instance: { post: jest.fn(), get: jest.fn() }, setupAuthHeaders: jest.fn() },
  MonitoringAPI: { getContextHeaders: jest.fn(async () => ({})) },
  DPoPKeyManager: {
    getInstance: () => ({ ensureKeyPair: async () => ({ kty: 'EC' }), deleteKeys: async () => 0 }),
  },
  fetchPersonContextsV2: jest.fn(),
  fetchNavBarV2: jest.fn(),
  getPersonDetails: jest.fn(),
  getCondominiumUser: jest.fn(async () => ({ condominium: { id: 1001, gmt: -3 } })),
}))

const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: { email: 'ana@example.com' } }),
}))

const post = VeldorMobileAPI.instance.post as jest.Mock
const query = GraphQLService.query as jest.Mock

const CLOUD_TOKEN = 'cloud-ana-3001-7f3a9c'

/** One membership as the account refresh answers it. */
const membership = (personContextId: number, condominiumId: number, name: string) => ({
  name: 'Ana Moradora',
  permissions: [1],
  blocked: false,
  camerasEnabled: true,
  condominium: {
    id: condominiumId,
    name,
    unit: '101',
    unitGroup: 'Bloco A',
    personContextId: condominiumId + 100,
    permissions: [],
  },
  dweller: { id: 44, personId: 3001, personContextId, userPartnerContextId: null },
  accessProfileId: 7,
  hasMultiplesProfiles: false,
  creationDate: '2024-01-01',
})

let session: Partial<AuthContextValue> = {}
let hasTabBar: boolean | undefined
function Probe() {
  session = useAuth()
  hasTabBar = useNavigationContext().hasTabBar
  return null
}

const finals: Array<{ action?: () => unknown }> = []
let stopListening: () => void = () => undefined

beforeEach(() => {
  jest.useFakeTimers()
  finals.length = 0
  HttpDatabase.clear()
  configureSessionHooks({ toastError: jest.fn(), updatePushToken: jest.fn(async () => undefined) })
  setSessionNavigator({ dispatch: jest.fn(), isReady: () => true })
  configureActivationServices({
    useHasTabBar: () => useNavigationContext().hasTabBar,
    getTermsOfUseState: async () => ({ accepted: true }),
  })
  stopListening = deviceEvents.addListener('activateUserAccount', (payload) =>
    finals.push(payload as { action?: () => unknown }),
  )
  post.mockImplementation(async (path: string) => {
    if (path === '/auth/activate') {
      return {
        status: 200,
        data: {
          name: 'Ana Moradora',
          keyHash: 'JBSWY3DPEHPK3PXP',
          cloudToken: CLOUD_TOKEN,
          personId: 3001,
        },
      }
    }
    if (path === '/auth/cloudtoken') {
      return { status: 200, data: { accessToken: 'acc-1', refreshToken: 'ref-1' } }
    }
    throw new Error(`unexpected POST ${path}`)
  })
  ;(getPersonDetails as jest.Mock).mockResolvedValue({
    data: { token: CLOUD_TOKEN, otpHash: 'JBSWY3DPEHPK3PXP', personId: 3001 },
  })
  // The first membership is blocked: the first unblocked one must become current.
  ;(fetchPersonContextsV2 as jest.Mock).mockResolvedValue([
    { personContextId: 5001, isBlocked: true, title: 'Aurora', subTitle: '101' },
    { personContextId: 5002, isBlocked: false, title: 'Jardim', subTitle: '101' },
  ])
  query.mockImplementation(async ({ document }: { document: unknown }) =>
    document === GET_INDOOR_LIST_QUERY
      ? { data: { getIndoorList: [] } }
      : {
          data: {
            getUpdatedSabrixAccount: [
              membership(5001, 1001, 'Aurora'),
              membership(5002, 1002, 'Jardim'),
            ],
          },
        },
  )
  ;(fetchNavBarV2 as jest.Mock).mockResolvedValue({
    data: [
      { identifier: 'veldor', order: 1 },
      { identifier: 'support', order: 2 },
    ],
  })
})

afterEach(() => {
  stopListening()
  jest.useRealTimers()
})

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms))

describe('the first sign-in by e-mail code', () => {
  it('chooses a context the server lists, rewrites the account, fetches the tabs and lands on them', async () => {
    render(
      <AuthProvider>
        <NavigationContextProvider>
          <Probe />
          <ActivateAccountMonitoringScreen />
        </NavigationContextProvider>
      </AuthProvider>,
    )
    await act(() =>
      fireEvent.changeText(
        screen.getByTestId('activate-account-monitoring.verification-code-input'),
        '246810',
      ),
    )
    await act(async () =>
      fireEvent.press(screen.getByTestId('activate-account-monitoring.activate-account-button')),
    )
    // The loading screen's two steps, then the hand-over's second.
    await wait(2000)
    await wait(1000)

    expect(session.currentContext?.personContextId).toBe(5002)
    expect(HttpDatabase.getCurrentPersonContextId()).toBe(5002)
    const stored = await getCurrentAccount()
    expect(stored?.condominiumsContext?.active).toEqual(
      expect.objectContaining({ personContextId: 5002, name: 'Jardim', unit: '101' }),
    )
    expect(stored?.condominiumsContext?.list?.map((entry) => entry.personContextId)).toEqual([
      5001, 5002,
    ])
    expect(session.currentCondominium?.name).toBe('Jardim')
    expect(await getItem('accounts')).toEqual([
      expect.objectContaining({ account: expect.objectContaining({ cloudId: 3001 }) }),
    ])
    expect(fetchNavBarV2).toHaveBeenCalled()
    expect(hasTabBar).toBe(true)

    // The hand-over resets the stack to the tabs well before the wait for the tab list ends.
    expect(finals).toHaveLength(1)
    act(() => void finals[0]?.action?.())
    expect(mockNav.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'tabs' }] }),
      }),
    )
  })
})
