/**
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone America/Sao_Paulo
 */
import { i18n } from '@/session'

import { cardCreationText, cardEntryDateText, detailsDateText } from './order-dates'
import {
  buildOrderEntries,
  canSeeLockerOrders,
  checkStatus,
  type OrderEntry,
  recipientOf,
  targetOf,
} from './order-entry'

const received = (id: number, creationDate: string, extra: object = {}) => ({
  id,
  type: 2,
  creationDate,
  ...extra,
})
const bintor = (id: number, creationDate: string, type = 1) => ({
  id,
  type,
  creationDate,
  bintor: true,
  cameras: [],
})
const locker = (id: number, creationDate: string, lastUpdate?: string) => ({
  id,
  status: 6,
  creationDate,
  lastUpdate,
})

const ids = (entries: OrderEntry[]) => entries.map((entry) => (entry as { id: number }).id)

describe('the order list built from its three sources', () => {
  it.each([
    [
      'newest first across the sources',
      {
        receivedOrders: [received(1, '2026-05-01T10:00:00'), received(2, '2026-05-03T10:00:00')],
        bintorDeliveries: [bintor(10, '2026-05-02T13:00:00Z')],
        lockerDeliveries: [locker(20, '2026-04-01T10:00:00', '2026-05-04T10:00:00')],
        canSeeLocker: true,
      },
      [20, 2, 10, 1],
    ],
    [
      'without the locker deliveries when the orders right is missing',
      {
        receivedOrders: [received(1, '2026-05-01T10:00:00')],
        bintorDeliveries: [bintor(10, '2026-05-02T13:00:00Z')],
        lockerDeliveries: [locker(20, '2026-05-04T10:00:00')],
        canSeeLocker: false,
      },
      [10, 1],
    ],
    [
      'leaving out delivery-box entries of the received kind',
      {
        bintorDeliveries: [
          bintor(10, '2026-05-02T13:00:00Z'),
          bintor(11, '2026-05-03T13:00:00Z', 2),
        ],
        canSeeLocker: true,
      },
      [10],
    ],
    [
      'received, then delivery box, then locker at equal times',
      {
        receivedOrders: [received(1, '2026-05-02T10:00:00')],
        // 13:00 UTC is 10:00 in São Paulo, the same moment as the others.
        bintorDeliveries: [bintor(10, '2026-05-02T13:00:00Z')],
        lockerDeliveries: [locker(20, '2026-05-02T10:00:00', '2026-05-02T10:00:00')],
        canSeeLocker: true,
      },
      [1, 10, 20],
    ],
    [
      'unreadable dates last, keeping their order',
      {
        receivedOrders: [received(1, 'not a date'), received(2, '2026-05-01T10:00:00')],
        lockerDeliveries: [locker(20, '')],
        canSeeLocker: true,
      },
      [2, 1, 20],
    ],
    ['nothing from empty or absent sources', { canSeeLocker: true }, []],
  ])('%s', (_case, sources, expected) => {
    expect(ids(buildOrderEntries(sources))).toEqual(expected)
  })

  it('reads a delivery-box date as UTC, and drops an empty one', () => {
    const [withDate, withoutDate] = buildOrderEntries({
      bintorDeliveries: [bintor(10, '2026-05-02T13:00:00Z'), bintor(11, '')],
      canSeeLocker: false,
    }) as { creationDate: string | null }[]
    expect(withDate?.creationDate).toBe('2026-05-02T13:00:00.000Z')
    expect(withoutDate?.creationDate).toBeNull()
  })
})

describe('the orders right', () => {
  const cloud = (rights: object[]) => ({
    isSabrixAccount: true,
    permissions: [17],
    condominiumsContext: { active: { cloudPermissions: rights } },
  })
  it.each([
    ['a cloud account reading "locker"', cloud([{ fieldName: 'locker', ableToRead: true }]), true],
    ['a cloud account not reading it', cloud([{ fieldName: 'locker', ableToRead: false }]), false],
    [
      'a cloud account with other rights only',
      cloud([{ fieldName: 'mural', ableToRead: true }]),
      false,
    ],
    ['another account with VIEW_ORDERS', { permissions: [1, 17] }, true],
    ['another account without it', { permissions: [1, 2] }, false],
    ['no account', null, false],
  ])('%s', (_case, account, expected) => {
    expect(canSeeLockerOrders(account)).toBe(expected)
  })
})

describe('the status tag', () => {
  const now = Date.parse('2026-05-10T12:00:00Z')
  const t = (key: string) => key
  it.each([
    ['waiting exactly 3 days', 7, '2026-05-07T12:00:00Z', 'tag-tip2', '#000EC7'],
    ['waiting longer', 6, '2026-05-07T11:59:00Z', 'tag-tip3', '#ED873D'],
    ['returned', 9, '2026-01-01T00:00:00Z', 'tag-tip5', '#AD2929'],
    ['cancelled', 11, '2026-01-01T00:00:00Z', 'tag-tip4', '#AD2929'],
    ['withdrawn', 8, '2026-05-09T00:00:00Z', undefined, undefined],
    ['without a status', undefined, '2026-05-09T00:00:00Z', undefined, undefined],
    ['waiting with an unreadable date', 6, 'soon', undefined, undefined],
  ])('%s', (_case, status, creationDate, title, color) => {
    const tag = checkStatus({ status, creationDate } as OrderEntry, t, now)
    expect(tag.title).toBe(title)
    expect(tag.color).toBe(color)
  })
})

describe('where a tap leads', () => {
  it.each([
    ['a locker delivery', { id: 1, status: 6 }, 'orderDetails'],
    ['a received order without params', { id: 2, type: 2 }, 'orderDetails'],
    [
      'a received order with a photo',
      { id: 3, type: 2, serializedParams: '{"imageURL":"https://x/p.jpg"}' },
      'receivedPackageScreen',
    ],
    ['a received order without a photo', { id: 4, type: 2, serializedParams: '{}' }, null],
    ['a received order with broken params', { id: 5, type: 2, serializedParams: '{' }, null],
  ])('%s', (_case, entry, route) => {
    expect(targetOf(entry as OrderEntry).route).toBe(route)
  })

  it('hands the received-package screen the resident view of the record', () => {
    const target = targetOf({
      id: 9,
      type: 2,
      serializedParams: '{"imageURL":"https://x/p.jpg"}',
      startDate: '2026-05-01T10:00:00',
      endDate: null,
      groupName: 'A',
      unityName: '101',
      receiverName: 'Porteiro',
      withdrawerName: null,
    })
    expect(target).toEqual({
      route: 'receivedPackageScreen',
      params: {
        deliveryId: 9,
        creationDate: '2026-05-01T10:00:00',
        groupName: 'A',
        unityName: '101',
        imageURL: 'https://x/p.jpg',
        receiverName: 'Porteiro',
        withdrawerName: null,
        withdrawerAt: null,
      },
    })
  })

  it.each([
    [{ type: 2, groupName: null, unityName: '101' }, '---, 101'],
    [{ type: 2 }, '---, ---'],
    [{ status: 6, receiverName: 'ANA Moradora' }, 'ana moradora'],
    [{ status: 6 }, ''],
  ])('recipient of %o is "%s"', (entry, text) => {
    expect(recipientOf(entry as OrderEntry)).toBe(text)
  })
})

describe('date texts in the three languages (São Paulo time)', () => {
  afterEach(() => i18n.changeLanguage('pt-br'))
  it.each([
    ['pt-br', '10/mai/2026 - 09:15', '10 de maio 2026 - 09:15', /10 de mai\.? de 2026/],
    ['en', '10/May/2026 - 09:15', '10 de May 2026 - 09:15', /May 10, 2026/],
    ['es', '10/may/2026 - 09:15', '10 de mayo 2026 - 09:15', /10 (de )?may\.? (de )?2026/],
  ])('%s', async (language, card, details, entry) => {
    await i18n.changeLanguage(language)
    expect(cardCreationText('2026-05-10T12:15:00Z')).toBe(card)
    expect(detailsDateText('2026-05-10T12:15:00Z')).toBe(details)
    expect(cardEntryDateText('2026-05-10T12:15:00Z')).toMatch(entry)
    expect(cardEntryDateText('2026-05-10T12:15:00Z')).toMatch(/09:15/)
  })

  it('writes nothing for an unreadable date, and now for an absent one in the details', () => {
    expect(cardCreationText('never')).toBe('')
    expect(cardEntryDateText(undefined)).toBe('')
    expect(detailsDateText(undefined)).toMatch(/^\d{2} de \S+ \d{4} - \d{2}:\d{2}$/)
  })
})
