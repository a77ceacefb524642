/*
 * Runs the partner login, the password recovery and the token migration through their rendered
 * screens, with the server calls, native preferences, web view and navigation replaced by fakes.
 * Storage helpers and the session snapshot stay real, so tests read back what a sign-in left
 * behind. A sign-in goes from the screen through the hook to the rebuild, which raises a final
 * event whose action the test runs by hand before looking at the navigation resets. The shared
 * fakes are reset and the default server answers installed before each test; a test that needs
 * other answers overrides them before it renders or presses anything.
 */
import '@/app/test-fakes/session-platform'
import '@/session/i18n'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { getAuthTokens, setAuthTokens } from '@veldor/fetch-manager'
import {
  fetchPersonContextsV2,
  getPersonDetails,
  orlithUserDetails,
  postAccessAccountByDocument,
} from '@veldor/veldor-api'
import axios from 'axios'

import { deviceEvents } from '@/platform/device-events'
import type { FakeNativePreferences } from '@/platform/native-preferences/native-preferences.fake'
import type { FakeWebView } from '@/platform/web-view/web-view.fake'
import { AuthDatabase, getItem, updateInfo } from '@/session'

import { allowConsole } from '../../../test/console'
import {
  ActivateAccountOrlithMigrationScreen,
  ActivateAccountOrlithScreen,
} from './activate-account-orlith-screen'
import { mergeContexts } from './contexts'
import { getCurrentAccount } from './recreate-orlith-user'

// Jest lifts these mock calls above the imports, so each factory loads what it needs with
// requireActual. The one fake made here is shared by the screens and by prefs() below.
jest.mock('@/platform/native-preferences', () => {
  const { createFakeNativePreferences } = jest.requireActual(
    '@/platform/native-preferences/native-preferences.fake',
  )
  return { nativePreferences: createFakeNativePreferences() }
})
// The fake is exported next to the component so that webView() can reset it, read its props and
// send messages as the page would.
jest.mock('@/platform/web-view', () => {
  const { createFakeWebView } = jest.requireActual('@/platform/web-view/web-view.fake')
  const fake = createFakeWebView()
  return { ...jest.requireActual('@/platform/web-view/origins'), WebView: fake.WebView, fake }
})
// The device-token sign-in calls post on axios's default export directly, so that one method is
// replaced and the rest of the library stays real.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios')
  return { __esModule: true, ...actual, default: { ...actual.default, post: jest.fn() } }
})
// The instance needs the nested headers.common object because getUserAndContexts writes the
// Authorization header into it before it calls anything.
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  VeldorMobileAPI: { instance: { defaults: { headers: { common: {} } } } },
  postAccessAccountByDocument: jest.fn(),
  orlithUserDetails: jest.fn(),
  getPersonDetails: jest.fn(),
  fetchPersonContextsV2: jest.fn(),
}))
/**
 * One object for all renders, so calls made by any render of the hook are seen by the assertions.
 * The "mock" prefix is required: Jest rejects a factory that refers to an outer variable without
 * it.
 */
const mockSession = {
  setUserWithAuthTokens: jest.fn(),
  setCurrentAccount: jest.fn(),
  setAccounts: jest.fn(),
  selectContext: jest.fn(async () => undefined),
  fetchContexts: jest.fn(async () => []),
}
// The real getItem, AuthDatabase and snapshotSession remain; replacing them would leave the
// storage and restore assertions with nothing to check.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  updateInfo: jest.fn(),
  logEvent: jest.fn(async () => undefined),
  // Read inside a function because the factory can run before mockSession is assigned.
  useAuth: () => mockSession,
}))
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}))

const webView = (): FakeWebView => jest.requireMock('@/platform/web-view').fake
const prefs = (): FakeNativePreferences =>
  jest.requireMock('@/platform/native-preferences').nativePreferences
const kv = () => jest.requireMock('@/platform/key-value').keyValue

/**
 * The first entry has only a text key, so it covers the fallback from personContextId to
 * orlithContextId, and being first it is the context a sign-in selects. The second shares key 5001
 * with REFRESHED, so a merge has a duplicate to settle.
 */
const PARTNER_CONTEXTS = [
  { orlithContextId: 'orl-9', title: 'Orlith A', isBlocked: false },
  { personContextId: 5001, title: 'Aurora (partner)', isBlocked: false },
]
/**
 * The veldorAccountToken is what sends getCurrentAccount down the refresh path; PARTNER_ONLY lacks
 * it and gets an account built from the partner data instead.
 */
const ANA = {
  name: 'Ana',
  email: 'ana@example.com',
  personId: 77,
  veldorAccountToken: 'cloud-ana',
  veldorPersonId: 3001,
}
const PARTNER_ONLY = {
  name: 'Paula',
  email: 'paula@example.com',
  personId: 78,
  veldorPersonId: 9001,
}
/**
 * The list is deliberately not in key order and the active context is not its first entry, so a
 * test can tell sorting and a kept active context from mere copying.
 */
const REFRESHED = {
  name: 'Ana Moradora',
  authenticationToken: 'cloud-ana',
  account: { cloudId: 3001 },
  condominiumsContext: {
    active: { personContextId: 5002 },
    list: [
      { personContextId: 5002, title: 'Jardim' },
      { personContextId: 5001, title: 'Aurora' },
    ],
  },
}

/**
 * Final events meant for the loading screen. That screen is not rendered here, so nothing runs
 * their actions until a test does.
 */
const finals: Array<{ action?: () => unknown }> = []
let stop: () => void

/**
 * Installs the answers of the server calls. Pass null, not undefined, for a missing user:
 * undefined would bring back the default ANA. Person details are refused by default, so the
 * rebuild derives them from the partner user unless a test overrides that mock.
 */
function serverAnswers({
  user = ANA,
  contexts = PARTNER_CONTEXTS,
}: { user?: object | null; contexts?: object[] | Error } = {}) {
  ;(orlithUserDetails as jest.Mock).mockImplementation(async () =>
    user ? { data: user } : Promise.reject(new Error('404')),
  )
  ;(getPersonDetails as jest.Mock).mockRejectedValue(new Error('no details'))
  ;(fetchPersonContextsV2 as jest.Mock).mockImplementation(async () => {
    // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
    // request.
    if (contexts instanceof Error) throw contexts
    return contexts
  })
  ;(updateInfo as jest.Mock).mockResolvedValue(REFRESHED)
}

beforeEach(() => {
  // The rebuild waits 3000 ms before its hand-over; fake timers let a test step through that
  // without real waiting.
  jest.useFakeTimers()
  // These stores live at module level and outlast a test. A leftover account or token would change
  // what the next one finds.
  kv().reset()
  prefs().reset()
  AuthDatabase.clearAll()
  finals.length = 0
  // What the sign-in logs when a step fails; anything else still fails the test.
  allowConsole(
    'error',
    /^(accessOrlithAccount|autoAuthenticateWithOrlithDeviceId|recreateOrlithUserWithJWT)\b.*Error: /,
  )
  jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
  stop = deviceEvents.addListener('activateUserAccount', (payload: { action?: () => unknown }) =>
    finals.push(payload),
  )
  serverAnswers()
})

afterEach(() => {
  // Without this the listener of an earlier test would stay registered and push later events into
  // finals a second time.
  stop()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The async variant lets pending promises settle between timers, which the flow needs because its
 * delays are started from awaited steps. The act wrapper flushes the React updates they cause.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms))
/**
 * The route names of each RESET dispatched, in order: one reset to the tabs gives [['tabs']].
 * Other dispatched actions are left out.
 */
const resets = () =>
  mockNav.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload?: { routes?: Array<{ name: string }> } })
    .filter((action) => action.type === 'RESET')
    .map((action) => action.payload?.routes?.map((route) => route.name))

type Keyed = { personContextId?: number; orlithContextId?: string; v?: string | number }

describe('merging the account contexts with the partner contexts', () => {
  // In the first row the keys arrive as 2, 1 and the partner's 2 replaces the value under the
  // existing key; sorting then gives 1, 2. In the second, 9 comes before 10 because keys are
  // compared as numbers, not as text, and "zeta" keeps its first position while taking the later
  // value.
  it.each<[string, Keyed[], Keyed[], Keyed[]]>([
    [
      'keeps one entry per key, the later one in the earlier place',
      [
        { personContextId: 2, v: 'own' },
        { personContextId: 1, v: 'own' },
      ],
      [{ personContextId: 2, v: 'partner' }],
      [
        { personContextId: 1, v: 'own' },
        { personContextId: 2, v: 'partner' },
      ],
    ],
    [
      'puts whole-number keys first, rising, then the others as they came',
      [{ orlithContextId: 'zeta' }, { personContextId: 10 }],
      [{ orlithContextId: 'alpha' }, { personContextId: 9 }, { orlithContextId: 'zeta', v: 2 }],
      [
        { personContextId: 9 },
        { personContextId: 10 },
        { orlithContextId: 'zeta', v: 2 },
        { orlithContextId: 'alpha' },
      ],
    ],
  ])('%s', (_name, own, partner, merged) => {
    expect(mergeContexts(own, partner)).toEqual(merged)
  })
})

describe('the partner account', () => {
  it('of a partner-only person holds the partner contexts, the first active', async () => {
    const account = await getCurrentAccount(PARTNER_ONLY, PARTNER_CONTEXTS)
    // toEqual treats an undefined property as equal to an absent one, so authenticationToken is
    // listed for the reader rather than enforced.
    expect(account).toEqual({
      name: 'Paula',
      email: 'paula@example.com',
      authenticationToken: undefined,
      account: {},
      condominiumsContext: { list: PARTNER_CONTEXTS, active: PARTNER_CONTEXTS[0] },
      isSabrixAccount: true,
      personContextId: 9001,
      dweller: { email: 'paula@example.com', name: 'Paula' },
    })
  })

  it('of a person with a main-brand account is that account, refreshed, with both context lists', async () => {
    const account = await getCurrentAccount(ANA, PARTNER_CONTEXTS)
    expect(updateInfo).toHaveBeenCalledWith({ authenticationToken: 'cloud-ana' })
    // Own keys 5002 and 5001 meet the partner's orl-9 and 5001. The shared 5001 appears once,
    // numbers rise, and the text key goes last.
    expect(
      account.condominiumsContext?.list?.map((c) => c.personContextId ?? c.orlithContextId),
    ).toEqual([5001, 5002, 'orl-9'])
    // Merging changes the list alone; the active context stays the one the refreshed account came
    // with, not the first of the merged list.
    expect(account.condominiumsContext?.active).toEqual({ personContextId: 5002 })
  })
})

describe('the document login', () => {
  // Each change has its own act so that the screen renders again before the press. The sign-in
  // callback closes over the typed values, and an earlier render's callback would still hold the
  // empty ones.
  const fill = async (document: string, password: string) => {
    render(<ActivateAccountOrlithScreen />)
    await act(() =>
      fireEvent.changeText(screen.getByTestId('activate-account-orlith.document-input'), document),
    )
    await act(() =>
      fireEvent.changeText(screen.getByTestId('activate-account-orlith.password-input'), password),
    )
    await act(async () => fireEvent.press(screen.getByTestId('account-activation.continue-button')))
  }

  // Each row breaks one half of the rule: ten digits mask to 13 characters, short of a CPF's 14,
  // and six characters fail a check that needs more than six.
  it.each([
    ['a short document', '5299822472', 'senha-ana-2024'],
    ['a password of six characters', '52998224725', 'senha1'],
  ])('refuses %s before sending anything', async (_name, document, password) => {
    await fill(document, password)
    expect(postAccessAccountByDocument).not.toHaveBeenCalled()
    expect(Toast.toastError).toHaveBeenCalledWith(
      'Preencha o seu CPF/CNPJ e sua senha para acessar a sua conta.',
    )
  })

  it('a refused login shows the mismatch and keeps what was typed, and never logs the password', async () => {
    // Shaped like an axios failure, which carries the request's body and headers along. Logging
    // that object as it is would print the password and the one-time code.
    const config = {
      method: 'post',
      url: 'http://127.0.0.1:4010/mobile/auth/orlith/signin',
      data: JSON.stringify({ document: '52998224725', password: 'senha-errada' }),
      headers: { otp: '918273' },
    }
    ;(postAccessAccountByDocument as jest.Mock).mockRejectedValueOnce(
      Object.assign(new Error('Request failed with status code 401'), {
        isAxiosError: true,
        config,
        response: { status: 401, config, data: {} },
      }),
    )
    const printed = jest.spyOn(console, 'error')
    await fill('52998224725', 'senha-errada')
    // Two passes because each sees a different part of an Error: String gives its name and
    // message, while JSON.stringify skips those but includes added properties such as config.
    expect(JSON.stringify(printed.mock.calls.map((call) => call.map(String)))).not.toMatch(
      /senha-errada|918273/,
    )
    expect(JSON.stringify(printed.mock.calls)).not.toMatch(/senha-errada|918273/)
    expect(Toast.toastError).toHaveBeenCalledWith(
      'O documento e a senha estão incorretas! Verifique os dados inseridos e tente novamente.',
    )
    // The input was given bare digits, so the masked value also shows that the field is neither
    // cleared nor put back to its raw text.
    expect(screen.getByTestId('activate-account-orlith.document-input').props.value).toBe(
      '529.982.247-25',
    )
    // A refused login returns before the rebuild starts, so no navigation action is dispatched.
    expect(mockNav.dispatch).not.toHaveBeenCalled()
  })

  it.each([
    ['a CPF', '52998224725', '529.982.247-25', 'cpf'],
    ['a CNPJ', '11222333000181', '11.222.333/0001-81', 'cnpj'],
  ])(
    'signs in with %s, stores the contexts and one full account, then goes to the tabs',
    async (_name, typed, masked, type) => {
      ;(postAccessAccountByDocument as jest.Mock).mockResolvedValueOnce({
        data: { accessToken: 'access-1', refreshToken: 'refresh-1' },
      })
      await fill(typed, 'senha-ana-2024')
      // The document is sent with its punctuation, exactly as the field shows it.
      expect(postAccessAccountByDocument).toHaveBeenCalledWith({
        document: masked,
        password: 'senha-ana-2024',
        type,
      })
      expect(mockSession.setUserWithAuthTokens).toHaveBeenCalledWith('access-1', 'refresh-1')
      // Long enough for the progress steps and the 3000 ms hand-over of the rebuild.
      await wait(5000)
      // The stored "accounts" are the contexts as fetched from the partner; the merged list is
      // found inside the current account.
      expect(await getItem('accounts')).toEqual(PARTNER_CONTEXTS)
      expect(await getItem('fullAccounts')).toHaveLength(1)
      // getPersonDetails was refused, so these values come from ANA: her veldorAccountToken as
      // token and her personId.
      expect(AuthDatabase.getPersonDetails()).toEqual(
        expect.objectContaining({ token: 'cloud-ana', personId: 77 }),
      )
      // The rebuild raises one final and the hook's own timer raises another later. Whether the
      // second has arrived by now depends on the hook's delay, so an exact count would be brittle.
      expect(finals.length).toBeGreaterThanOrEqual(1)
      await act(async () => void finals[0]?.action?.())
      expect(resets()).toEqual([['tabs']])
      // No context is chosen by the person: the first fetched one is selected, here by its text
      // key.
      expect(mockSession.selectContext).toHaveBeenCalledWith('orl-9')
    },
  )

  it('a rebuild that fails ends the loading screen with an error instead of a sign-in', async () => {
    // With person details available, the rebuild stores them and opens the loading screen, then
    // fails in getCurrentAccount for want of a partner user. If the details were refused too, it
    // would fail before the loading screen opened and raise no final at all.
    serverAnswers({ user: null })
    ;(getPersonDetails as jest.Mock).mockResolvedValue({
      data: { token: 'cloud-ana', personId: 3001 },
    })
    ;(postAccessAccountByDocument as jest.Mock).mockResolvedValueOnce({
      data: { accessToken: 'access-1', refreshToken: 'refresh-1' },
    })
    // Someone is signed in already: the failed attempt must leave their session as it was.
    setAuthTokens({ accessToken: 'bruno-access', refreshToken: 'bruno-refresh' })
    AuthDatabase.setPersonDetails({ token: 'cloud-bruno', personId: 3002 })
    // Writes the tokens for real, so that the attempt does overwrite the earlier session and the
    // restore has something to undo.
    mockSession.setUserWithAuthTokens.mockImplementationOnce(
      (accessToken: string, refreshToken: string) => setAuthTokens({ accessToken, refreshToken }),
    )
    await fill('52998224725', 'senha-ana-2024')
    await wait(10_000)
    // Both halves were overwritten on the way, the tokens by the sign-in and the person details by
    // the rebuild, so both must be put back.
    expect(getAuthTokens()).toEqual({ accessToken: 'bruno-access', refreshToken: 'bruno-refresh' })
    expect(AuthDatabase.getPersonDetails()).toEqual({ token: 'cloud-bruno', personId: 3002 })
    expect(finals).toHaveLength(1)
    await act(async () => void finals[0]?.action?.())
    // The failure's action goes back from the loading screen; it performs no reset, so the person
    // returns to where they were.
    expect(mockNav.goBack).toHaveBeenCalledTimes(1)
    expect(resets()).toEqual([])
    expect(mockSession.setCurrentAccount).not.toHaveBeenCalled()
    // The failure comes before storeRebuiltUser, which is what writes "accounts".
    expect(await getItem('accounts')).toBeNull()
  })
})

describe('the password recovery', () => {
  const RECOVERY = 'https://portal.orlith.example/esqueceu_senha_app.aspx'
  const open = async () => {
    render(<ActivateAccountOrlithScreen />)
    await act(async () =>
      fireEvent.press(screen.getByTestId('activate-account-orlith.recover-password')),
    )
  }
  // queryByTestId gives null for an absent element where getByTestId would throw, so the same
  // helper can assert both open and closed.
  const pageOpen = () => screen.queryByTestId('activate-account-orlith.recover-password-page-page')

  beforeEach(() => webView().reset())

  it('opens the recovery page in the app, not in the browser', async () => {
    render(<ActivateAccountOrlithScreen />)
    expect(pageOpen()).toBeNull()
    await act(async () =>
      fireEvent.press(screen.getByTestId('activate-account-orlith.recover-password')),
    )
    expect(pageOpen()).not.toBeNull()
    expect(webView().current()?.props.source).toEqual({ uri: RECOVERY })
  })

  // The close actions are functions because the page does not exist yet when the table is built;
  // they look it up once the test has opened it.
  it.each([
    [
      'its close button',
      () =>
        fireEvent.press(screen.getByTestId('activate-account-orlith.recover-password-page-close')),
    ],
    ["the page's close message", () => void webView().emitMessage('quillaby-close-modal')],
  ])('closes by %s and keeps what was typed', async (_how, close) => {
    await open()
    // Typed while the page is open: the login screen stays mounted beneath it, which is why its
    // state can survive the closing.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('activate-account-orlith.document-input'), '529.982'),
    )
    await act(async () => close())
    expect(pageOpen()).toBeNull()
    expect(screen.getByTestId('activate-account-orlith.document-input').props.value).toBe('529.982')
  })
})

describe('the migration from the partner app', () => {
  const post = axios.post as jest.Mock
  const migrate = async () => {
    render(<ActivateAccountOrlithMigrationScreen />)
    // Far below the rebuild's 3000 ms hand-over, so the reset seen after this wait cannot have
    // come from that delayed path.
    await wait(100)
  }

  it('stores the account before removing the token, so the next start is signed in', async () => {
    prefs().seed('TokenAcesso', 'orlith-device-ana-5c2e')
    post.mockResolvedValueOnce({ data: { accessToken: 'access-2', refreshToken: 'refresh-2' } })
    await migrate()
    // The token travels in a header and the request has no body. The device id header is left open
    // by objectContaining.
    expect(post).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/mobile/auth/orlith/signin/devicetoken',
      undefined,
      { headers: expect.objectContaining({ OrlithDeviceToken: 'orlith-device-ana-5c2e' }) },
    )
    expect(resets()).toEqual([['tabs']])
    expect(prefs().has('TokenAcesso')).toBe(false)
    expect(await getItem('accounts')).toEqual(PARTNER_CONTEXTS)
    // This name comes from REFRESHED, not from ANA, so it shows that the refreshed account
    // replaced the token-only record stored before the refresh.
    expect(await getItem('currentAccount')).toEqual(
      expect.objectContaining({ name: 'Ana Moradora' }),
    )
  })

  // Each row breaks one step of the migration, in the order the steps run. A row's function is
  // called after beforeEach, so its answers override the default ones.
  it.each<[string, () => void]>([
    ['no stored token', () => undefined],
    ['a failed read of the token', () => prefs().failNextRead(new Error('native failure'))],
    [
      'a refused sign-in',
      () => {
        prefs().seed('TokenAcesso', 'stale')
        post.mockRejectedValueOnce(new Error('401'))
      },
    ],
    [
      'an empty reply',
      () => {
        // An empty body arrives as a successful reply; signInWithOrlithDeviceToken turns it into
        // an error because the data is falsy.
        prefs().seed('TokenAcesso', 'orlith-device-ana-5c2e')
        post.mockResolvedValueOnce({ data: '' })
      },
    ],
    [
      'contexts that cannot be fetched',
      () => {
        // getUserAndContexts does not reject here: it gives an empty list with contextsFailed set.
        // An empty list must not pass for a person without contexts, so this too has to end with
        // nothing stored.
        prefs().seed('TokenAcesso', 'orlith-device-ana-5c2e')
        post.mockResolvedValueOnce({ data: { accessToken: 'a', refreshToken: 'r' } })
        serverAnswers({ contexts: new Error('500') })
      },
    ],
    [
      'a partner user that cannot be fetched',
      () => {
        // Person details are refused as well, so there is no user to derive them from.
        prefs().seed('TokenAcesso', 'orlith-device-ana-5c2e')
        post.mockResolvedValueOnce({ data: { accessToken: 'a', refreshToken: 'r' } })
        serverAnswers({ user: null })
      },
    ],
  ])('%s ends on the welcome screen and keeps any stored token', async (_name, prepare) => {
    const hadToken = () => prefs().has('TokenAcesso')
    prepare()
    // Read after the preparation, because the first two rows store no token and the other four do.
    // Comparing with this value fits both: a kept token allows another attempt at the next start.
    const before = hadToken()
    await migrate()
    expect(resets()).toEqual([['welcome']])
    expect(hadToken()).toBe(before)
    expect(await getItem('accounts')).toBeNull()
  })
})

describe('a partner person whose memberships are all blocked', () => {
  // Copies, so the shared entries stay unblocked for the other tests.
  const blockedContexts = PARTNER_CONTEXTS.map((context) => ({ ...context, isBlocked: true }))

  it.each<[string, () => Promise<void>]>([
    [
      'signing in by document and password',
      async () => {
        ;(postAccessAccountByDocument as jest.Mock).mockResolvedValueOnce({
          data: { accessToken: 'access-1', refreshToken: 'refresh-1' },
        })
        render(<ActivateAccountOrlithScreen />)
        const input = (id: string, text: string) =>
          act(() => fireEvent.changeText(screen.getByTestId(id), text))
        await input('activate-account-orlith.document-input', '52998224725')
        await input('activate-account-orlith.password-input', 'senha-ana-2024')
        await act(async () =>
          fireEvent.press(screen.getByTestId('account-activation.continue-button')),
        )
        await wait(5000)
        // Runs every final raised, since the rebuild and the hook work out their target separately
        // and both have to lead to the blocked screen.
        for (const final of finals) await act(async () => void final.action?.())
      },
    ],
    [
      'the migration by device token',
      async () => {
        prefs().seed('TokenAcesso', 'orlith-device-ana-5c2e')
        ;(axios.post as jest.Mock).mockResolvedValueOnce({
          data: { accessToken: 'access-2', refreshToken: 'refresh-2' },
        })
        render(<ActivateAccountOrlithMigrationScreen />)
        await wait(100)
      },
    ],
  ])('%s lands on the blocked-user screen, never the tabs', async (_path, signIn) => {
    // Replaces the unblocked contexts that beforeEach installed, so it has to come before the
    // sign-in.
    serverAnswers({ contexts: blockedContexts })
    await signIn()
    const landed = resets()
    // Without this, a run that never navigated would pass, because the loop below would have
    // nothing to check.
    expect(landed.length).toBeGreaterThan(0)
    for (const routes of landed) expect(routes).toEqual(['BlockedUserScreen'])
  })
})
