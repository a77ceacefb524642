import { locale } from '@/platform/locale'

import { buildContactGuests, buildRecentInvites, filterArrayForSearch, manualGuest } from './guests'
import { buildSaveRequest, checkSave, phoneToSend, saveEventName } from './save'

jest.mock('@/platform/locale', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').localeModule(),
)
beforeEach(() => jest.spyOn(locale, 'getRegion').mockReturnValue('BR'))

const at = (text: string) => new Date(text)
const input = (overrides = {}) => ({
  freeAccess: true,
  startDatetime: at('2025-03-10T13:00:00.000Z'),
  endDatetime: at('2025-03-11T13:00:00.000Z'),
  accessProfileId: 21,
  ...overrides,
})
const ONE = [{ id: 21 }]
const TWO = [{ id: 21 }, { id: 22 }]

describe('checkSave', () => {
  it.each([
    [
      'an end in the same minute',
      {
        endDatetime: at('2025-03-10T13:00:50.000Z'),
        startDatetime: at('2025-03-10T13:00:30.000Z'),
      },
      undefined,
      TWO,
      'invalid-date',
    ],
    ['no choice among several', { accessProfileId: null }, undefined, TWO, 'invalid-location'],
    [
      'no choice, an edit whose location is null',
      { accessProfileId: null },
      { id: 5, accessProfileId: null },
      TWO,
      'invalid-location',
    ],
  ])('refuses %s', (_case, overrides, edited, locations, error) => {
    expect(checkSave(input(overrides), edited, locations)).toEqual({ ok: false, error })
  })

  it.each([
    ['the popup’s choice', {}, { id: 5, accessProfileId: 22 }, TWO, 21],
    [
      'an edit whose stored location is null, with a choice',
      { accessProfileId: 22 },
      { id: 5, accessProfileId: null },
      TWO,
      22,
    ],
    [
      'the edit’s own location when the popup has none',
      { accessProfileId: undefined },
      { id: 5, accessProfileId: 22 },
      TWO,
      22,
    ],
    ['the only location', { accessProfileId: undefined }, undefined, ONE, 21],
  ])('takes %s', (_case, overrides, edited, locations, id) => {
    expect(checkSave(input(overrides), edited, locations)).toEqual({
      ok: true,
      accessProfileId: id,
    })
  })
})

describe('save body', () => {
  const guests = [
    { ...manualGuest('Ana Souza', '11993827461'), id: '77' },
    { ...manualGuest('Bruno', '21987654321') },
  ]

  it('creates with the period in UTC and every number in international form', () => {
    const body = buildSaveRequest(guests, input(), 21, undefined, false)
    expect(body).toEqual({
      freeAccess: true,
      startDatetime: '2025-03-10T13:00:00.000Z',
      endDatetime: '2025-03-11T13:00:00.000Z',
      accessProfileId: 21,
      contacts: [
        { name: 'Ana Souza', phone: '+5511993827461', id: 77 },
        { name: 'Bruno', phone: '+5521987654321' },
      ],
    })
  })

  it('edits with the invitation’s id', () => {
    const body = buildSaveRequest(
      guests.slice(1),
      input({ freeAccess: false }),
      22,
      { id: 9 },
      false,
    )
    expect(body).toMatchObject({ id: 9, freeAccess: false, accessProfileId: 22 })
  })

  it.each([
    ['11993827461', false, '+5511993827461'],
    ['972615384', true, '+56972615384'],
    ['5511993827461', false, '+5511993827461'],
    ['+5511993827461', true, '+5511993827461'],
  ])('sends %s (Chile %p) as %s', (phone, chile, sent) => {
    expect(phoneToSend(manualGuest('X', phone), chile)).toBe(sent)
  })

  it.each([
    [true, 'manual', 1, 'custom_invite_created'],
    [false, 'manual', 2, 'group_invite_created'],
    [false, 'manual', 1, 'without_book_contact_invite_created'],
    [false, 'recents', 1, 'recent_contact_invite_created'],
    [false, 'agenda', 1, 'individual_invite_created'],
  ] as const)('names the event (update %p, %s, %i guests) %s', (update, type, count, event) => {
    expect(saveEventName(update, [{ ...manualGuest('A'), type }], count)).toBe(event)
  })
})

describe('guest sources', () => {
  it('lists named contacts sorted by lower-cased name, with initials and stripped phones', () => {
    const guests = buildContactGuests([
      { recordID: '1', givenName: 'bruno', phoneNumbers: [{ number: '(21) 9876-5432' }] },
      { recordID: '2', givenName: 'Ana', familyName: 'Souza', phoneNumbers: [] },
      { recordID: '3', company: 'Acme', phoneNumbers: [{ number: '1' }] },
      { recordID: '4', givenName: '李', phoneNumbers: [{ number: '1' }] },
    ])
    expect(guests.map((g) => [g.description, g.content, g.normalizedPhone])).toEqual([
      ['Ana Souza', 'AS', ''],
      ['bruno', 'B', '2198765432'],
      ['李', '', '1'],
    ])
  })

  it('drops recent invitations without contacts and groups several', () => {
    const recents = buildRecentInvites([
      { contacts: [] },
      {
        contacts: [
          { name: 'Paula', phone: ' +5511911112222 ' },
          { name: 'Rui', phone: '1' },
        ],
      },
      { contacts: [{ name: 'Zé', phone: ' +5511933334444 ', hasFacial: true }] },
    ])
    expect(recents.map((g) => [g.description, g.length, g.phone, g.facial])).toEqual([
      ['Paula, Rui', 2, '', false],
      ['Zé', 1, '+5511933334444', true],
    ])
  })

  it('matches words at the start of a name’s words only', () => {
    const guests = [manualGuest('Maria Silva'), manualGuest('Anselmo')]
    expect(filterArrayForSearch(guests, 'sil').map((g) => g.description)).toEqual(['Maria Silva'])
    expect(filterArrayForSearch(guests, 'elmo')).toEqual([])
    expect(filterArrayForSearch(guests, '  ')).toHaveLength(2)
  })
})
