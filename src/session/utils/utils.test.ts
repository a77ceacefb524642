import { createFakeNetwork } from '@/platform/network/network.fake'
import type { StoredAccount } from '@/session/storage'

import { convertDwellerObject, type ServerDweller } from './convert-dweller'
import { buildResolutionUrl, equalsArrays, groupBy } from './lists'
import { checkAccountRouter, resetNavigation } from './navigation'
import { checkNetwork } from './network'
import { getIconStatusSms, getSmsStatus, getStatusSmsDescription } from './sms-status'
import { compareTime, convertMilisecondsToTime, parseOpeningTime } from './times'

describe('groupBy', () => {
  it('puts equal values in one section at the place of the first, keeping item order', () => {
    const items = [
      { date: '05/03', id: 1 },
      { date: '04/03', id: 2 },
      { date: '05/03', id: 3 },
      { id: 4 },
    ]
    expect(groupBy(items, 'date')).toEqual([
      { title: '05/03', data: [items[0], items[2]] },
      { title: '04/03', data: [items[1]] },
      { title: undefined, data: [items[3]] },
    ])
  })

  it('compares strictly and gives nothing for an empty list or field', () => {
    expect(groupBy([{ n: 1 }, { n: '1' }], 'n')).toHaveLength(2)
    expect(groupBy([], 'date')).toEqual([])
    expect(groupBy(null, 'date')).toEqual([])
    expect(groupBy([{ n: 1 }], '')).toEqual([])
  })
})

describe('convertDwellerObject', () => {
  const currentAccount: StoredAccount = {
    name: 'Old name',
    authenticationToken: 'cloud-abc',
    keyHash: 'K',
    account: { cloudId: 9 },
    version: { app: '1' },
  }
  const dweller: ServerDweller = {
    name: 'Ana',
    camerasEnabled: true,
    permissions: [1, 2],
    locker: true,
    lockerVersion: 2,
    janitor: false,
    trustee: true,
    hasVehicularController: null,
    hasVideoCallEnabled: true,
    condominiumHasVideoCallEnabled: false,
    isAccessPushNotificationEnabled: true,
    sabrixServerVersion: '5.2',
    condominium: {
      id: 10,
      name: 'Sol',
      personContextId: 500,
      permissions: [{ fieldName: 'users' }],
    },
    dweller: { id: 3, personContextId: 44, userPartnerContextId: 199934 },
  }

  it('merges the dweller into the account and its condominium', () => {
    const merged = convertDwellerObject({ currentAccount, dweller })
    expect(merged).toMatchObject({
      name: 'Ana',
      keyHash: 'K',
      account: { cloudId: 9 },
      permissions: [1, 2],
      version: { app: '1', server: '5.2' },
      isSabrixAccount: true,
      dweller: { id: 3, personContextId: 44 },
      condominium: {
        id: 10,
        name: 'Sol',
        userPartnerContextId: 199934,
        condominiumPersonContextId: 500,
        personContextId: 44,
        permissions: [1, 2],
        cloudPermissions: [{ fieldName: 'users' }],
        hasVideoCallEnabled: true,
        condominiumHasVideoCallEnabled: false,
        isAccessPushNotificationEnabled: true,
      },
    })
    expect(currentAccount.name).toBe('Old name')
  })

  it('keeps the stored order and then a fixed one, so the same inputs give the same text', () => {
    const merged = convertDwellerObject({ currentAccount, dweller })
    expect(Object.keys(merged).slice(0, 5)).toEqual(Object.keys(currentAccount))
    const reordered = { ...dweller, name: dweller.name }
    const again = convertDwellerObject({ currentAccount: merged, dweller: reordered })
    expect(JSON.stringify(again)).toBe(JSON.stringify(merged))
  })

  it('marks an account without a cloud token as a monitoring-platform account', () => {
    const { authenticationToken: _token, ...withoutToken } = currentAccount
    expect(convertDwellerObject({ currentAccount: withoutToken, dweller }).isSabrixAccount).toBe(
      false,
    )
    expect(
      convertDwellerObject({ currentAccount: { authenticationToken: 'abc' }, dweller })
        .isSabrixAccount,
    ).toBe(false)
  })
})

describe('checkNetwork', () => {
  it('reads the type and whether the device is connected, and passes failures on', async () => {
    const network = createFakeNetwork({ type: 'cellular', isConnected: false })
    expect(await checkNetwork(network)).toEqual({ type: 'cellular', status: false })
    network.failNextFetch(new Error('no netinfo'))
    await expect(checkNetwork(network)).rejects.toThrow('no netinfo')
  })
})

describe('navigation helpers', () => {
  it('replaces the whole state with one route', () => {
    const navigation = { reset: jest.fn() }
    resetNavigation(navigation, 'welcome', { from: 'logout' })
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'welcome', params: { from: 'logout' } }],
    })
  })

  it.each([
    ['userList', { isSabrixAccount: true }, false, 'userListAccount'],
    ['inviteHome', { isSabrixAccount: true }, true, 'preAuthorizationList'],
    ['inviteHome', { isSabrixAccount: true }, false, 'inviteHome'],
    ['userList', { isSabrixAccount: false }, false, 'userList'],
    ['userList', null, false, 'userList'],
  ])(
    'routes %p for %p (old invites %p) to %p',
    (view, accountSelected, isOldInviteVersion, expected) => {
      expect(checkAccountRouter({ view, accountSelected, isOldInviteVersion })).toBe(expected)
    },
  )
})

describe('invitation SMS status', () => {
  it.each([
    [undefined, null, 'sms-not-sent'],
    ['', null, 'sms-not-sent'],
    ['00', 'check', 'sms-not-sent'],
    ['01', 'check', 'sms-scheduled'],
    ['02', 'clock', 'sms-sent'],
    ['03', 'check-all', 'sms-delivered'],
    ['04', 'check', 'sms-not-sent'],
    ['10', 'check', 'sms-not-sent'],
    ['99', 'check', null],
  ])('code %p has icon %p and text %p', (code, icon, key) => {
    expect(getIconStatusSms(code)).toBe(icon)
    expect(getStatusSmsDescription(code)).toBe(key)
  })

  it("finds the guest's status by its cloud id", () => {
    const statuses = [{ guestCloudId: 1 }, { guestCloudId: 2, code: '03' }]
    expect(getSmsStatus({ id: 2 }, statuses)).toBe(statuses[1])
    expect(getSmsStatus({ id: 3 }, statuses)).toBeUndefined()
    expect(getSmsStatus({}, statuses)).toBeUndefined()
    expect(getSmsStatus({ id: 2 }, [])).toBeUndefined()
  })
})

describe('small helpers', () => {
  it('builds the resolution query', () => {
    expect(buildResolutionUrl({ width: 640, height: 360, quality: 'medium' })).toBe(
      '&width=640&height=360&quality=medium',
    )
  })

  it.each([
    [[1, 2], [2, 1], true],
    [[1, 1], [1, 2], true],
    [[1], [1, 2], false],
    [[1, 3], [1, 2], false],
  ])('equalsArrays(%p, %p) is %p', (a, b, expected) => {
    expect(equalsArrays(a, b)).toBe(expected)
  })

  it.each([
    ['10:30', '10:30', true],
    ['11:00', '10:59', true],
    ['10:31', '10:30', true],
    ['10:29', '10:30', false],
    ['09:59', '10:00', false],
  ])('compareTime(%p, %p) is %p', (a, b, expected) => {
    expect(compareTime(a, b)).toBe(expected)
  })

  it.each([
    [new Date(2024, 2, 5, 7, 9).getTime(), '07:09'],
    [String(new Date(2024, 2, 5, 23, 0).getTime()), '23:00'],
    ['soon', 'Invalid date'],
    [null as unknown as number, 'Invalid date'],
  ])('convertMilisecondsToTime(%p) is %p', (value, expected) => {
    expect(convertMilisecondsToTime(value)).toBe(expected)
  })

  it.each([
    [11, '5'],
    [16, '10'],
    [21, '15'],
    [7, 'default'],
  ])('parseOpeningTime(%p) is %p', (value, expected) => {
    expect(parseOpeningTime(value)).toBe(expected)
  })
})
