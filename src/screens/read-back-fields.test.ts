/*
 * Checks the matchers that decide whether a record read back from the server is the one a request
 * made. Each case pairs a request body with the record the server would list for it. The suite
 * first expects the matcher to accept that pair, then changes the request one field at a time and
 * expects a refusal each time. Fields the list cannot show are excused by path, with a reason. A
 * further test compares the cases with WRITE_TABLE, so a new row of the kinds it selects fails
 * until it is given a case or an entry among the exceptions.
 */
import { isScheduleOf } from '@veldor/veldor-api/src/requests/call-priority/requests'
import type { CallAvailabilitySchedule } from '@veldor/veldor-api/src/requests/call-priority/types'
import type { InviteRecord, InviteSaveRequest } from '@veldor/veldor-api/src/requests/invites/types'
import {
  isPostOf,
  type MessageBoardBody,
  type MessageBoardPost,
} from '@veldor/veldor-api/src/requests/message-board'
import { isReceiptOf } from '@veldor/veldor-api/src/requests/packages/requests'
import type { PreAuthorizationBody } from '@veldor/veldor-api/src/requests/pre-authorization/types'
import type {
  EcommerceOrder,
  EcommerceOrderRequest,
} from '@veldor/veldor-api/src/requests/shop/types'
import { WRITE_TABLE } from '@veldor/veldor-api/src/writes/write-table'

import {
  isVehicleOf,
  type VehicleBody,
} from '@/components/modals/new-vehicle-modal/use-register-vehicle-form'

import { isOrderOf } from './ecommerce/payment-methods/payment-methods-container'
import { isInviteOf } from './invites/home/use-invite-home'
import { isRecordOf } from './pre-authorization/service/pre-authorization-bodies'

/**
 * How a read-back tells its record: a request as the app sends it, the record the server lists
 * for it, and the matcher. `unread`: a field the list cannot show, and why.
 */
interface ReadBackCase<B> {
  body: B
  /**
   * Derives the record from the body, so the two agree by construction and differ only where a
   * test changes the request.
   */
  listed: (body: B) => unknown
  /**
   * The record is typed never so that matchers for different record types all fit this one
   * interface.
   */
  matches: (record: never, body: B) => boolean
  /**
   * The keys are paths as leaves() writes them, such as contacts.0.id; a key spelled otherwise
   * would excuse nothing.
   */
  unread?: Record<string, string>
}

/**
 * Drops the milliseconds and the zone, so 2025-03-10T13:00:00.000Z becomes 2025-03-10T13:00:00.
 * The matchers have to bridge the two forms.
 */
const serverTime = (iso: string) => iso.slice(0, 19)
/**
 * Holds the colour sent, 3, and also 4, the one it is changed to, so the changed request resolves
 * to a real but different name.
 */
const COLORS: Record<string, string> = { 3: 'Prata', 4: 'Preto' }

/**
 * One contact has an id and the other has none, so both forms of guest are covered. The edit case
 * below reuses this body with the invitation's id added.
 */
const invite: ReadBackCase<InviteSaveRequest> = {
  body: {
    freeAccess: false,
    startDatetime: '2025-03-10T13:00:00.000Z',
    endDatetime: '2025-03-11T13:00:00.000Z',
    accessProfileId: 21,
    contacts: [
      { name: 'Ana Souza', phone: '+5511993827461', id: 1 },
      { name: 'Rui', phone: '+5511933334444' },
    ],
  },
  // Guests are numbered from 90, unlike the contact's id of 1, so a matcher that compared those
  // ids would refuse the right record.
  listed: (body): InviteRecord => ({
    id: 700,
    name: 'Convite',
    startDateTime: serverTime(body.startDatetime),
    endDateTime: serverTime(body.endDatetime),
    accessProfileId: body.accessProfileId ?? null,
    freeAccess: body.freeAccess,
    guests: body.contacts.map((contact, at) => ({
      id: 90 + at,
      name: contact.name,
      phone: contact.phone,
    })),
  }),
  matches: (record: InviteRecord, body) => isInviteOf(record, body),
  unread: {
    'contacts.0.id': 'names which guest of the invitation is kept; the list numbers its guests',
  },
}

/**
 * Every read-back of the table that tells a record by the fields sent: a create's new record,
 * and an edit's record by id. A setting's read-back compares its one value.
 */
const CASES: Record<string, ReadBackCase<never>> = {
  'sdks/veldor-api/src/requests/invites/requests.ts#saveInvite POST': invite as never,
  'sdks/veldor-api/src/requests/invites/requests.ts#saveInvite PUT': {
    ...invite,
    body: { ...invite.body, id: 700 },
    unread: { ...invite.unread, id: 'the invitation edited, found by it' },
  } as never,
  'sdks/veldor-api/src/requests/access-devices/requests.ts#registerVehicle POST': {
    body: { Type: 0, Color: 3, Model: 'Gol', Plate: 'ABC1D23' },
    listed: (body: VehicleBody) => ({
      id: 5,
      name: body.Model,
      colorName: COLORS[String(body.Color)],
      licensePlate: body.Plate,
      driver: 'Ana',
    }),
    // The request holds a colour number and the record a colour name, so the matcher is given a
    // lookup from one to the other.
    matches: (record: never, body: VehicleBody) =>
      isVehicleOf(record, body, (id) => COLORS[String(id)]),
    unread: { Type: 'the app registers cars only, and the list shows no kind' },
  } as ReadBackCase<VehicleBody> as never,
  'sdks/veldor-api/src/requests/shop/requests.ts#postEcommerceOrder POST': {
    body: {
      products: [
        { id: 7, price: 10.5, quantity: 2 },
        { id: 9, price: 3, quantity: 1 },
      ],
      paymentMethod: 'pix',
      currency: 'BRL',
      shippingFee: 15,
    },
    // Each product line gains a name that was never sent, which the matcher must not trip over.
    listed: (body: EcommerceOrderRequest): EcommerceOrder => ({
      id: 41,
      status: 'PendingPayment',
      creationDate: '2025-03-10T13:00:00',
      paymentMethod: body.paymentMethod,
      currency: { code: body.currency },
      shippingFee: body.shippingFee,
      products: body.products.map((line) => ({ ...line, name: `P${line.id}` })),
    }),
    matches: (record: EcommerceOrder, body: EcommerceOrderRequest) => isOrderOf(record, body),
  } as ReadBackCase<EcommerceOrderRequest> as never,
  'sdks/veldor-api/src/requests/message-board/index.ts#createMessageBoardPost POST': {
    body: {
      title: 'Reunião',
      message: 'Quinta às 19h',
      attachments: [{ name: 'a1.pdf', path: 'https://files/a1.pdf', fileName: 'ata.pdf' }],
    },
    listed: (body: MessageBoardBody) => ({ id: 12, ...body }),
    matches: (record: MessageBoardPost, body: MessageBoardBody) => isPostOf(record, body),
  } as ReadBackCase<MessageBoardBody> as never,
  'sdks/veldor-api/src/requests/pre-authorization/requests.ts#createPreAuthorization POST': {
    body: {
      name: 'Carlos Pintor',
      start: '2025-03-10T13:00:00.000Z',
      end: '2025-03-10T21:00:00.000Z',
      isFreeAccess: false,
      inviteds: [{ name: 'Carlos Pintor', cpf: '52998224725', phoneNumbers: ['+5511911112222'] }],
      accessProfileId: 31,
    },
    // The profile sent as a single id comes back inside a list, with a description.
    listed: (body: PreAuthorizationBody) => ({
      id: 80,
      name: body.name,
      start: serverTime(body.start),
      end: serverTime(body.end),
      accessProfiles: [{ id: body.accessProfileId, description: 'Salão' }],
    }),
    matches: (record: never, body: PreAuthorizationBody) => isRecordOf(record, body),
    unread: {
      isFreeAccess: 'a pre-authorization is never free access: the server refuses another value',
      'inviteds.0.name': 'the list shows no guest of a pre-authorization',
      'inviteds.0.cpf': 'the list shows no guest of a pre-authorization',
      'inviteds.0.phoneNumbers.0': 'the list shows no guest of a pre-authorization',
      'inviteds.0.phoneNumbers.length': 'the list shows no guest of a pre-authorization',
      'inviteds.length': 'the list shows no guest of a pre-authorization',
    },
  } as ReadBackCase<PreAuthorizationBody> as never,
  'sdks/veldor-api/src/requests/call-priority/requests.ts#postCallAvailabilitySchedule POST': {
    body: {
      dwellerId: 51,
      days: [1, 3],
      schedule: { start: { hour: 8, minute: 0 }, end: { hour: 18, minute: 30 } },
    },
    // The days come back in reverse, [3, 1] for [1, 3], so the matcher must not depend on their
    // order.
    listed: (body: { days: number[]; schedule: CallAvailabilitySchedule['schedule'] }) => ({
      availabilityId: 3,
      days: [...body.days].reverse(),
      schedule: body.schedule,
    }),
    matches: (record: never, body: never) => isScheduleOf(record, body),
    unread: { dwellerId: 'the list read back is that dweller’s own' },
  } as never,
  'sdks/veldor-api/src/requests/packages/requests.ts#receiveOrder POST': {
    body: { receiverId: 7, unityId: 2001, imageURL: 'https://files/p-1.jpg' },
    // The image address sits inside a JSON string, so the matcher has to parse it or search it to
    // compare.
    listed: (body: { imageURL: string }) => ({
      id: 300,
      serializedParams: JSON.stringify({ imageURL: body.imageURL }),
      receiverName: 'Portaria',
      unityName: '101',
    }),
    matches: (record: never, body: never) => isReceiptOf(record, body),
    unread: {
      receiverId: 'the list names the receiver, not the id sent',
      unityId: 'the list names the unit, not the id sent',
    },
  } as never,
}

/**
 * Rows whose record is found by part of what is sent and then made to match: the person
 * found by e-mail is edited to the whole form, whose read-back judges the fields it sends.
 */
const FOUND_THEN_EDITED: Record<string, string> = {
  'src/screens/user-form/api.ts#insert POST': 'the person found by e-mail is edited to the form',
  'src/screens/user-form/api.ts#update PUT':
    'judged field by field against the record before the edit (edit-read-back.ts)',
  'sdks/veldor-api/src/requests/message-board/index.ts#updateMessageBoardPost PUT':
    'the same matcher as the create: the post by id showing title, text and each file',
}

/** Every leaf of a request, as a path, with each list's length. */
function leaves(value: unknown, path: string[] = []): string[] {
  // A list adds its length as a path of its own, so a missing item is tested as well as a changed
  // one: days of [1, 3] gives days.length, days.0 and days.1.
  if (Array.isArray(value)) {
    return [
      [...path, 'length'].join('.'),
      ...value.flatMap((item, at) => leaves(item, [...path, String(at)])),
    ]
  }
  // null is an object to typeof, so the first check lets it fall through and count as a leaf. An
  // empty object yields no path.
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => leaves(item, [...path, key]))
  }
  return [path.join('.')]
}

/** Another value for a field: a different instant, number, flag, text or list. */
function changed(value: unknown): unknown {
  if (typeof value === 'number') return value + 1
  if (typeof value === 'boolean') return !value
  if (typeof value === 'string') {
    // Only text that starts like an ISO date and time is treated as an instant, and it moves by
    // one whole day: 2025-03-10T13:00:00.000Z becomes 2025-03-11T13:00:00.000Z. Other text goes on
    // to the rule below, where ABC1D23 becomes ABC1D24, a final 9 wraps to 0, and Gol becomes
    // Golx.
    const time = /^\d{4}-\d\d-\d\dT/.test(value) ? Date.parse(value) : NaN
    if (Number.isFinite(time)) return new Date(time + 86_400_000).toISOString()
    // A number's last digit, or a letter more: what a matcher that ignores it would not see.
    return /\d$/.test(value)
      ? value.replace(/\d$/, (d) => String((Number(d) + 1) % 10))
      : `${value}x`
  }
  // Reached by null and undefined, which thus turn into a present value.
  return 1
}

/** The request with one field changed. */
function withChange(body: unknown, path: string): unknown {
  // The body is shared by all the tests of a case, so the change is made on a deep copy.
  const copy = structuredClone(body) as Record<string, unknown>
  const keys = path.split('.')
  const last = keys.pop() ?? ''
  // Walks to the object that holds the last key. For a top-level path no keys remain, and the
  // parent is the copy itself.
  const parent = keys.reduce<Record<string, unknown>>((at, key) => at[key] as never, copy)
  // A list's length is changed by dropping its last item, so contacts.length leaves only the first
  // contact.
  if (last === 'length' && Array.isArray(parent)) parent.pop()
  else parent[last] = changed(parent[last])
  return copy
}

describe('what a read-back compares', () => {
  // Selects the rows that need a matcher: those that create a record, and those that change one
  // and whose key explains itself with a text starting "an edit by id". That wording is part of
  // the selection, so rewording it in the table takes the row out of this check.
  const byFields = Object.entries(WRITE_TABLE).filter(([, row]) => {
    if (!('rule' in row.readBack)) return false
    if (row.readBack.rule === 'created') return true
    return (
      row.readBack.rule === 'changed' &&
      typeof row.key === 'object' &&
      row.key.none.startsWith('an edit by id')
    )
  })

  it('has a case for every read-back of the table that tells a record by the fields sent', () => {
    const missing = byFields
      .map(([id]) => id)
      .filter((id) => !(id in CASES) && !(id in FOUND_THEN_EDITED))
    // Comparing with an empty list makes a failure print the ids that lack a case.
    expect(missing).toEqual([])
    // Guards against a filter that selects next to nothing, with which the check above would pass
    // without proving much.
    expect(byFields.length).toBeGreaterThan(8)
  })

  describe.each(Object.entries(CASES))('%s', (_id, entry) => {
    const { body, listed, matches } = entry as unknown as ReadBackCase<unknown>
    const unread = entry.unread ?? {}
    // Built once from the unchanged body; the tests below vary only the request.
    const record = listed(body) as never

    it('takes the record the request made', () => {
      expect(matches(record, body)).toBe(true)
    })

    // Each remaining path becomes a test of its own, so a failure names the field that the matcher
    // ignores.
    it.each(leaves(body).filter((path) => !(path in unread)))(
      'refuses a record that differs in %s',
      (path) => {
        expect(matches(record, withChange(body, path))).toBe(false)
      },
    )
  })
})
