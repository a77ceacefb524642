import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { header } from '@veldor/veldor-api/src/test-support/fake-adapter'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'
import { Platform } from 'react-native'

import { fakeKeyboard } from '@/app/test-fakes/platform-fakes'
import { providersWith } from '@/components/test-support/providers'
import { alert } from '@/platform/alert'
import type { FakeAlert } from '@/platform/alert/alert.fake'
import { backButton } from '@/platform/back-button'
import type { FakeBackButton } from '@/platform/back-button/back-button.fake'
import { contacts } from '@/platform/contacts'
import type { FakeContacts } from '@/platform/contacts/contacts.fake'
import { keyValue } from '@/platform/key-value'
import { linking } from '@/platform/linking'
import type { FakeLinking } from '@/platform/linking/linking.fake'
import { locale } from '@/platform/locale'
import type { AuthContextValue } from '@/session'

import { allowConsole } from '../../../../test/console'
import {
  buildAuthorizationMenu,
  type EditInviteParam,
  PHONE_BOOK_KEY,
  PHONE_BOOK_STORE,
  useInviteHome,
} from './use-invite-home'

jest.mock('@/platform/contacts', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').contactsModule(),
)
jest.mock('@/platform/alert', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').alertModule(),
)
jest.mock('@/platform/linking', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').linkingModule(),
)
jest.mock('@/platform/key-value', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').keyValueModule(),
)
jest.mock('@/platform/locale', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').localeModule(),
)
jest.mock('@/platform/keyboard', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').keyboardModule(),
)
jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}))

const phoneBook = contacts as FakeContacts
const auth = {
  currentCondominium: { gmt: -3, unitId: 2001 },
} as unknown as Partial<AuthContextValue>

beforeEach(() => {
  jest.spyOn(locale, 'getRegion').mockReturnValue('BR')
  phoneBook.permission = 'authorized'
  phoneBook.requestAnswer = 'authorized'
  phoneBook.failReads = false
  phoneBook.phoneBook = [
    {
      recordID: '1',
      givenName: 'Ana',
      familyName: 'Souza',
      phoneNumbers: [{ number: '(11) 99382-7461' }],
    },
    {
      recordID: '3',
      givenName: 'Carla',
      phoneNumbers: [{ number: '(48) 99111-2233' }, { number: '(48) 3222-4455' }],
    },
  ]
  mockNavigation.navigate.mockClear()
})

afterEach(() => jest.useRealTimers())

const SAVED = {
  id: 700,
  name: 'Convite',
  startDateTime: '2025-03-10T13:00:00',
  endDateTime: '2025-03-11T13:00:00',
  accessProfileId: 21,
  freeAccess: true,
  guests: [{ id: 1, name: 'Ana Souza', phone: '+5511993827461', phones: ['+5511993827461'] }],
}

const RECENTS = [
  {
    contacts: [
      { name: 'Paula', phone: '+5511911112222' },
      { name: 'Rui', phone: '+5511933334444' },
    ],
  },
]

function server(
  save: { status: number; data: unknown } = { status: 201, data: SAVED },
  recents: unknown[] = RECENTS,
) {
  // An identical earlier invitation is listed; the save's own shows once it is sent.
  let sent = false
  const saving = () => {
    sent = true
    return save
  }
  return fakeApi({
    'GET /cloud/Mobile/invite/recents': { status: 200, data: recents },
    'GET /cloud/Mobile/AllowedAccessProfiles': {
      status: 200,
      data: [{ id: 21, name: 'Portaria' }],
    },
    'POST /cloud/Mobile/invite': saving,
    'PUT /cloud/Mobile/invite/700': saving,
    'GET /cloud/Mobile/invites': () => ({
      status: 200,
      data: sent ? [{ ...SAVED, id: 699 }, SAVED] : [{ ...SAVED, id: 699 }],
    }),
    'GET /cloud/mobile/Invite/1/BuildWhatsAppMessage': { status: 200, data: 'Olá & bem-vinda' },
  })
}

async function render(edit?: EditInviteParam) {
  const hook = renderHook(() => useInviteHome(edit), { wrapper: providersWith({ auth }) })
  await waitFor(() => expect(hook.result.current.loading).toBe(false))
  // What the end of the load sets off in effects runs inside act before the test goes on.
  await act(async () => undefined)
  return hook
}

const input = {
  freeAccess: true,
  startDatetime: new Date('2025-03-10T13:00:00.000Z'),
  endDatetime: new Date('2025-03-11T13:00:00.000Z'),
  accessProfileId: 21,
}

describe('invitation home state', () => {
  it('loads the phone book, keeps its copy, and builds the recent group', async () => {
    server()
    const { result } = await render()
    expect(result.current.phoneContacts.map((g) => g.description)).toEqual(['Ana Souza', 'Carla'])
    expect(result.current.hasContactsPermission).toBe(true)
    expect(result.current.recentInvites[0]?.description).toBe('Paula, Rui')
    const stored = keyValue.getStore(PHONE_BOOK_STORE).getString(PHONE_BOOK_KEY)
    expect(JSON.parse(stored ?? '[]')).toHaveLength(2)
  })

  it('asks for a number first, then selects the contact with the chosen one', async () => {
    server()
    const { result } = await render()
    const carla = result.current.phoneContacts[1]!
    act(() => result.current.actions.onSelectGuest(carla))
    expect(result.current.chooseNumberForGuest?.id).toBe('3')
    expect(result.current.isCreatePopupInviteOpen).toBe(true)
    act(() => result.current.actions.onSelectGuest({ ...carla, selectedPhoneIndex: 1 }))
    expect(result.current.selectedGuests.map((g) => g.normalizedPhone)).toEqual(['+554832224455'])
  })

  it('expands a recent group into its members, fading the content while the view switches', async () => {
    server()
    const { result } = await render()
    jest.useFakeTimers()
    act(() => result.current.actions.onSelectGuest(result.current.recentInvites[0]!))
    expect(result.current.selectedGuests.map((g) => [g.type, g.description])).toEqual([
      ['manual', 'Paula'],
      ['manual', 'Rui'],
    ])
    expect(result.current.changeSingleGrouupAnimation).toEqual({ opacity: 0 })
    act(() => jest.advanceTimersByTime(99))
    expect(result.current.selectedGroup).toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.selectedGroup).toHaveLength(2)
    expect(result.current.changeSingleGrouupAnimation).toEqual({ opacity: 1 })

    // Deselecting the last member closes the group 100 ms later.
    const [paula, rui] = result.current.selectedGroup!
    act(() => result.current.actions.disselectGuest(paula!))
    act(() => result.current.actions.onSelectGuest(rui!))
    expect(result.current.selectedGuests).toEqual([])
    expect(result.current.changeSingleGrouupAnimation).toEqual({ opacity: 0 })
    act(() => jest.advanceTimersByTime(100))
    expect(result.current.selectedGroup).toBeNull()
    expect(result.current.changeSingleGrouupAnimation).toEqual({ opacity: 1 })
  })

  it('takes a group member out on a tap even when its number cannot be used', async () => {
    server(undefined, [
      {
        contacts: [
          { name: 'Paula', phone: '123' },
          { name: 'Rui', phone: '+5511933334444' },
        ],
      },
    ])
    const { result } = await render()
    act(() => result.current.actions.onSelectGuest(result.current.recentInvites[0]!))
    const paula = result.current.selectedGuests.find((g) => g.description === 'Paula')!
    act(() => result.current.actions.onSelectGuest(paula))
    expect(result.current.manualContact).toBeNull()
    expect(result.current.selectedGuests.map((g) => g.description)).toEqual(['Rui'])
  })

  it('consumes the back button while a group is shown, clearing the choice', async () => {
    server()
    const { result } = await render()
    const back = backButton as FakeBackButton
    expect(back.press()).toBe(false)
    jest.useFakeTimers()
    act(() => result.current.actions.onSelectGuest(result.current.recentInvites[0]!))
    act(() => jest.advanceTimersByTime(100))
    let consumed = false
    act(() => {
      consumed = back.press()
    })
    expect(consumed).toBe(true)
    expect(result.current.selectedGroup).toBeNull()
    expect(result.current.selectedGuests).toEqual([])
    expect(result.current.selectedGuestsLookup).toEqual({})
    expect(back.press()).toBe(false)
  })

  it('drops a waiting number choice 800 ms after the popup was dismissed empty', async () => {
    server()
    const { result } = await render()
    jest.useFakeTimers()
    const carla = result.current.phoneContacts[1]!
    act(() => result.current.actions.onSelectGuest(carla))
    expect(result.current.actions.isGuestSelected(carla)).toBe(true)
    act(() => result.current.actions.onBackdropPress())
    expect(result.current.isCreatePopupInviteOpen).toBe(false)
    // The number step stays drawn while the popup slides away.
    act(() => jest.advanceTimersByTime(799))
    expect(result.current.chooseNumberForGuest?.id).toBe('3')
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.chooseNumberForGuest).toBeNull()
    expect(result.current.isCreatePopupInviteOpen).toBe(false)
  })

  it('with a guest selected, a tap behind the number step only drops the choice', async () => {
    server()
    const { result } = await render()
    act(() => result.current.actions.onSelectGuest(result.current.phoneContacts[0]!))
    act(() => result.current.actions.onSelectGuest(result.current.phoneContacts[1]!))
    act(() => result.current.actions.onBackdropPress())
    expect(result.current.chooseNumberForGuest).toBeNull()
    expect(result.current.isCreatePopupInviteOpen).toBe(true)
  })

  it('pads the lists for the popup or the keyboard, and hides the menu with the keyboard', async () => {
    server()
    const { result } = await render()
    const keys = fakeKeyboard()
    expect(result.current.extraPaddingStyles).toEqual({ paddingBottom: 40 })
    expect(result.current.keyboardBottomStyles).toEqual({ maxHeight: 300 })
    act(() => keys.show(300))
    expect(result.current.extraPaddingStyles).toEqual({ paddingBottom: 340 })
    expect(result.current.keyboardBottomStyles).toEqual({ maxHeight: 0 })
    act(() => keys.hide())
    act(() => result.current.actions.onSelectGuest(result.current.phoneContacts[0]!))
    // No height reported yet: 200.
    expect(result.current.extraPaddingStyles).toEqual({ paddingBottom: 200 })
    act(() => result.current.actions.setPopupHeight(520))
    expect(result.current.extraPaddingStyles).toEqual({ paddingBottom: 400 })
    act(() => keys.show(480))
    expect(result.current.extraPaddingStyles).toEqual({ paddingBottom: 520 })
  })

  it('selects the search text after a pick and hides the keyboard', async () => {
    server()
    const { result } = await render()
    const field = { setSelection: jest.fn() }
    ;(result.current.searchInputRef as { current: unknown }).current = field
    act(() => result.current.actions.onChangeSearchValue('ana'))
    const before = fakeKeyboard().dismissals
    act(() => result.current.actions.onSelectGuest(result.current.phoneContacts[0]!))
    expect(field.setSelection).toHaveBeenCalledWith(0, 3)
    expect(fakeKeyboard().dismissals).toBe(before + 1)
  })

  it.each([
    ['ios', 'selects a remembered text 100 ms after a focus', 'ana', [[0, 3]]],
    ['android', 'selects a remembered text 100 ms after a focus', 'ana', [[0, 3]]],
    ['android', 'leaves an empty field alone on a first focus', '', []],
    ['ios', 'leaves an empty field alone on a first focus', '', []],
  ])('on %s, %s', async (os, _case, remembered, calls) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios')
    server()
    const { result } = await render()
    const field = { setSelection: jest.fn() }
    ;(result.current.searchInputRef as { current: unknown }).current = field
    jest.useFakeTimers()
    act(() => result.current.actions.onChangeSearchValue(remembered))
    act(() => result.current.actions.onSearchInputBlur())
    act(() => result.current.actions.onSearchInputFocus())
    act(() => jest.advanceTimersByTime(99))
    expect(field.setSelection).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(300))
    expect(field.setSelection.mock.calls).toEqual(calls)
  })

  it('on Android, moves the caret after a typed text at 100 and 300 ms on the first focus only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    server()
    const { result } = await render()
    const field = { setSelection: jest.fn() }
    ;(result.current.searchInputRef as { current: unknown }).current = field
    jest.useFakeTimers()
    act(() => result.current.actions.onSearchInputFocus())
    act(() => result.current.actions.onChangeSearchValue('bru'))
    act(() => jest.advanceTimersByTime(100))
    expect(field.setSelection.mock.calls).toEqual([[3, 3]])
    act(() => jest.advanceTimersByTime(200))
    expect(field.setSelection.mock.calls).toEqual([
      [3, 3],
      [3, 3],
    ])
    act(() => result.current.actions.onSearchInputFocus())
    act(() => jest.advanceTimersByTime(1000))
    expect(field.setSelection).toHaveBeenCalledTimes(2)
  })

  it('preselects an edited group as typed guests, and sends them without ids by PUT', async () => {
    const api = server({ status: 200, data: { ...SAVED, guests: [] } })
    const { result } = await render({
      id: 700,
      guests: [
        { id: 41, name: 'Paula Reis', phone: '+55 (11) 91111-2222' },
        { id: 42, name: 'Rui', phone: '11933334444' },
      ],
      startDateTime: '2025-03-10T13:00:00',
      endDateTime: '2025-03-11T13:00:00',
      accessProfileId: 21,
    })
    // The guests are picked once the sources are in, in an effect after the load ends.
    await waitFor(() =>
      expect(result.current.selectedGroup?.map((g) => g.description)).toEqual([
        'Paula Reis',
        'Rui',
      ]),
    )
    expect(result.current.selectedGuests.map((g) => g.id)).not.toContain('41')
    await act(async () => result.current.actions.createInvitation(input))
    const put = api.sent().find((r) => r.method === 'PUT')
    expect(put?.body).toMatchObject({
      id: 700,
      contacts: [
        { name: 'Paula Reis', phone: '+5511911112222' },
        { name: 'Rui', phone: '+5511933334444' },
      ],
    })
    expect((put?.body as { contacts: object[] }).contacts.every((c) => !('id' in c))).toBe(true)
  })

  it('preselects an edited single guest from the phone book by its number', async () => {
    server()
    const { result } = await render({
      id: 700,
      guests: [{ id: 41, name: 'Ana', phone: '(11) 99382-7461' }],
      startDateTime: '2025-03-10T13:00:00',
      endDateTime: '2025-03-11T13:00:00',
      accessProfileId: 21,
    })
    await waitFor(() =>
      expect(result.current.selectedGuests.map((g) => [g.type, g.description])).toEqual([
        ['agenda', 'Ana Souza'],
      ]),
    )
    expect(result.current.selectedGroup).toBeNull()
  })

  it('creates, shares a single guest by WhatsApp, and opens the success screen', async () => {
    const api = server()
    const { result } = await render()
    act(() => result.current.actions.onSelectGuest(result.current.phoneContacts[0]!))
    await act(async () => result.current.actions.createInvitation(input))
    const post = api.sent().find((r) => r.method === 'POST')
    expect(post?.body).toEqual({
      freeAccess: true,
      startDatetime: '2025-03-10T13:00:00.000Z',
      endDatetime: '2025-03-11T13:00:00.000Z',
      accessProfileId: 21,
      contacts: [{ name: 'Ana Souza', phone: '+5511993827461', id: 1 }],
    })
    expect((linking as FakeLinking).opened).toEqual([
      'whatsapp://send?text=Ol%C3%A1%20%26%20bem-vinda&phone=%2B5511993827461',
    ])
    expect(mockNavigation.navigate).toHaveBeenCalledWith('inviteSuccess', {
      invite: SAVED,
      isUpdate: false,
    })
    expect(result.current.selectedGuests).toEqual([])
  })

  it('reads the invitation back when the save answers without a body', async () => {
    server({ status: 204, data: '' })
    const { result } = await render()
    act(() => result.current.actions.onSelectGuest(result.current.phoneContacts[0]!))
    await act(async () => result.current.actions.createInvitation(input))
    expect(mockNavigation.navigate).toHaveBeenCalledWith('inviteSuccess', {
      invite: SAVED,
      isUpdate: false,
    })
  })

  describe('a lost reply', () => {
    type Listing = { status: number; data?: unknown }
    // The first save's answer never arrives (stored or not, as `before`/`after` list); a retry
    // gets it.
    const lostThenListed = (
      before: Listing,
      after: Listing,
      first: { status: number; offline?: boolean; data?: unknown } = { status: 0, offline: true },
    ) => {
      let posts = 0
      return fakeApi({
        'GET /cloud/Mobile/invite/recents': { status: 200, data: RECENTS },
        'GET /cloud/Mobile/AllowedAccessProfiles': {
          status: 200,
          data: [{ id: 21, name: 'Portaria' }],
        },
        'POST /cloud/Mobile/invite': () =>
          (posts += 1) === 1 ? first : { status: 201, data: SAVED },
        'GET /cloud/Mobile/invites': () => (posts === 0 ? before : after),
        'GET /cloud/mobile/Invite/1/BuildWhatsAppMessage': { status: 200, data: 'Olá' },
      })
    }
    const OLDER = { ...SAVED, id: 650, guests: [{ id: 9, name: 'Rui', phone: '+5511933334444' }] }
    // Ten days old, with the same guest: never this save's record.
    const EARLIER = { ...SAVED, id: 640, startDateTime: '2025-02-28T13:00:00' }

    it.each<[string, Listing, Listing, string]>([
      [
        'is read back and shown as saved',
        { status: 200, data: [EARLIER, OLDER] },
        { status: 200, data: [EARLIER, SAVED, OLDER] },
        'saved',
      ],
      [
        'with only an identical earlier invitation listed is not created',
        { status: 200, data: [EARLIER, OLDER] },
        { status: 200, data: [EARLIER, OLDER] },
        'error',
      ],
      [
        'whose read-back fails is not confirmed, never "not created"',
        { status: 200, data: [EARLIER] },
        { status: 503 },
        'unconfirmed',
      ],
      [
        'with no list before the send is not confirmed, whatever is listed after',
        { status: 503 },
        { status: 200, data: [EARLIER] },
        'unconfirmed',
      ],
    ])('%s', async (_name, before, after, ending) => {
      await expect(saveOnce(before, after, ending)).resolves.toBeUndefined()
    })

    it.each<[string, Listing, string]>([
      ['stored, is shown as saved', { status: 200, data: [EARLIER, SAVED] }, 'saved'],
      [
        'not stored, is not confirmed, never "not created"',
        { status: 200, data: [EARLIER] },
        'unconfirmed',
      ],
    ])('a 500 on the save, %s', async (_name, after, ending) => {
      await expect(
        saveOnce({ status: 200, data: [EARLIER] }, after, ending, { status: 500, data: {} }),
      ).resolves.toBeUndefined()
    })

    async function saveOnce(
      before: Listing,
      after: Listing,
      ending: string,
      first?: { status: number; data?: unknown },
    ) {
      allowConsole('error', /.*/)
      const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
      const api = lostThenListed(before, after, first)
      const { result } = await render()
      act(() => result.current.actions.onSelectGuest(result.current.phoneContacts[0]!))
      await act(async () => result.current.actions.createInvitation(input))
      const saved = mockNavigation.navigate.mock.calls.some(([route]) => route === 'inviteSuccess')
      expect(saved).toBe(ending === 'saved')
      expect(toast.mock.calls.map(([text]) => text)).toEqual(
        ending === 'error' ? ['Convite não criado, tente novamente'] : [],
      )
      expect((alert as FakeAlert).current()?.title).toBe(
        ending === 'unconfirmed' ? 'Não confirmamos o convite' : undefined,
      )
      if (ending !== 'unconfirmed') return
      // Looking is one tap away; a retry carries the same key, so a server makes one invitation.
      await act(async () => (alert as FakeAlert).press('Fechar'))
      expect(result.current.selectedGuests).toHaveLength(1)
      await act(async () => result.current.actions.createInvitation(input))
      const keys = api
        .sent()
        .filter((request) => request.method === 'POST')
        .map((request) => header(request, 'Idempotency-Key'))
      expect(keys).toHaveLength(2)
      expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/)
      expect(keys[1]).toBe(keys[0])
    }
  })

  describe('a lost reply is read back by every field sent', () => {
    const EDIT: EditInviteParam = {
      id: 700,
      guests: [{ id: 1, name: 'Ana Souza', phone: '+5511993827461' }],
      startDateTime: SAVED.startDateTime,
      endDateTime: SAVED.endDateTime,
      accessProfileId: 21,
      freeAccess: true,
    }
    // The reply of every write is lost; the list shows `listed`.
    const lostWrites = (listed: () => unknown[]) =>
      fakeApi({
        'GET /cloud/Mobile/invite/recents': { status: 200, data: RECENTS },
        'GET /cloud/Mobile/AllowedAccessProfiles': {
          status: 200,
          data: [
            { id: 21, name: 'Portaria' },
            { id: 22, name: 'Garagem' },
          ],
        },
        'POST /cloud/Mobile/invite': { status: 0, offline: true },
        'PUT /cloud/Mobile/invite/700': { status: 0, offline: true },
        'GET /cloud/Mobile/invites': () => ({ status: 200, data: listed() }),
      })

    it('an edit that only turns single entrance on is not told saved while the list shows it off', async () => {
      allowConsole('error', /.*/)
      const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
      const api = lostWrites(() => [SAVED])
      const { result } = await render(EDIT)
      await waitFor(() => expect(result.current.selectedGuests).toHaveLength(1))
      await act(async () =>
        result.current.actions.createInvitation({ ...input, freeAccess: false }),
      )
      expect(api.sent().find((r) => r.method === 'PUT')?.body).toMatchObject({ freeAccess: false })
      expect(mockNavigation.navigate).not.toHaveBeenCalledWith('inviteSuccess', expect.anything())
      expect(toast.mock.calls.map(([text]) => text)).toEqual([
        'Convite não atualizado, tente novamente',
      ])
    })

    // Another invitation of the same guest, made meanwhile by someone else, is never this one.
    it.each<[string, Partial<typeof SAVED>]>([
      [
        'another period',
        { startDateTime: '2025-03-12T13:00:00', endDateTime: '2025-03-13T13:00:00' },
      ],
      ['another place', { accessProfileId: 22 }],
      ['single entrance', { freeAccess: false }],
    ])('a new invitation is not another one of its guests with %s', async (_name, other) => {
      allowConsole('error', /.*/)
      const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
      let sent = false
      const api = lostWrites(() => (sent ? [{ ...SAVED, ...other, id: 701 }] : [SAVED]))
      const { result } = await render()
      act(() => result.current.actions.onSelectGuest(result.current.phoneContacts[0]!))
      sent = true
      await act(async () => result.current.actions.createInvitation(input))
      expect(api.sent().filter((r) => r.method === 'POST')).toHaveLength(1)
      expect(mockNavigation.navigate).not.toHaveBeenCalledWith('inviteSuccess', expect.anything())
      expect(toast.mock.calls.map(([text]) => text)).toEqual([
        'Convite não criado, tente novamente',
      ])
    })
  })

  it('settles a new invitation not confirmed before sending a changed form, as an edit of it', async () => {
    allowConsole('error', /.*/)
    const changed = { ...SAVED, freeAccess: false }
    let posts = 0
    const api = fakeApi({
      'GET /cloud/Mobile/invite/recents': { status: 200, data: RECENTS },
      'GET /cloud/Mobile/AllowedAccessProfiles': {
        status: 200,
        data: [{ id: 21, name: 'Portaria' }],
      },
      // Stored, but answered 503; the same request again gets the first answer back.
      'POST /cloud/Mobile/invite': () =>
        (posts += 1) === 1 ? { status: 503, data: {} } : { status: 201, data: SAVED },
      'PUT /cloud/Mobile/invite/700': { status: 200, data: changed },
      'GET /cloud/Mobile/invites': { status: 503 },
      'GET /cloud/mobile/Invite/1/BuildWhatsAppMessage': { status: 200, data: 'Olá' },
    })
    const { result } = await render()
    act(() => result.current.actions.onSelectGuest(result.current.phoneContacts[0]!))
    await act(async () => result.current.actions.createInvitation(input))
    expect((alert as FakeAlert).current()?.title).toBe('Não confirmamos o convite')
    await act(async () => (alert as FakeAlert).press('Fechar'))
    await act(async () => result.current.actions.createInvitation({ ...input, freeAccess: false }))
    const writes = api.sent().filter((r) => r.method !== 'GET')
    expect(writes.map((r) => [r.method, (r.body as { freeAccess: boolean }).freeAccess])).toEqual([
      ['POST', true],
      ['POST', true],
      ['PUT', false],
    ])
    expect(header(writes[1]!, 'Idempotency-Key')).toBe(header(writes[0]!, 'Idempotency-Key'))
    expect(writes[2]?.body).toMatchObject({ id: 700 })
    expect(mockNavigation.navigate).toHaveBeenCalledWith('inviteSuccess', {
      invite: changed,
      isUpdate: false,
    })
  })

  it('gives the next invitation a new key once one was saved', async () => {
    const api = server()
    const { result } = await render()
    for (const _ of [1, 2]) {
      act(() => result.current.actions.onSelectGuest(result.current.phoneContacts[0]!))
      await act(async () => result.current.actions.createInvitation(input))
    }
    const keys = api
      .sent()
      .filter((request) => request.method === 'POST')
      .map((request) => header(request, 'Idempotency-Key'))
    expect(new Set(keys).size).toBe(2)
  })

  it('says a 403 means the person may not invite, not to try again', async () => {
    allowConsole('error', /.*/)
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    server({ status: 403, data: {} })
    const { result } = await render()
    act(() => result.current.actions.onSelectGuest(result.current.phoneContacts[0]!))
    await act(async () => result.current.actions.createInvitation(input))
    expect(toast).toHaveBeenCalledWith(
      'Você não tem permissão para fazer isso. Fale com a administração do condomínio.',
    )
  })

  it('shows the server’s first error of a refused save and keeps the selection', async () => {
    allowConsole('error', /.*/)
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    server({ status: 400, data: [{ message: 'Telefone inválido' }] })
    const { result } = await render()
    act(() => result.current.actions.onSelectGuest(result.current.phoneContacts[0]!))
    await act(async () => result.current.actions.createInvitation(input))
    expect(toast).toHaveBeenCalledWith('Telefone inválido')
    expect(result.current.selectedGuests).toHaveLength(1)
  })

  it('refuses a period that ends in the minute it starts, sending nothing', async () => {
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const api = server()
    const { result } = await render()
    act(() => result.current.actions.onSelectGuest(result.current.phoneContacts[0]!))
    await act(async () =>
      result.current.actions.createInvitation({
        ...input,
        startDatetime: new Date('2025-03-10T13:00:10Z'),
        endDatetime: new Date('2025-03-10T13:00:50Z'),
      }),
    )
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^Data inválida/))
    expect(api.sent().filter((r) => r.method === 'POST')).toEqual([])
  })

  it('without the permission, empties the copy; a refusal for good offers the settings', async () => {
    server()
    phoneBook.permission = 'undetermined'
    const { result } = await render()
    expect(result.current.hasContactsPermission).toBe(false)
    expect(keyValue.getStore(PHONE_BOOK_STORE).getString(PHONE_BOOK_KEY)).toBe('[]')
    phoneBook.requestAnswer = 'blocked'
    await act(async () => result.current.actions.requestContactsPermission())
    const fake = alert as FakeAlert
    expect(fake.current()?.title).toBe('Precisamos da sua permissão!')
    await act(async () => fake.press('Ir para configurações'))
    expect((linking as FakeLinking).settingsOpened).toBe(1)
  })

  it('reads the phone book once the permission is granted', async () => {
    server()
    phoneBook.permission = 'undetermined'
    const { result } = await render()
    await act(async () => result.current.actions.requestContactsPermission())
    await waitFor(() => expect(result.current.phoneContacts).toHaveLength(2))
    expect(phoneBook.rationales[0]?.title).toBe('Precisamos da sua permissão!')
  })
})

describe('authorization menu', () => {
  it('follows the server’s order, skips visitors and unknown kinds, and ends with the list', () => {
    const menu = buildAuthorizationMenu(
      [
        { identifier: 'delivery' },
        { identifier: 'visitor' },
        { identifier: 'x' },
        { identifier: 'service_provider' },
      ],
      (key) => key,
    )
    expect(menu.map((m) => m.redirectTo)).toEqual([
      'preAuthorizationDelivery',
      'preAuthorizationProfessionalForm',
      'inviteList',
    ])
    expect(buildAuthorizationMenu(undefined, (k) => k).map((m) => m.testID)).toEqual([
      'invite-list',
    ])
  })
})
