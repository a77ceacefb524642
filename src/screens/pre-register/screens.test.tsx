/*
 * Drives the pre-register steps against a stubbed API, from the start screen's link to the status
 * list. A test puts replies in place with serve, mounts one screen or a small flow through show,
 * then checks the screen, the returned navigation fake, the stored form values or the toast. The
 * API and toast spies, the sheets array and the edition flags are shared by the tests, so
 * beforeEach sets them back. The platform fakes are imported ahead of the screens, so they are in
 * place when those modules load.
 */
import '@/app/test-fakes/session-platform'

import { NavigationContext, NavigationRouteContext } from '@react-navigation/native'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { ActionsSheetContext, type ActionsSheetRequest, Toast } from '@veldor/design-system-app'
import { MonitoringAPI } from '@veldor/veldor-api'
import { type ComponentType, type ReactNode, useState } from 'react'

import { resetFirstScreen } from '@/app/start-up/first-screen'
import { providerAfterFirstScreen } from '@/app/start-up/provider-after-first-screen'
import { fakeKeyValue } from '@/app/test-fakes/platform-fakes'
import { TestProviders } from '@/components/test-support/providers'

import {
  PreRegisterContext,
  PreRegisterProvider,
  type PreRegisterSeed,
  usePreRegisterState,
} from './context/pre-register-context'
import { PreRegisterFormAlternativeDocumentScreen } from './form-alternative-document/pre-register-form-alternative-document-screen'
import { PreRegisterFormCellphoneScreen } from './form-cellphone/pre-register-form-cellphone-screen'
import { PreRegisterFormConfirmDataScreen } from './form-confirm-data/pre-register-form-confirm-data-screen'
import { PreRegisterFormCpfScreen } from './form-cpf/pre-register-form-cpf-screen'
import { PreRegisterFormDevicesRequestScreen } from './form-devices-request/pre-register-form-devices-request-screen'
import { PreRegisterFormEmailScreen } from './form-email/pre-register-form-email-screen'
import { PreRegisterFormNameScreen } from './form-name/pre-register-form-name-screen'
import { PreRegisterFormProfileScreen } from './form-profile/pre-register-form-profile-screen'
import { PreRegisterFormUnityScreen } from './form-unity/pre-register-form-unity-screen'
import { preRegisterRoutes } from './routes'
import { PreRegisterStartScreen } from './start/pre-register-start-screen'
import { PreRegisterStatusScreen } from './status/pre-register-status-screen'
import { PRE_REGISTER_STORAGE_KEYS, preRegisterStorage } from './storage'

/**
 * Mutable on purpose: the mocked session functions below read these flags when called, so a test
 * can switch edition after the screens have been imported.
 */
const edition = { veldor: true, sabrix: false }
// Jest lifts this call above the imports, so screens that import the session get the two replaced
// functions and keep the rest of the real module.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  isAppVeldor: () => edition.veldor,
  isAppSabrix: () => edition.sabrix,
}))
// The fake is required inside the factory because the factory can run before this module's own
// imports have been evaluated.
jest.mock('@/platform/push', () => {
  const { createFakePush } = jest.requireActual('@/platform/push/push.fake')
  return { push: createFakePush('push-1') }
})

/**
 * Spying on the shared client instance catches requests from the context and the screens alike,
 * without passing a client through props.
 */
const get = jest.spyOn(MonitoringAPI.instance, 'get')
const post = jest.spyOn(MonitoringAPI.instance, 'post')
const toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)

/**
 * Installs the replies for GET requests by exact path. A function is called anew for each request
 * and awaited, so a route can stay pending or reject; other values are returned as the data of a
 * 200. Each call replaces the previous map whole, so routes still needed must be listed again.
 */
function serve(routes: Record<string, unknown>) {
  get.mockImplementation(async (path: string) => {
    // A path not in the map rejects, as a failed request would. Tests use this to make a load fail
    // by leaving its route out.
    if (!(path in routes)) throw new Error(`Request failed with status code 404 (${path})`)
    const reply = routes[path]
    return { status: 200, data: typeof reply === 'function' ? await reply() : reply } as never
  })
}

/**
 * Built anew for each show, so call counts begin at zero. canGoBack answers true because the start
 * screen calls goBack after a failed load only when that holds.
 */
function navigationFake() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    popToTop: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
    getState: () => ({ routeNames: [] }),
    getParent: () => undefined,
  }
}

/**
 * Mounts a screen with the navigation and route contexts filled by hand, so its hooks work without
 * a navigator and navigate calls are only recorded. The seed gives the form its starting values,
 * params stand for the link, and Provider can be swapped to test how the app itself mounts the
 * form. The fake navigation is returned for assertions.
 */
async function show(
  Screen: ComponentType,
  {
    seed,
    params,
    chile = false,
    Provider = PreRegisterProvider,
  }: {
    seed?: PreRegisterSeed
    params?: object
    chile?: boolean
    Provider?: ComponentType<{ value?: PreRegisterSeed; children?: ReactNode }>
  } = {},
) {
  const navigation = navigationFake()
  const tree = (children: ReactNode) => (
    <ActionsSheetContext.Provider value={sheet}>
      <TestProviders chile={chile}>
        <Provider value={seed}>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={{ key: 'r', name: 'route', params } as never}>
              {children}
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </Provider>
      </TestProviders>
    </ActionsSheetContext.Provider>
  )
  // The tree refers to sheet, which is declared further down; that works because show runs only
  // after the whole module has been evaluated.
  render(tree(<Screen />))
  // The push token arrives right after the provider mounts.
  await act(async () => undefined)
  return navigation
}

/** The action sheet, answered by the test. */
const sheets: ActionsSheetRequest[] = []
const sheet = { showActionsSheet: (request: ActionsSheetRequest) => sheets.push(request) }
/**
 * Presses a field and answers the newest sheet request with the index of the label, as the real
 * sheet would report a tapped option. A label missing from the options gives -1. The async act
 * lets state changes and loads started by the choice settle before the next step, such as fetching
 * the units of a block.
 */
const choose = async (field: string, label: string) => {
  fireEvent.press(screen.getByTestId(field))
  const request = sheets.at(-1)
  await act(async () => request?.onPress?.(request.options?.indexOf(label) ?? -1))
}

/**
 * A control without an accessibility state counts as enabled; only disabled set to true makes this
 * false. A missing element throws instead of reading as disabled.
 */
const enabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true

// mockReset also drops replies queued with the Once helpers, so an unused one cannot leak into the
// next test. The toast spy is only cleared, which keeps its empty implementation.
beforeEach(() => {
  fakeKeyValue().reset()
  get.mockReset()
  post.mockReset()
  toastError.mockClear()
  // Emptied in place because the sheet object and choose hold this same array.
  sheets.length = 0
  edition.veldor = true
  edition.sabrix = false
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})

/** The form's provider as the app holds it: its state starts once the first screen has drawn. */
const AppPreRegisterProvider = providerAfterFirstScreen(PreRegisterContext, {}, () =>
  usePreRegisterState(),
)

describe('a shared link opened as the first screen, before the app has drawn one', () => {
  // The flag for a drawn first screen outlives a single test, so it must be reset here for the
  // provider to start from the state before any drawing.
  beforeEach(() => resetFirstScreen())

  // The cases come from the route table itself, so a route added there is tested too. Each name is
  // wrapped in an array because a row is an argument list.
  it.each(preRegisterRoutes.map((route) => [route.name]))(
    '%s draws with the form and loads its screen',
    async (name) => {
      const route = preRegisterRoutes.find((r) => r.name === name)
      // Takes the lazy getter when the route has one and its plain component otherwise.
      const Route = (route?.getComponent?.() ?? route?.component) as ComponentType
      serve({
        'mobile/preregister/Condominium/aurora': { name: 'Residencial Aurora' },
        'mobile/preregister/UnityGroups/aurora': [],
        'mobile/preregister/DocumentTypes': [],
      })
      // Console errors are collected so that a problem React only logs, without throwing, still
      // fails the case.
      const failures = jest.spyOn(console, 'error').mockImplementation(() => undefined)
      await show(Route, {
        params: { preRegisterId: 'aurora' },
        Provider: AppPreRegisterProvider,
      })
      // Waits for the lazy placeholder to go before looking for the failure view, since that view
      // would also be absent while the screen is still loading.
      await waitFor(() => expect(screen.queryByTestId('lazy-screen-loading')).toBeNull())
      expect(screen.queryByTestId('lazy-screen-failed')).toBeNull()
      expect(failures).not.toHaveBeenCalled()
      failures.mockRestore()
    },
  )

  it('the start screen shows the condominium of the link', async () => {
    serve({
      'mobile/preregister/Condominium/aurora': { name: 'Residencial Aurora' },
      'mobile/preregister/UnityGroups/aurora': [],
      'mobile/preregister/DocumentTypes': [],
    })
    const Start = preRegisterRoutes
      .find((route) => route.name === 'preRegisterStart')
      ?.getComponent?.() as ComponentType
    await show(Start, { params: { preRegisterId: 'aurora' }, Provider: AppPreRegisterProvider })
    expect(await screen.findByText('Residencial Aurora')).toBeTruthy()
    expect(enabled('pre-register-start-register-button')).toBe(true)
  })
})

describe('start screen', () => {
  it('shows the picture and a spinner while loading, then the condominium and an enabled button', async () => {
    // Holds the resolver of the pending condominium reply. It is assigned when the request is
    // made, which lets the test look at the loading view before answering.
    let answer: (value: unknown) => void = () => undefined
    serve({
      'mobile/preregister/Condominium/aurora': () => new Promise((resolve) => (answer = resolve)),
      'mobile/preregister/UnityGroups/aurora': [],
      'mobile/preregister/DocumentTypes': [],
    })
    const navigation = await show(PreRegisterStartScreen, { params: { preRegisterId: 'aurora' } })
    expect(await screen.findByTestId('pre-register-start-loading')).toBeTruthy()
    expect(screen.queryByTestId('pre-register-start-register-button')).toBeNull()
    await act(async () => answer({ name: 'Residencial Aurora' }))
    expect(await screen.findByText('Residencial Aurora')).toBeTruthy()
    expect(enabled('pre-register-start-register-button')).toBe(true)
    fireEvent.press(screen.getByTestId('pre-register-start-register-button'))
    expect(navigation.navigate).toHaveBeenCalledWith('preRegisterFormEmail')
    // One request for each of the three served routes. The start screen has a second effect that
    // loads when the id changes; it compares the id with the one already loaded, so a broken
    // comparison would raise this count.
    expect(get).toHaveBeenCalledTimes(3)
  })

  it('leaving the registration unsent drops what was typed, from the device too', async () => {
    serve({
      'mobile/preregister/Condominium/aurora': { name: 'Residencial Aurora' },
      'mobile/preregister/UnityGroups/aurora': [],
      'mobile/preregister/DocumentTypes': [],
    })
    // Replaced on each render of Flow with a setter call, giving the test a way to leave the flow
    // from outside the component.
    let leave = () => undefined as void
    // Stays inside the provider while its children change, so the form state survives the switch
    // and only the start screen's unmount can clear it. The name screen in the other branch is a
    // fresh mount, so its value shows what the context holds, not leftover local state.
    function Flow() {
      const [inFlow, setInFlow] = useState(true)
      leave = () => setInFlow(false)
      // The steps stay stacked over the start until the person leaves the registration.
      return inFlow ? (
        <>
          <PreRegisterStartScreen />
          <PreRegisterFormEmailScreen />
          <PreRegisterFormNameScreen />
        </>
      ) : (
        <PreRegisterFormNameScreen />
      )
    }
    await show(Flow, { params: { preRegisterId: 'aurora' } })
    // Typing waits until the start screen has booted the registration and loaded it, so the values
    // belong to the booted form.
    await screen.findByText('Residencial Aurora')
    fireEvent.changeText(screen.getByTestId('pre-register-email-input'), 'ana@example.com')
    fireEvent.changeText(screen.getByTestId('pre-register-name-input'), 'Ana Souza')
    const stored = () =>
      preRegisterStorage().getString(PRE_REGISTER_STORAGE_KEYS.preRegisterFormValues)
    expect(JSON.parse(stored() ?? '{}')).toMatchObject({
      email: 'ana@example.com',
      name: 'Ana Souza',
    })
    // act flushes the unmount, and with it the start screen's cleanup that discards the form,
    // before the storage is read.
    act(() => leave())
    expect(stored()).toBeUndefined()
    expect(screen.getByTestId('pre-register-name-input').props.value).toBe('')
  })

  it('an unknown id shows "place not found" and goes back', async () => {
    // An empty map makes each GET fail, so the load rejects and the start screen's catch goes
    // back.
    serve({})
    const navigation = await show(PreRegisterStartScreen, { params: { preRegisterId: 'nope' } })
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled())
    expect(toastError).toHaveBeenCalledWith(
      'Local não encontrado. Verifique o link e tente novamente.',
    )
  })
})

describe('document step', () => {
  // Columns are the case, Chile or not, the typed text, the masked text and whether the button is
  // enabled. For 529982247 the weighted sums are 295 and then 347, with remainders 9 and 6 by 11,
  // giving check digits 2 and 5; so 25 passes and 26 fails. The RUT mask drops the J, leaving
  // nothing after the dash, while the pattern needs a digit or K there.
  it.each<[string, boolean, string, string, boolean]>([
    ['a valid CPF', false, '52998224725', '529.982.247-25', true],
    ['a CPF with a wrong check digit', false, '52998224726', '529.982.247-26', false],
    ['a RUT with K', true, '12345678K', '12.345.678-K', true],
    ['a RUT with another letter', true, '12345678J', '12.345.678-', false],
  ])('%s', async (_case, chile, typed, shown, accepted) => {
    const navigation = await show(PreRegisterFormCpfScreen, {
      chile,
      seed: { preRegisterId: 'aurora', condominiumInfo: { name: 'A', partnerId: 199934 } },
    })
    expect(screen.getByTestId('pre-signup-cpf-title')).toHaveTextContent(
      chile ? 'Qual é o seu RUT?' : 'Qual é o seu CPF?',
    )
    fireEvent.changeText(screen.getByTestId('pre-signup-cpf-input'), typed)
    expect(screen.getByTestId('pre-signup-cpf-input').props.value).toBe(shown)
    expect(enabled('pre-signup-cpf-button')).toBe(accepted)
    // A refused document has no further step to check, so those rows end here.
    if (!accepted) return
    fireEvent.press(screen.getByTestId('pre-signup-cpf-button'))
    expect(navigation.navigate).toHaveBeenCalledWith('preRegisterFormUnity')
    const stored = JSON.parse(
      preRegisterStorage().getString(PRE_REGISTER_STORAGE_KEYS.preRegisterFormValues) ?? '{}',
    )
    // The number is stored with its mask, and the CPF and the RUT are both stored under type id 1.
    expect(stored.documents).toEqual([{ value: shown, documentTypeId: 1 }])
  })
})

describe('the fields of the steps', () => {
  const seed = {
    preRegisterId: 'aurora',
    condominiumInfo: { name: 'A', partnerId: 199934 },
    documentTypes: [{ id: 2, name: 'Passaporte' }],
  } as PreRegisterSeed
  // Reads the name a screen reader would announce, which is how these tests tell whether a field
  // carries its question.
  const nameOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel

  it.each<[string, ComponentType, string, string]>([
    ['the CPF', PreRegisterFormCpfScreen, 'pre-signup-cpf-input', 'Qual é o seu CPF?'],
    [
      'the phone',
      PreRegisterFormCellphoneScreen,
      'pre-signup-phone-input',
      'Qual é o seu telefone?',
    ],
    [
      "another document's number",
      PreRegisterFormAlternativeDocumentScreen,
      'pre-signup-document-input',
      'Qual é o número do seu documento?',
    ],
  ])('name %s by the question the step asks', async (_case, Screen, testID, name) => {
    await show(Screen, { seed })
    expect(nameOf(testID)).toBe(name)
  })

  // The picker's name joins the question and the current choice, so it must change once a kind is
  // chosen.
  it('name the kind of another document by its question and the kind shown', async () => {
    await show(PreRegisterFormAlternativeDocumentScreen, { seed })
    const picker = 'pre-signup-document-select-whats'
    expect(nameOf(picker)).toBe('Qual é o seu documento? Selecione o documento')
    expect(screen.getByText('Selecione o documento')).toBeTruthy()
    await choose(picker, 'Passaporte')
    expect(nameOf(picker)).toBe('Qual é o seu documento? Passaporte')
  })
})

describe('unit step', () => {
  it('loads the units of the chosen block, clears the unit on another block and stores both', async () => {
    // Units are served per block id, so a unit list fetched for the wrong block would lack the
    // label chosen later.
    serve({
      'mobile/preregister/unitys/aurora/11': [{ entityId: 2002, label: '102' }],
      'mobile/preregister/unitys/aurora/12': [{ entityId: 2003, label: '201' }],
    })
    const navigation = await show(PreRegisterFormUnityScreen, {
      seed: {
        preRegisterId: 'aurora',
        unityGroupsInfo: [
          { entityId: 11, label: 'Bloco A' },
          { entityId: 12, label: 'Bloco B' },
        ],
      },
    })
    fireEvent.press(screen.getByTestId('pre-signup-unity-input'))
    // Without a block there are no units to offer, so the press must open no sheet.
    expect(sheets).toHaveLength(0)
    await choose('pre-signup-block-input', 'Bloco A')
    await choose('pre-signup-unity-input', '102')
    expect(enabled('pre-signup-block-continue')).toBe(true)
    await choose('pre-signup-block-input', 'Bloco B')
    // Unit 2002 belongs to block 11, so choosing block 12 must clear it; otherwise the form could
    // send a unit from another block.
    expect(enabled('pre-signup-block-continue')).toBe(false)
    await choose('pre-signup-unity-input', '201')
    fireEvent.press(screen.getByTestId('pre-signup-block-continue'))
    expect(navigation.navigate).toHaveBeenCalledWith('preRegisterFormProfile')
    const stored = JSON.parse(
      preRegisterStorage().getString(PRE_REGISTER_STORAGE_KEYS.preRegisterFormValues) ?? '{}',
    )
    // Labels are turned back into ids: the second block label gives 12 and its unit 201 gives
    // 2003.
    expect(stored).toMatchObject({ unityGroupId: 12, unityId: 2003 })
  })
})

describe('profile step', () => {
  // Only two limits equal to the number 0 skip the devices step. With 0 and 2 one device can still
  // be asked for, and with no condominium both limits are undefined, which is not 0.
  it.each<[string, object | undefined, string]>([
    [
      'limits 0 and 0 skip the devices',
      { maxControlRequestAmount: 0, maxTagRequestAmount: 0 },
      'preRegisterFormConfirmData',
    ],
    [
      'limits 0 and 2 ask for devices',
      { maxControlRequestAmount: 0, maxTagRequestAmount: 2 },
      'preRegisterFormDevicesRequest',
    ],
    ['no condominium asks for devices', undefined, 'preRegisterFormDevicesRequest'],
  ])('%s', async (_case, condominiumInfo, next) => {
    serve({ 'mobile/preregister/profiles': [{ value: 1 }, { value: 14 }, { value: 17 }] })
    const navigation = await show(PreRegisterFormProfileScreen, {
      seed: { preRegisterId: 'aurora', condominiumInfo },
    })
    expect(await screen.findByText('Sou morador e proprietário')).toBeTruthy()
    expect(enabled('pre-signup-profile-continue')).toBe(false)
    // A string query matches the whole text, so this does not also pick the profile for a resident
    // who is an owner.
    fireEvent.press(screen.getByText('Sou proprietário'))
    fireEvent.press(screen.getByTestId('pre-signup-profile-continue'))
    expect(navigation.navigate).toHaveBeenCalledWith(next)
  })
})

describe('devices step', () => {
  // With a limit of 2, removing from 0 stays at 0, and three additions go 1, 2 and then 2 again
  // because 3 is cut to the limit. A tag limit of 0 hides that row.
  it('keeps each quantity within 0 and its limit, and hides a row whose limit is 0', async () => {
    const navigation = await show(PreRegisterFormDevicesRequestScreen, {
      seed: {
        preRegisterId: 'a',
        condominiumInfo: { maxControlRequestAmount: 2, maxTagRequestAmount: 0 },
      },
    })
    expect(screen.queryByTestId('tag-device-item.title')).toBeNull()
    // The steppers are named by what they do to which device, not by their signs.
    fireEvent.press(screen.getByRole('button', { name: 'Remover um: Controle veicular' }))
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.press(screen.getByRole('button', { name: 'Adicionar um: Controle veicular' }))
    }
    expect(screen.getByTestId('control-device-item.quantity-value')).toHaveTextContent('2')
    fireEvent.press(screen.getByText('Continuar'))
    expect(navigation.navigate).toHaveBeenCalledWith('preRegisterFormConfirmData')
    const stored = JSON.parse(
      preRegisterStorage().getString(PRE_REGISTER_STORAGE_KEYS.preRegisterFormValues) ?? '{}',
    )
    // The hidden row still has its quantity stored, as 0.
    expect(stored).toMatchObject({ controlQuantity: 2, tagQuantity: 0 })
  })
})

describe('confirm step', () => {
  // Unit 101 is deliberately absent from the listed units, which hold only 102, and no tag
  // quantity is given, so the screen must show 0 for it.
  const seed: PreRegisterSeed = {
    preRegisterId: 'aurora',
    condominiumHash: 'aurora',
    name: 'Ana Lima',
    email: 'ana@mail.com',
    phone: '+5511987654321',
    documents: [{ value: '529.982.247-25', documentTypeId: 1 }],
    unityGroupId: 10,
    unityId: 101,
    profileId: 17,
    controlQuantity: 2,
    unityGroupsInfo: [{ entityId: 10, label: 'Bloco A' }],
    availableUnitys: [{ entityId: 102, label: '102' }],
  }

  it('shows the answers, a unit no longer listed as empty, and sends once', async () => {
    let answer: (value: unknown) => void = () => undefined
    // The reply is held back so that both presses happen while the first send is still under way;
    // the second must not post again.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never)
    const navigation = await show(PreRegisterFormConfirmDataScreen, { seed })
    for (const text of [
      'Ana Lima',
      '529.982.247-25',
      'Bloco A',
      'Morador e proprietário',
      '2 Controle(s) veicular(es)',
      '0 Tag(s)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy()
    }
    // The missing unit must not be replaced by the one unit that is listed.
    expect(screen.queryByText('102')).toBeNull()
    fireEvent.press(screen.getByText('Confirmar'))
    fireEvent.press(screen.getByText('Confirmar'))
    await act(async () => answer({ status: 200, data: 'new-id' }))
    expect(post).toHaveBeenCalledTimes(1)
    expect(navigation.navigate).toHaveBeenCalledWith('preRegisterFormStatus')
  })

  // No list lets her check: each text says that confirming again is safe.
  it.each<[string, unknown, string]>([
    [
      'a lost reply',
      new TypeError('Failed to fetch'),
      'Não recebemos a resposta do servidor e não sabemos se o cadastro foi enviado. Confirmar de novo não envia um segundo cadastro.',
    ],
    [
      'a 5xx',
      Object.assign(new Error('503'), { response: { status: 503 } }),
      'O servidor respondeu com um erro e não sabemos se o cadastro foi recebido. Confirme de novo: um cadastro que já chegou não é enviado outra vez.',
    ],
  ])('a send that ends in %s says what she can do', async (_case, failure, text) => {
    // The rejection is queued for one call only. The thrown value decides the text: a fetch
    // TypeError and a 503 each have their own message, since in both the server may have received
    // the registration.
    post.mockRejectedValueOnce(failure)
    const navigation = await show(PreRegisterFormConfirmDataScreen, { seed })
    await act(async () => fireEvent.press(screen.getByText('Confirmar')))
    expect(toastError).toHaveBeenCalledWith(text)
    expect(navigation.navigate).not.toHaveBeenCalled()
  })

  // An error without a response has no body to read, so the fallback text is shown. For a list
  // only the first entry counts, and its message is passed on inside an object.
  it.each<[string, unknown, unknown]>([
    [
      'no reply',
      new Error('Network Error'),
      'Ocorreu um erro ao enviar o cadastro. Tente novamente.',
    ],
    [
      'an error list',
      Object.assign(new Error('400'), {
        response: { data: [{ message: 'CPF já cadastrado' }, { message: 'b' }] },
      }),
      { message: 'CPF já cadastrado' },
    ],
  ])(
    'a failed send with %s shows one toast and can be sent again',
    async (_case, failure, content) => {
      // The first send fails and the second succeeds, which proves that the guard against double
      // sends is released after a failure.
      post
        .mockRejectedValueOnce(failure)
        .mockResolvedValueOnce({ status: 200, data: 'id' } as never)
      const navigation = await show(PreRegisterFormConfirmDataScreen, { seed })
      await act(async () => fireEvent.press(screen.getByText('Confirmar')))
      expect(toastError).toHaveBeenCalledWith(content)
      expect(navigation.navigate).not.toHaveBeenCalled()
      await act(async () => fireEvent.press(screen.getByText('Confirmar')))
      expect(post).toHaveBeenCalledTimes(2)
    },
  )
})

describe('status screen', () => {
  // Writes the ids the way the status screen reads them, as one JSON array. It must run before
  // show, so that the screen finds them when it loads.
  const storeIds = (ids: string[]) =>
    preRegisterStorage().set(PRE_REGISTER_STORAGE_KEYS.preRegisterIds, JSON.stringify(ids))
  const records = {
    '/Mobile/CondominiumManager/PreRegister/u1': {
      id: 1,
      name: 'Ana Lima',
      statusString: 'Pendente',
    },
    '/Mobile/CondominiumManager/PreRegister/u2': {
      id: 2,
      name: 'Rui Melo',
      statusString: 'Pendente',
    },
  }

  it('with no stored ids shows the empty state without a request', async () => {
    await show(PreRegisterStatusScreen)
    expect(await screen.findByText('Nenhum cadastro foi enviado deste aparelho.')).toBeTruthy()
    expect(get).not.toHaveBeenCalled()
  })

  it('a failed record load shows an error with retry, which loads again', async () => {
    storeIds(['u1', 'u2'])
    // Only the first of two records is served. One failed record turns the whole list into the
    // error view instead of a shorter list.
    serve({
      '/Mobile/CondominiumManager/PreRegister/u1':
        records['/Mobile/CondominiumManager/PreRegister/u1'],
    })
    await show(PreRegisterStatusScreen)
    expect(await screen.findByTestId('pre-signup-status-list-error')).toBeTruthy()
    serve(records)
    fireEvent.press(screen.getByTestId('pre-signup-status-list-retry'))
    expect(await screen.findByText('Rui Melo')).toBeTruthy()
    // Rows keep the order of the stored ids, so u1 stays first.
    expect(screen.getByTestId('pre-signup-status-row-0')).toHaveTextContent('Ana Lima')
  })

  // Status texts are compared exactly, so lower case and an empty reply fall to the unknown view.
  // A rejected request is a separate case with its own error view. It is given as a function so
  // that the rejection is created when the request is made and handled there.
  it.each<[string, unknown, string]>([
    ['Pendente', 'Pendente', 'pre-signup-status-pending'],
    ['Aprovado', 'Aprovado', 'pre-signup-status-approved'],
    ['Recusado', 'Recusado', 'pre-signup-status-refused'],
    ['pendente (lower case)', 'pendente', 'pre-signup-status-unknown'],
    ['an empty reply', '', 'pre-signup-status-unknown'],
    ['a failed request', () => Promise.reject(new Error('down')), 'pre-signup-status-error'],
  ])('status %s', async (_case, reply, view) => {
    storeIds(['u1'])
    serve({ ...records, '/Mobile/PreRegister/Status/u1': reply })
    await show(PreRegisterStatusScreen)
    fireEvent.press(await screen.findByText('Ana Lima'))
    expect(await screen.findByTestId(view)).toBeTruthy()
  })

  it('retries a failed status, and the back arrow pops to the first screen', async () => {
    storeIds(['u1'])
    serve({ ...records, '/Mobile/PreRegister/Status/u1': () => Promise.reject(new Error('down')) })
    const navigation = await show(PreRegisterStatusScreen)
    fireEvent.press(await screen.findByText('Ana Lima'))
    await screen.findByTestId('pre-signup-status-error')
    // The records are repeated because serve replaces the earlier map, and the retry now finds a
    // reply.
    serve({ ...records, '/Mobile/PreRegister/Status/u1': 'Aprovado' })
    fireEvent.press(screen.getByTestId('pre-signup-status-retry'))
    expect(await screen.findByTestId('pre-signup-status-approved')).toBeTruthy()
    fireEvent.press(screen.getByTestId('headerBackButton'))
    // The back arrow must leave the whole registration stack, not return one step as goBack would.
    expect(navigation.popToTop).toHaveBeenCalled()
  })
})
