import { UserFormTypes } from '@/screens/user-form-enums'

import { buildDwellerPayload, fillFromRecord, type PayloadInput } from './dweller-conversions'
import {
  buildTimeIntervals,
  isFullName,
  limitToSignerRights,
  readAccessPeriods,
  sanitizePhone,
} from './form-utils'
import type { ProfileFeature } from './types'

const USERS: ProfileFeature = {
  id: 200,
  name: 'users',
  label: '',
  fieldName: 'users',
  profilePermissionId: 100,
  applicationFeatureId: 1,
  allowsEdit: true,
  ableToRead: true,
  ableToWrite: true,
}
const MURAL: ProfileFeature = { ...USERS, id: 201, name: 'mural', fieldName: 'mural' }

function input(overrides: Partial<PayloadInput> = {}): PayloadInput {
  return {
    formValues: { name: 'Maria Silva', email: 'maria@example.com', profileType: 4 },
    phone: '+55 (11) 98765-4321',
    permissions: [],
    intervalTimes: [],
    availableDocuments: [],
    unityGroups: [],
    unityList: [],
    bookingTime: null,
    condominiumOffset: -3,
    documentsInserted: false,
    ...overrides,
  }
}

describe('weekly periods both ways', () => {
  it('sends each period by position with two-digit texts and ascending weekdays', () => {
    const periods = [
      {
        entryTime: '08:30',
        outTime: '18:00',
        weekDays: [false, true, false, true, false, false, false],
      },
      {
        entryTime: '07:05',
        outTime: '07:05',
        weekDays: [true, false, false, false, false, false, true],
      },
    ]
    expect(buildTimeIntervals(periods, -3, 0)).toEqual([
      {
        id: 0,
        personContextId: 0,
        gmt: -3,
        start: { hours: '08', minutes: '30' },
        end: { hours: '18', minutes: '00' },
        daysOfWeek: [1, 3],
      },
      {
        id: 1,
        personContextId: 0,
        gmt: -3,
        start: { hours: '07', minutes: '05' },
        end: { hours: '07', minutes: '05' },
        daysOfWeek: [0, 6],
      },
    ])
  })

  it.each([
    ['a list', [{ startTime: '08:00', endTime: '18:00', daysOfWeek: [1, 5] }]],
    [
      'its JSON text',
      JSON.stringify([{ startTime: '08:00', endTime: '18:00', daysOfWeek: [1, 5] }]),
    ],
    [
      'the form the app sends',
      [
        {
          start: { hours: '08', minutes: '00' },
          end: { hours: '18', minutes: '00' },
          daysOfWeek: [1, 5],
        },
      ],
    ],
  ])('reads stored periods from %s, and sends them back unchanged', (_case, value) => {
    const periods = readAccessPeriods([
      { name: 'other', value: [] },
      { name: 'allowedAccesses', value },
    ])
    expect(periods).toEqual([
      {
        entryTime: '08:00',
        outTime: '18:00',
        weekDays: [false, true, false, false, false, true, false],
      },
    ])
    expect(buildTimeIntervals(periods!, 0, 9)[0]).toMatchObject({
      start: { hours: '08', minutes: '00' },
      end: { hours: '18', minutes: '00' },
      daysOfWeek: [1, 5],
    })
  })

  it.each([
    ['no entry', [{ name: 'x', value: 1 }]],
    ['broken JSON', [{ name: 'allowedAccesses', value: '[{' }]],
    ['no params', null],
  ])('reads nothing from %s', (_case, params) => {
    expect(readAccessPeriods(params)).toBeUndefined()
  })
})

describe('the insert and update body', () => {
  it('keeps the members in order, leaves out the empty ones, and sends the picked ids', () => {
    const body = buildDwellerPayload(
      input({
        formValues: {
          name: 'Maria Silva',
          email: 'maria@example.com',
          profileType: '4',
          unityGroupId: 51,
          parentTreeNodeId: 601,
          'select-accessibility-type': 16,
        },
      }),
    )
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'phone',
      'accessibilityTime',
      'profileId',
      'parentTreeNodeId',
      'unityGroupId',
      'bookingTime',
      'allowedAccesses',
      'permissions',
    ])
    expect(body).toMatchObject({
      phone: '+55 11 987654321',
      accessibilityTime: 16,
      profileId: 4,
      parentTreeNodeId: 601,
      unityGroupId: 51,
      allowedAccesses: [],
      bookingTime: null,
    })
  })

  it('finds a loaded unit by its exact label, trailing blank included', () => {
    const groups = [
      { label: 'Bloco A ', value: 51 },
      { label: 'Bloco A', value: 52 },
    ]
    const units = [{ label: '101', value: 601 }]
    const found = buildDwellerPayload(
      input({
        formValues: { unityGroupLabel: 'Bloco A ', parentTreeNodeLabel: '102' },
        unityGroups: groups,
        unityList: units,
      }),
    )
    expect(found.unityGroupId).toBe(51)
    expect(found).not.toHaveProperty('parentTreeNodeId')
  })

  it('sends documents only when typed, marked inserted only for the own record', () => {
    const types = [
      { id: 1, name: 'CPF', mask: '999.999.999-99' },
      { id: 2, name: 'RG' },
    ]
    const formValues = { name: 'A B', 'document.1': '529.982.247-25', 'document.2': '' }
    expect(
      buildDwellerPayload(input({ availableDocuments: types, formValues: { name: 'A B' } })),
    ).not.toHaveProperty('documents')
    expect(
      buildDwellerPayload(input({ availableDocuments: types, formValues, documentsInserted: true }))
        .documents,
    ).toEqual([{ name: 'CPF', documentTypeId: 1, value: '529.982.247-25', isInserted: true }])
  })

  it.each([
    ['granted and on', true, true, true],
    ['on but not grantable', false, true, false],
    ['grantable but off', true, false, false],
  ])(
    'sends a permission %s: may grant %s, switch %s, sent %s',
    (_case, mayGrant, switchOn, expected) => {
      const [entry] = buildDwellerPayload(
        input({
          permissions: [{ ...USERS, ableToRead: mayGrant, ableToWrite: undefined }],
          formValues: { 'permission.read.users': switchOn, 'permission.write.users': true },
        }),
      ).permissions
      expect(entry).toMatchObject({
        fieldName: 'users',
        ableToRead: expected,
        ableToReadIsUpdated: true,
        ableToWriteIsUpdated: true,
      })
      expect(entry).not.toHaveProperty('ableToWrite')
    },
  )

  it("carries the person context on an update and 0 in a new person's periods", () => {
    const periods = [
      { entryTime: '08:00', outTime: '09:00', weekDays: Array(7).fill(true) as boolean[] },
    ]
    expect(
      buildDwellerPayload(input({ intervalTimes: periods })).allowedAccesses[0]?.personContextId,
    ).toBe(0)
    const update = buildDwellerPayload(input({ intervalTimes: periods, personContextId: 5901 }))
    expect(update.personContextId).toBe(5901)
    expect(update.allowedAccesses[0]?.personContextId).toBe(5901)
  })
})

describe('filling the form from a loaded person', () => {
  const record = {
    name: 'Pedro Moradora',
    email: 'pedro@example.com',
    phone: '+5511977776666',
    profile: { id: 3 },
    unityGroup: { id: 20, treeNodeId: 51, name: 'A', typeLabel: { label: 'Bloco' } },
    parentTreeNodeLabel: '101',
    openingTime: 11,
    permissions: [USERS, MURAL],
  }

  it("takes the route first, the record next, and the signer's own rights on the list", () => {
    const filled = fillFromRecord(
      record,
      { type: UserFormTypes.EDIT_USER, name: 'Pedro M', personContextId: 5901 },
      [],
      [{ fieldName: 'users', ableToRead: true, ableToWrite: false }],
    )
    expect(filled.formValues).toMatchObject({
      name: 'Pedro M',
      email: 'pedro@example.com',
      cellphone: '+5511977776666',
      profileType: 3,
      unityGroupId: 51,
      unityGroupLabel: 'Bloco A ',
      'select-accessibility-type': 11,
      'permission.read.users': true,
      'permission.write.mural': true,
    })
    expect(filled.permissions.map((p) => [p.name, p.ableToRead, p.ableToWrite])).toEqual([
      ['users', true, false],
      ['mural', undefined, undefined],
    ])
    expect(filled.hasBookingTime).toBe(false)
  })
})

describe('small rules', () => {
  it.each([
    ['Ana Souza', true],
    ['  Ana   Souza  ', true],
    ['Ana', false],
    ['Ana ', false],
    ['', false],
  ])('"%s" is a full name: %s', (name, expected) => {
    expect(isFullName(name)).toBe(expected)
  })

  it.each([
    ['+55 (48) 99999-9999', '+55 48 999999999'],
    ['(11) 9', '11 9'],
    ['()-', null],
    [undefined, null],
  ])('cleans the phone %s to %s', (phone, expected) => {
    expect(sanitizePhone(phone)).toBe(expected)
  })

  it('never lets a signer grant more than they hold; one key shares the last flags', () => {
    const features = [
      { ...USERS, ableToRead: true, ableToWrite: false },
      { ...USERS, id: 9, ableToRead: true, ableToWrite: true },
      { ...MURAL },
    ]
    const limited = limitToSignerRights(features, [
      { fieldName: 'users', ableToRead: true, ableToWrite: true },
      { fieldName: 'mural', ableToRead: false, ableToWrite: true },
    ])
    expect(limited.map((f) => [f.name, f.ableToRead, f.ableToWrite])).toEqual([
      ['users', true, true],
      ['users', true, true],
      ['mural', false, true],
    ])
  })
})
