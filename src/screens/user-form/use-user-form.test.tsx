/*
 * Runs the user form hook on its own, with a fake API, fake navigation and a made-up signed-in
 * person, and checks what reaches the server, the toasts and the navigator. A test opens the hook,
 * waits for loading to end, changes the form through the hook's actions and saves. The largest
 * part covers saves whose reply never came or was a server error: under which key an insert goes
 * again, when the people list or the person's record is read to find out what happened, and what
 * the user is told. The session module and one API call are mocked for the whole module; the toast
 * spies are made anew for each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'

import { providersWith } from '@/components/test-support/providers'
import { type UserFormParams, UserFormTypes } from '@/screens/user-form-enums'
import type { AuthContextValue, StoredAccount } from '@/session'

import { allowConsole } from '../../../test/console'
import type { UserFormApi } from './api'
import type { ProfileFeature } from './types'
import { type UserFormNavigation, useUserForm } from './use-user-form'

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the other statements and lets
 * their factories refer only to outside variables named this way.
 */
const mockLogEvent = jest.fn(async () => undefined)
const mockUpdateInfo = jest.fn(async (account: unknown) => account)
// The two mocks are wrapped in arrow functions, so they are read when the hook calls them. Naming
// them directly would read the constants while the factory runs, which can be before they are
// initialised.
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  logEvent: (...args: unknown[]) => mockLogEvent(...(args as [])),
  updateInfo: (account: unknown) => mockUpdateInfo(account),
  ErrorLogger: jest.fn(),
}))
// Only the details request is replaced. The attempt keys and the tests for lost replies stay the
// real ones, so the retry tests exercise the real rules and not a copy of them.
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  getPersonDetails: jest.fn(async () => ({
    data: { name: 'Bruno Síndico', email: 'bruno@example.com' },
  })),
}))

/**
 * Both features come with full rights, so any right that is false in the form was taken away by
 * the signer's own limits.
 */
const FEATURES: ProfileFeature[] = [
  { id: 1, name: 'users', label: '', fieldName: 'users', ableToRead: true, ableToWrite: true },
  { id: 2, name: 'mural', label: 'Mural', fieldName: 'mural', ableToRead: true, ableToWrite: true },
]
/**
 * The "resident" profile stands second on purpose: a form that opens with 4 shows it was chosen by
 * its field name, while one that simply took the first entry would show 7.
 */
const PROFILES = [
  { id: 7, name: 'Proprietário', fieldName: 'residentOwner' },
  { id: 4, name: 'Morador', fieldName: 'resident' },
]

/**
 * Answers each call with a successful default; a test replaces just the calls it is about.
 * `findInserted` and `markPeople` have no default. The hook calls both optionally, so a test about
 * looking for a person must pass them itself.
 */
function fakeApi(overrides: Partial<Record<keyof UserFormApi, jest.Mock>> = {}) {
  const api = {
    profiles: jest.fn(async () => PROFILES),
    profileFeatures: jest.fn(async () => FEATURES),
    documentTypes: jest.fn(async () => [{ id: 1, name: 'CPF', mask: '999.999.999-99' }]),
    dweller: jest.fn(async () => ({
      name: 'Pedro Moradora',
      email: 'pedro@example.com',
      phone: '+5511977776666',
      profile: { id: 4 },
      unityGroup: { id: 20, treeNodeId: 20, name: 'A', typeLabel: { label: 'Bloco' } },
      parentTreeNodeLabel: '101',
    })),
    placeLabels: jest.fn(async () => [{ label: 'Bloco A ', value: 20 }]),
    insert: jest.fn(async () => ({ status: 201, data: { success: true } })),
    update: jest.fn(async () => ({ status: 200, data: { success: true } })),
    ...overrides,
  }
  // The double type lets the hook accept the object as its API while the tests can still reach
  // `mock.calls` and `mockRejectedValueOnce` on each entry.
  return api as unknown as UserFormApi & typeof api
}

/**
 * Builds the signed-in person. The context id 5101 matters: a form opened for 5101 is the signer's
 * own, and any other id is another person. `usersWrite` decides whether the signer may write
 * users, and writing on the mural is denied throughout.
 */
const signer = (profileFieldName: string, usersWrite = true) => {
  const active = {
    personContextId: 5101,
    profileFieldName,
    treeNodeId: 10010,
    gmt: -3,
    cloudPermissions: [
      { fieldName: 'users', ableToRead: true, ableToWrite: usersWrite },
      { fieldName: 'mural', ableToRead: true, ableToWrite: false },
    ],
  }
  // The id is given in the current context too, because the hook looks there first and falls back
  // to the active context of the account.
  return {
    currentAccount: { condominiumsContext: { active } } as StoredAccount,
    currentContext: { personContextId: 5101 },
  } as unknown as Partial<AuthContextValue>
}

/**
 * Offers the optional `pop` and `popTo`, so the hook takes those routes and not its fallbacks of
 * two `goBack` calls or a `navigate`.
 */
function navigation(): UserFormNavigation & { [k: string]: jest.Mock } {
  return { goBack: jest.fn(), pop: jest.fn(), popTo: jest.fn(), navigate: jest.fn() }
}

/**
 * Mounts the hook with a new fake API and navigator unless a test passes its own, so call counts
 * start at zero. The result is returned before loading ends: a test has to wait for `pageLoading`
 * to turn false, since a save before that does nothing.
 */
function open(
  params: UserFormParams,
  { api = fakeApi(), auth = signer('condominiumManagerResident'), code = '55' } = {},
) {
  const nav = navigation()
  const publicApis = { getCountryCodeByIp: jest.fn(async () => code) }
  const view = renderHook(() => useUserForm(params, nav, { api, publicApis }), {
    wrapper: providersWith({ auth }),
  })
  return { ...view, api, nav }
}

/**
 * Neither a name nor a phone comes with the route, so the name starts empty, the phone starts as
 * the dialing code, and the phone may be edited.
 */
const NEW: UserFormParams = { type: UserFormTypes.NEW_USER, email: 'maria@example.com' }

/** A phone field that holds a valid number. */
const phoneField = (full = '+55 11 98765-4321', valid = true) =>
  ({ fullPhoneNumber: full, isValid: () => valid }) as never

let toastError: jest.SpyInstance
let toastSuccess: jest.SpyInstance
// The toasts are replaced in each test because `afterEach` restores them. `mockLogEvent` lives for
// the whole module, so its calls are cleared here; otherwise an event logged by one test would
// count in the next.
beforeEach(() => {
  toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => 0)
  toastSuccess = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => 0)
  mockLogEvent.mockClear()
})
afterEach(() => jest.restoreAllMocks())

describe('opening a new person', () => {
  it('starts from the resident profile, the dialing code and only the rights the signer holds', async () => {
    const { result, api } = open(NEW)
    await waitFor(() => expect(result.current.pageLoading).toBe(false))
    // Features are asked for the profile the form picked, here 4, which is why this request can
    // only follow the one for the profiles.
    expect(api.profileFeatures).toHaveBeenCalledWith(4)
    expect(result.current.formValues).toMatchObject({
      email: 'maria@example.com',
      name: '',
      cellphone: '+55',
      profileType: 4,
      'permission.read.users': true,
      'permission.write.users': true,
      'permission.read.mural': true,
      // The signer may not grant writing on the board.
      'permission.write.mural': false,
    })
    expect(result.current.isAbleToChangeUserType).toBe(true)
    expect(result.current.isAbleToEditPhoneNumber).toBe(true)
  })

  // Leaves just the owner profile, id 7, in the list, so the search for "resident" finds nothing
  // and the first entry is used.
  it('takes the first profile when none is "resident"', async () => {
    const api = fakeApi({ profiles: jest.fn(async () => [PROFILES[0]]) })
    const { result } = open(NEW, { api })
    await waitFor(() => expect(result.current.pageLoading).toBe(false))
    expect(result.current.formValues.profileType).toBe(7)
  })

  it('shows a failed opening, saves nothing, and loads again on retry', async () => {
    // The first request fails and later ones succeed, so the same hook goes through a failed
    // opening and then a good one without being mounted again.
    const profiles = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(PROFILES)
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { result, api } = open(NEW, { api: fakeApi({ profiles }) })
    await waitFor(() => expect(result.current.loadFailed).toBe(true))
    // The save is called directly, as a press would do. It must return before any request, because
    // the form has no profile or permissions to send yet.
    await act(() => result.current.actions.saveUserInfo())
    expect(api.insert).not.toHaveBeenCalled()

    act(() => result.current.actions.retryLoad())
    await waitFor(() => expect(result.current.formValues.profileType).toBe(4))
    expect(result.current.loadFailed).toBe(false)
  })
})

describe('the signer rules', () => {
  // The columns are the profile's field name, whether the signer may write users, and the expected
  // edit and write flags. The two flags are independent: an employee with write rights may write
  // but not edit, and a read-only resident the other way round.
  it.each([
    ['a service provider', 'serviceProvider', true, false, true],
    ['an employee', 'employee', true, false, true],
    ['a resident who may write users', 'resident', true, true, true],
    ['a resident who may only read users', 'resident', false, true, false],
  ])('%s', async (_who, profile, usersWrite, mayEdit, mayWrite) => {
    const { result } = open(NEW, { auth: signer(profile, usersWrite) })
    await waitFor(() => expect(result.current.pageLoading).toBe(false))
    expect(result.current.hasPermissionToEdit).toBe(mayEdit)
    expect(result.current.isAbleToWrite).toBe(mayWrite)
    // For a new person, changing the profile follows the edit flag alone. The form cannot be
    // read-only then, and the condition on a filled unit group applies to editing only.
    expect(result.current.isAbleToChangeUserType).toBe(mayEdit)
  })
})

describe('saving a new person', () => {
  // Brings a new-person form to the point where a save would pass every check. Tests of refusals
  // then break one thing, so the message they see comes from that check.
  async function ready(options?: Parameters<typeof open>[1]) {
    const view = open(NEW, options)
    await waitFor(() => expect(view.result.current.pageLoading).toBe(false))
    // No phone component is rendered, so its handle is put into the ref by hand. The hook takes
    // both the number and its validity from that handle at save time.
    view.result.current.phoneInputRef.current = phoneField()
    act(() => view.result.current.actions.onChangeName('Maria Silva'))
    return view
  }

  // Three saves in a row: the first reply is lost, the second sends the unchanged form again and
  // succeeds, and the third has a new name. Sharing the key between the first two lets them count
  // as one registration; the third must not share it, being another person.
  it('retries a lost insert with the same key, and saves the next person under another', async () => {
    allowConsole('error', 'user-form saveDweller:')
    const { result, api } = await ready()
    // An axios error without a `response` stands for a reply that never arrived. With a
    // `response`, as in `ANSWERED_500`, the server did answer.
    api.insert.mockRejectedValueOnce(
      Object.assign(new Error('Network Error'), { isAxiosError: true }),
    )
    await act(() => result.current.actions.saveUserInfo())
    // It may be saved: never "failed".
    expect(toastError).toHaveBeenCalledWith(expect.stringMatching(/não sabemos se os dados/))
    await act(() => result.current.actions.saveUserInfo())
    act(() => result.current.actions.onChangeName('Maria Souza'))
    await act(() => result.current.actions.saveUserInfo())
    // The key is the second argument of `insert`; the first is the request body.
    const keys = api.insert.mock.calls.map((call) => (call as unknown[])[1])
    expect(keys).toHaveLength(3)
    expect(keys[1]).toBe(keys[0])
    expect(keys[2]).not.toBe(keys[1])
  })

  const LOST = () => Object.assign(new Error('Network Error'), { isAxiosError: true })
  // What the people list says about the person: an id when she is found, null when the list loaded
  // without her, and "cannot tell" when the look itself fails. Null and a failure must stay apart,
  // since only null allows a new attempt.
  type Looked = number | null | 'cannot tell'
  const SAVED = 'Dados salvos com sucesso'
  const FIRST_DATA =
    'A pessoa já estava cadastrada com os dados do primeiro envio, e a alteração não foi salva. Confira os dados dela antes de alterar de novo.'
  // Each row gives the look before the second save, the reply to a second insert, and the expected
  // outcome. In the first row the queued reply stays unused, because the second save goes out as
  // an update on 7777.
  it.each<[string, Looked, { data: { success: boolean; personContextId?: number } }, object]>([
    [
      'listed as made by the first send: the change is saved on that person',
      7777,
      { data: { success: true } },
      { inserts: ['Maria Silva'], sameKey: true, updated: [['Maria Souza', 7777]], told: SAVED },
    ],
    [
      'not listed: a new attempt, under a new key, with the change',
      null,
      { data: { success: true } },
      { inserts: ['Maria Silva', 'Maria Souza'], sameKey: false, updated: [], told: SAVED },
    ],
    [
      'the list cannot tell: the first send again, then the change on the person it made',
      'cannot tell',
      { data: { success: true, personContextId: 7778 } },
      {
        inserts: ['Maria Silva', 'Maria Silva'],
        sameKey: true,
        updated: [['Maria Souza', 7778]],
        told: SAVED,
      },
    ],
    [
      'the list cannot tell and the reply names no person: the change is told not saved',
      'cannot tell',
      { data: { success: true } },
      { inserts: ['Maria Silva', 'Maria Silva'], sameKey: true, updated: [], told: FIRST_DATA },
    ],
  ])(
    'a form changed after a new person was not confirmed, %s',
    async (_name, looked, secondReply, expected) => {
      allowConsole('error', 'user-form saveDweller:')
      // The look at once cannot tell; the one before the next Save finds `looked`.
      const findInserted = jest
        .fn(async (): Promise<number | null> => {
          if (looked === 'cannot tell') throw new Error('not listed')
          return looked
        })
        .mockRejectedValueOnce(new Error('the list did not load'))
      // The mark taken before the first insert. The same object must come back as the second
      // argument of `findInserted`, so the look covers just the people listed after it.
      const markPeople = jest.fn(async () => ({ newestId: 7000 }))
      const { result, api } = await ready({ api: fakeApi({ findInserted, markPeople }) })
      // The replies are used in order: the first insert is lost, a second one gets the row's
      // reply. If the row needs no second insert, `updated` shows where the change went.
      api.insert
        .mockRejectedValueOnce(LOST())
        .mockResolvedValueOnce({ status: 201, ...secondReply } as never)
      await act(() => result.current.actions.saveUserInfo())
      expect(toastError).toHaveBeenCalledWith(expect.stringMatching(/não sabemos se os dados/))
      act(() => result.current.actions.onChangeName('Maria Souza'))
      await act(() => result.current.actions.saveUserInfo())
      // The last argument is the unit to look in. This signer is no concierge and picked no unit,
      // so it is undefined.
      expect(findInserted).toHaveBeenCalledWith(expect.any(String), { newestId: 7000 }, undefined)
      const sent = api.insert.mock.calls as unknown as [{ name: string }, string][]
      // Keeps the two fields that show the right change went to the right person, such as "Maria
      // Souza" on 7778 after the first send, repeated for "Maria Silva", answered with that id.
      const updated = api.update.mock.calls.map(([body]) => {
        const { name, personContextId } = body as { name?: string; personContextId?: number }
        return [name, personContextId]
      })
      // `sameKey` counts as true when there was a single insert, having nothing to compare. The
      // first save leaves an error toast in every row, so the success toast is read first and the
      // last error only when there is no success.
      expect({
        inserts: sent.map(([body]) => body.name),
        sameKey: sent.length < 2 || sent[1]?.[1] === sent[0]?.[1],
        updated,
        told: toastSuccess.mock.lastCall?.[0] ?? toastError.mock.lastCall?.[0],
      }).toEqual(expected)
    },
  )

  // The server answered, but with a failure that does not say whether the person was stored. The
  // hook treats this differently from a lost reply even when the list does not show her.
  const ANSWERED_500 = () =>
    Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      response: { status: 500, data: {} },
    })
  // The wordings for the two doubtful outcomes. Their keys double as the expected values in the
  // table, and the patterns turn the toast that was shown back into one of those keys.
  const TOLD = {
    'not confirmed': /não sabemos se os dados foram salvos/,
    answered: /O servidor respondeu com um erro e não sabemos se o registro foi criado/,
  }
  const NOT_MADE =
    'A pessoa não foi cadastrada: o servidor não recebeu os dados. Eles continuam no formulário; toque em Salvar para tentar de novo.'
  // The look taken right after a reply that did not tell, among the people listed after the mark.
  it.each<[string, () => Error, Looked | 'no mark', 'made' | 'not made' | keyof typeof TOLD]>([
    ['a lost reply, she is listed after the mark', LOST, 7777, 'made'],
    ['a 5xx, she is listed after the mark', ANSWERED_500, 7777, 'made'],
    ['a lost reply, she is not listed', LOST, null, 'not made'],
    ['a 5xx, she is not listed: the server may still store her', ANSWERED_500, null, 'answered'],
    ['a lost reply, the list cannot tell', LOST, 'cannot tell', 'not confirmed'],
    ['a lost reply, no mark was taken before the send', LOST, 'no mark', 'not confirmed'],
  ])(
    'a new person whose reply did not tell is looked for at once: %s',
    async (_case, failure, looked, told) => {
      allowConsole('error', 'user-form saveDweller:')
      // For "no mark" this would return 7777, so a hook that looked without a mark would report
      // success and fail the row. The expected empty list of calls says so directly.
      const findInserted = jest.fn(async (): Promise<number | null> => {
        if (looked === 'cannot tell') throw new Error('the list did not load')
        return looked === 'no mark' ? 7777 : looked
      })
      // A mark that cannot be taken must not stop the save: the insert is still expected once, and
      // only the look afterwards is given up.
      const markPeople = jest.fn(async () => {
        if (looked === 'no mark') throw new Error('the list did not load')
        return { newestId: 7000 }
      })
      const { result, api, nav } = await ready({ api: fakeApi({ findInserted, markPeople }) })
      api.insert.mockRejectedValueOnce(failure())
      await act(() => result.current.actions.saveUserInfo())
      expect(api.insert).toHaveBeenCalledTimes(1)
      // Without a mark nothing listed can be told the attempt's: it is not looked for.
      expect(findInserted.mock.calls).toEqual(
        looked === 'no mark' ? [] : [['maria@example.com', { newestId: 7000 }, undefined]],
      )
      const made = told === 'made'
      // Whole call lists are compared, so a doubtful outcome also fails the test if it shows a
      // success toast, leaves the screen or logs a registration, and a good one fails if it does
      // any of these twice.
      expect(toastSuccess.mock.calls).toEqual(made ? [['Dados salvos com sucesso']] : [])
      expect(jest.mocked(nav.pop)?.mock.calls).toEqual(made ? [[2]] : [])
      expect(mockLogEvent.mock.calls).toEqual(made ? [['usuario_criado']] : [])
      const error = String(toastError.mock.lastCall?.[0] ?? '')
      // Puts a name to the outcome: no error toast means she was found and counts as made, the
      // exact `NOT_MADE` text means not made, and the other two are told by pattern. A text that
      // fits none gives undefined and fails the next check.
      const toldAs =
        error === ''
          ? 'made'
          : error === NOT_MADE
            ? 'not made'
            : (['not confirmed', 'answered'] as const).find((kind) => TOLD[kind].test(error))
      expect(toldAs).toBe(told)
      // The form keeps its data; saved again unchanged, it goes under the same key.
      expect(result.current.formValues.name).toBe('Maria Silva')
      // When she was found, this second save is an update on 7777, so there is still one insert
      // and one key. In the other rows the form is sent as an insert again and must carry the
      // first key.
      await act(() => result.current.actions.saveUserInfo())
      const keys = api.insert.mock.calls.map((call) => (call as unknown[])[1])
      expect(keys.length === 1 || keys[1] === keys[0]).toBe(true)
    },
  )

  it('sends the insert, then goes back two screens to the list', async () => {
    const { result, api, nav } = await ready()
    await act(() => result.current.actions.saveUserInfo())
    expect(api.insert).toHaveBeenCalledTimes(1)
    const [body] = api.insert.mock.calls[0] as [Record<string, unknown>]
    // The phone shows the conversion on the way out: the field holds "+55 11 98765-4321" and the
    // body carries it without the hyphen. The accessibility time of 3 is the value a new form
    // opens with.
    expect(body).toMatchObject({
      name: 'Maria Silva',
      email: 'maria@example.com',
      phone: '+55 11 987654321',
      profileId: 4,
      accessibilityTime: 3,
    })
    // An id in the body belongs to an edit; a new person is sent without one.
    expect(body).not.toHaveProperty('personContextId')
    expect(mockLogEvent).toHaveBeenCalledWith('usuario_criado')
    expect(toastSuccess).toHaveBeenCalledWith('Dados salvos com sucesso')
    expect(nav.pop).toHaveBeenCalledWith(2)
  })

  // Each change spoils a form that was ready to be sent. The row checks the exact message, which
  // also proves the earlier checks passed.
  it.each([
    [
      'a one-word name',
      (r: { current: ReturnType<typeof useUserForm> }) => r.current.actions.onChangeName('Maria'),
      'Por favor, preencha com nome completo',
    ],
    [
      'an invalid phone',
      (r: { current: ReturnType<typeof useUserForm> }) => {
        // Replaces the whole handle, because the hook asks the field itself whether the number is
        // valid and does not judge the digits.
        r.current.phoneInputRef.current = phoneField('+55 11', false)
      },
      'Formato de telefone inválido +55 48 99999-9999',
    ],
    [
      'a CPF with wrong check digits',
      (r: { current: ReturnType<typeof useUserForm> }) =>
        r.current.actions.setFormValue('document.1', '529.982.247-26'),
      'CPF inválido',
    ],
    [
      'a validity without its values',
      (r: { current: ReturnType<typeof useUserForm> }) => r.current.actions.setHasBookingTime(true),
      'Preencha as datas e horários da vigência do cadastro',
    ],
  ])('refuses %s and sends nothing', async (_case, change, message) => {
    const { result, api } = await ready()
    act(() => change(result))
    await act(() => result.current.actions.saveUserInfo())
    expect(api.insert).not.toHaveBeenCalled()
    expect(toastError).toHaveBeenCalledWith(message)
  })

  it('refuses a validity that ends when it starts', async () => {
    const { result, api } = await ready()
    // Months count from zero, so this is 1 June 2026 at 10:00. All four fields receive it, which
    // makes start and end equal; the rule needs the end to be strictly later.
    const at = new Date(2026, 5, 1, 10, 0)
    act(() => {
      result.current.actions.setHasBookingTime(true)
      for (const key of ['start-date', 'start-time', 'end-date', 'end-time'])
        result.current.actions.setFormValue(key, at)
    })
    await act(() => result.current.actions.saveUserInfo())
    expect(api.insert).not.toHaveBeenCalled()
    expect(toastError).toHaveBeenCalledWith(
      'A data de validade do fim não pode ser menor que a de início',
    )
  })

  // The mark stays until the typed name passes the full-name rule. The error disappears while
  // typing, with no second save needed.
  it('marks the name field and clears it once the name is full', async () => {
    const { result } = await ready()
    act(() => result.current.actions.onChangeName('Maria'))
    await act(() => result.current.actions.saveUserInfo())
    expect(result.current.formErrors.name).toEqual({
      error: true,
      message: 'Por favor, preencha com nome completo',
    })
    act(() => result.current.actions.onChangeName('Maria Souza'))
    expect(result.current.formErrors.name).toBeUndefined()
  })

  it('sends one request for two quick presses', async () => {
    let answer: (value: unknown) => void = () => undefined
    // The request is left open so that the first save is still running when the second press
    // comes. `answer` gets the real resolver only once `insert` is called, so the reply has to be
    // given in a later step.
    const insert = jest.fn(() => new Promise((resolve) => (answer = resolve)))
    const { result } = await ready({ api: fakeApi({ insert }) })
    // Both presses happen before React can render again, so the loading state cannot hold back the
    // second. What stops it is the ref the hook sets at the start of a save.
    await act(async () => {
      void result.current.actions.saveUserInfo()
      void result.current.actions.saveUserInfo()
    })
    await act(async () => answer({ status: 201, data: {} }))
    expect(insert).toHaveBeenCalledTimes(1)
  })

  // A refusal carries the server's own words, here inside an array, and these are shown as they
  // are. An error with no reply data gets the general text; it is not an axios error, so it is not
  // taken for a lost reply either.
  it.each([
    [
      'a refusal with a message',
      { response: { status: 400, data: [{ message: 'E-mail já cadastrado' }] } },
      'E-mail já cadastrado',
    ],
    ['a failure without one', new Error('offline'), 'Falha ao salvar os dados'],
  ])('shows %s and stays', async (_case, failure, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { result, nav } = await ready({
      api: fakeApi({ insert: jest.fn(async () => Promise.reject(failure)) }),
    })
    await act(() => result.current.actions.saveUserInfo())
    expect(toastError).toHaveBeenCalledWith(message)
    expect(nav.pop).not.toHaveBeenCalled()
    expect(result.current.saveLoading).toBe(false)
  })
})

describe('a concierge registering a person', () => {
  // The hook recognises a concierge by the `isJanitor` flag of the active context and not by the
  // profile name, so the flag is set on the freshly built signer.
  const concierge = () => {
    const auth = signer('janitor') as { currentAccount: StoredAccount }
    const active = auth.currentAccount.condominiumsContext?.active as unknown as Record<
      string,
      unknown
    >
    active.isJanitor = true
    return auth as Partial<AuthContextValue>
  }

  it('loads the unit groups, then the units of the picked one, and saves the picked unit', async () => {
    // One function serves both lists and tells them apart by the kind asked for: "unity" gives the
    // units of a group, anything else the groups.
    const api = fakeApi({
      placeLabels: jest.fn(async (kind: string) =>
        kind === 'unity' ? [{ label: '101', value: 101 }] : [{ label: 'Bloco A ', value: 20 }],
      ),
    })
    const { result, nav } = open(NEW, { api, auth: concierge() })
    await waitFor(() => expect(result.current.pageLoading).toBe(false))
    expect(api.placeLabels).toHaveBeenCalledWith('unityGroup', 10010)
    expect(result.current.unityGroups).toEqual([{ label: 'Bloco A ', value: 20 }])

    act(() => result.current.actions.onChangeName('Maria Souza'))
    result.current.phoneInputRef.current = phoneField()
    // A name and a phone are there but no unit, so this save must stop at the unit check and mark
    // the field.
    await act(() => result.current.actions.saveUserInfo())
    expect(api.insert).not.toHaveBeenCalled()
    expect(result.current.formErrors.unity?.error).toBe(true)

    // Picking a group starts a request for its units, so the call is awaited before the list is
    // read. Picking a unit below only changes state.
    await act(() => result.current.actions.onChangeUnity({ label: 'Bloco A ', value: 20 }))
    expect(result.current.unityList).toEqual([{ label: '101', value: 101 }])
    act(() => result.current.actions.onChangeUnit({ label: '101', value: 101 }))
    await act(() => result.current.actions.saveUserInfo())
    expect(api.insert.mock.calls[0]?.[0]).toMatchObject({
      name: 'Maria Souza',
      parentTreeNodeId: 101,
      unityGroupId: 20,
    })
    expect(nav.pop).toHaveBeenCalledWith(2)
  })

  it('looks for the person in the unit picked for her after a lost reply', async () => {
    allowConsole('error', 'user-form saveDweller:')
    const findInserted = jest.fn(async () => 9001)
    const markPeople = jest.fn(async () => ({ newestId: 9000 }))
    const api = fakeApi({
      findInserted,
      markPeople,
      placeLabels: jest.fn(async (kind: string) =>
        kind === 'unity' ? [{ label: '101', value: 101 }] : [{ label: 'Bloco A ', value: 20 }],
      ),
    })
    // The first insert loses its reply, but the look that follows finds 9001. That save therefore
    // ends as a success, and the hook remembers the id.
    api.insert.mockRejectedValueOnce(Object.assign(new Error('reset'), { isAxiosError: true }))
    const { result } = open(NEW, { api, auth: concierge() })
    await waitFor(() => expect(result.current.pageLoading).toBe(false))
    act(() => result.current.actions.onChangeName('Maria Souza'))
    result.current.phoneInputRef.current = phoneField()
    await act(() => result.current.actions.onChangeUnity({ label: 'Bloco A ', value: 20 }))
    act(() => result.current.actions.onChangeUnit({ label: '101', value: 101 }))
    await act(() => result.current.actions.saveUserInfo())
    act(() => result.current.actions.onChangeName('Maria Souza Lima'))
    // With the id remembered, the changed name goes out as an update on 9001 and not as a second
    // registration.
    await act(() => result.current.actions.saveUserInfo())
    // Both the mark and the look use the picked unit 101. If they covered different units, the
    // mark would say nothing about the people found.
    expect(markPeople).toHaveBeenCalledWith(101)
    expect(findInserted).toHaveBeenCalledWith('maria@example.com', { newestId: 9000 }, 101)
    expect(api.update.mock.calls[0]?.[0]).toMatchObject({
      name: 'Maria Souza Lima',
      personContextId: 9001,
      parentTreeNodeId: 101,
    })
    expect(toastSuccess).toHaveBeenCalledWith('Dados salvos com sucesso')
  })
})

describe('editing a person', () => {
  // The id 5901 differs from the signer's 5101, so this is another person; tests of an own edit
  // spread this and replace the id.
  const EDIT: UserFormParams = {
    type: UserFormTypes.EDIT_USER,
    personContextId: 5901,
    email: 'pedro@example.com',
    name: 'Pedro Moradora',
  }

  it('loads the record, keeps the phone out of reach, and updates with the person context', async () => {
    const { result, api, nav } = open(EDIT)
    await waitFor(() => expect(result.current.pageLoading).toBe(false))
    expect(api.dweller).toHaveBeenCalledWith(5901)
    expect(result.current.isEditingCurrentUser).toBe(false)
    expect(result.current.unityGroups).toEqual([{ label: 'Bloco A ', value: 20 }])
    expect(result.current.isAbleToChangeUserType).toBe(true)
    await act(() => result.current.actions.saveUserInfo())
    const [body] = api.update.mock.calls[0] as [Record<string, unknown>]
    // No phone handle is set in this test, so the number comes from the loaded form values and
    // goes back as the record had it.
    expect(body).toMatchObject({ personContextId: 5901, phone: '+5511977776666', unityGroupId: 20 })
    expect(nav.pop).toHaveBeenCalledWith(2)
  })

  it("shows the server's reason for a 400 and stays", async () => {
    // The 400 arrives as an ordinary reply and not as a thrown error, which takes a different path
    // through the save than the insert refusals above.
    const api = fakeApi({
      update: jest.fn(async () => ({ status: 400, data: { message: 'Perfil inválido' } })),
    })
    const { result, nav } = open(EDIT, { api })
    await waitFor(() => expect(result.current.pageLoading).toBe(false))
    await act(() => result.current.actions.saveUserInfo())
    expect(toastError).toHaveBeenCalledWith('Perfil inválido')
    expect(nav.pop).not.toHaveBeenCalled()
  })

  it('closes on an empty record', async () => {
    // An empty record is not a failed request: the form tells the user and goes back, with no
    // retry to offer.
    const { result, nav } = open(EDIT, { api: fakeApi({ dweller: jest.fn(async () => null) }) })
    await waitFor(() => expect(nav.goBack).toHaveBeenCalled())
    expect(toastError).toHaveBeenCalledWith('Falha ao carregar o usuário')
    expect(result.current.actions).toBeDefined()
  })

  it.each([
    ['a resident without users write', false],
    ['a manager', true],
  ])(
    'leaves the unchanged profile and unit out of her own save, as %s',
    async (_who, usersWrite) => {
      // The record holds the same profile and unit that the form will send, 4 and 101. Both must
      // be missing from the body of an own save, whether or not the signer may write users.
      const api = fakeApi({
        dweller: jest.fn(async () => ({
          name: 'Bruno Síndico',
          email: 'bruno@example.com',
          phone: '+5511977776666',
          profile: { id: 4 },
          parentTreeNodeId: 101,
          parentTreeNodeLabel: '101',
        })),
      })
      const auth = signer('resident', usersWrite)
      const { result } = open({ ...EDIT, personContextId: 5101 }, { api, auth })
      await waitFor(() => expect(result.current.pageLoading).toBe(false))
      result.current.phoneInputRef.current = phoneField('+55 11 91234-5678')
      await act(() => result.current.actions.saveUserInfo())
      const [body] = api.update.mock.calls[0] as [Record<string, unknown>]
      // The route's name and the record's name differ here, and the one from the route is expected
      // in the body.
      expect(body).toMatchObject({ personContextId: 5101, name: 'Pedro Moradora' })
      expect(body).not.toHaveProperty('profileId')
      expect(body).not.toHaveProperty('parentTreeNodeId')
    },
  )

  // The record as it stands before the edit. Rows spread it and change the name, so the name alone
  // decides what the read-back means.
  const PEDRO = {
    name: 'Pedro Moradora',
    email: 'pedro@example.com',
    phone: '+5511977776666',
    profile: { id: 4 },
    unityGroup: { id: 20, treeNodeId: 20, name: 'A', typeLabel: { label: 'Bloco' } },
    parentTreeNodeLabel: '101',
  }
  const lostReply = { isAxiosError: true, message: 'Network Error' }
  const serverError = { isAxiosError: true, response: { status: 500, data: {} } }
  const NOT_SAVED = 'Falha ao salvar os dados'
  // A doubtful edit has its own wording, about changes and not about a new record, and again one
  // text for a lost reply and one for an answered error.
  const LOST = /Não recebemos a resposta do servidor e não sabemos se as alterações foram salvas/
  const ANSWERED = /O servidor respondeu com um erro e não sabemos se a alteração foi feita/
  // What the record shows when read back after the edit's reply was lost or answered 5xx.
  it.each<[string, unknown, object | null | 'fails', 'saved' | string | RegExp]>([
    ['a lost reply, the new name stored', lostReply, { ...PEDRO, name: 'Pedro Lima' }, 'saved'],
    ['a 5xx, the new name stored', serverError, { ...PEDRO, name: 'Pedro  Lima ' }, 'saved'],
    ['a lost reply, the record as it was', lostReply, PEDRO, NOT_SAVED],
    ['a 5xx, the record as it was', serverError, PEDRO, NOT_SAVED],
    ['a lost reply, the record unread', lostReply, 'fails', LOST],
    ['a 5xx, the record unread', serverError, 'fails', ANSWERED],
    ['a lost reply, the record gone', lostReply, null, LOST],
    [
      'a 5xx, the record changed otherwise',
      serverError,
      { ...PEDRO, name: 'Pedro Outro' },
      ANSWERED,
    ],
  ])('reads an edit back after %s', async (_case, failure, readBack, told) => {
    allowConsole('error', /user-form saveDweller/)
    const dweller = jest.fn(async () => PEDRO as object | null)
    // The first read fills the form and the second is the read-back after the failed update. A
    // stored "Pedro  Lima " counts as the sent "Pedro Lima", so spacing does not turn a stored
    // edit into a doubtful one.
    dweller.mockResolvedValueOnce(PEDRO)
    if (readBack === 'fails') dweller.mockRejectedValueOnce(new Error('offline'))
    else dweller.mockResolvedValueOnce(readBack)
    const api = fakeApi({ dweller, update: jest.fn(async () => Promise.reject(failure)) })
    const { result, nav } = open(EDIT, { api })
    await waitFor(() => expect(result.current.pageLoading).toBe(false))
    act(() => result.current.actions.onChangeName('Pedro Lima'))
    await act(() => result.current.actions.saveUserInfo())
    expect(dweller).toHaveBeenLastCalledWith(5901)
    const saved = told === 'saved'
    const toasts = [...toastSuccess.mock.calls, ...toastError.mock.calls].map(([text]) => text)
    const wanted = saved ? 'Dados salvos com sucesso' : told
    // Exactly one toast may appear: an edit that proves to be stored must not first be reported as
    // failed.
    expect(toasts).toHaveLength(1)
    expect(toasts[0]).toMatch(wanted)
    expect(toastSuccess).toHaveBeenCalledTimes(saved ? 1 : 0)
    expect((nav.pop as jest.Mock).mock.calls).toEqual(saved ? [[2]] : [])
  })

  // The counterpart of the own save: for another person the unchanged profile is still sent.
  it('keeps the profile in the save of another person', async () => {
    const { result, api } = open(EDIT)
    await waitFor(() => expect(result.current.pageLoading).toBe(false))
    await act(() => result.current.actions.saveUserInfo())
    expect(api.update.mock.calls[0]?.[0]).toMatchObject({ profileId: 4 })
  })

  it('opens another person read-only for someone who may only read users, and saves nothing', async () => {
    const { result, api } = open(EDIT, { auth: signer('resident', false) })
    await waitFor(() => expect(result.current.pageLoading).toBe(false))
    expect(result.current).toMatchObject({
      readOnly: true,
      isAbleToChangeUserType: false,
      isAbleToEditPhoneNumber: false,
    })
    await act(() => result.current.actions.saveUserInfo())
    expect(api.update).not.toHaveBeenCalled()
  })

  // Unit 101 belongs to the former group, so it must not survive the change to group 30; the form
  // is left without a unit until one of the new units is picked.
  it('loads the units of another group picked while editing', async () => {
    const api = fakeApi({
      placeLabels: jest.fn(async (kind: string) =>
        kind === 'unity' ? [{ label: '202', value: 202 }] : [{ label: 'Bloco B ', value: 30 }],
      ),
    })
    const { result } = open(EDIT, { api })
    await waitFor(() => expect(result.current.pageLoading).toBe(false))
    await act(() => result.current.actions.onChangeUnity({ label: 'Bloco B ', value: 30 }))
    expect(api.placeLabels).toHaveBeenCalledWith('unity', 30)
    expect(result.current.unityList).toEqual([{ label: '202', value: 202 }])
    expect(result.current.formValues.parentTreeNodeId).toBeUndefined()
  })

  it('recognises the signed-in person and opens their profile after the save', async () => {
    const { result, nav } = open({ ...EDIT, personContextId: 5101 })
    await waitFor(() => expect(result.current.pageLoading).toBe(false))
    expect(result.current.isEditingCurrentUser).toBe(true)
    expect(result.current.isAbleToChangeUserType).toBe(false)
    expect(result.current.isAbleToEditPhoneNumber).toBe(true)
    // An own edit may change the phone, so the number is taken from the field's handle when there
    // is one.
    result.current.phoneInputRef.current = phoneField('+55 11 91234-5678')
    await act(() => result.current.actions.saveUserInfo())
    expect(mockUpdateInfo).toHaveBeenCalled()
    expect(nav.navigate).not.toHaveBeenCalled()
    // The profile is returned to and not opened a second time on top, which is why `navigate` must
    // stay unused.
    expect(nav.popTo).toHaveBeenCalledWith(
      'profileAccount',
      expect.objectContaining({ user: expect.objectContaining({ personContextId: 5101 }) }),
    )
    expect(mockLogEvent).not.toHaveBeenCalled()
  })
})
