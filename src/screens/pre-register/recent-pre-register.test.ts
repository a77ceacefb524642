/*
 * Checks the recent-registration rule, the order of getAllPreRegisters and the banner's wording. A
 * spy replaces the request method and the key-value store is a fake, so `storeIds` sets what the
 * device has sent and `serve` what each id's request answers. Both are reset before each test.
 */
import '@/app/test-fakes/session-platform'

import { MonitoringAPI } from '@veldor/veldor-api'

import { fakeKeyValue } from '@/app/test-fakes/platform-fakes'
import { i18n } from '@/session'

import { getAllPreRegisters } from './api'
import { hasRecentPreRegister, oneMonthBefore } from './recent-pre-register'
import { PRE_REGISTER_STORAGE_KEYS, preRegisterStorage } from './storage'

const get = jest.spyOn(MonitoringAPI.instance, 'get')
/**
 * Months count from 0, so this is 28 December 2026 at 09:30 local time, and the limit a month
 * earlier is 28 November at 09:30.
 */
const NOW = new Date(2026, 11, 28, 9, 30)
/**
 * Takes local time, as NOW does, so the rows do not depend on the machine's time zone.
 */
const at = (month: number, day: number, hour = 9, minute = 30) =>
  new Date(2026, month, day, hour, minute).toISOString()

/** Registrations on the stand-in's side, by id; a missing one fails its request. */
function serve(records: Record<string, { creationDate?: string } | (() => Promise<never>)>) {
  // Being async, it turns a throw into a rejected promise, as a failed request would be. The id is
  // the last path segment, decoded.
  get.mockImplementation(async (path: string) => {
    const id = decodeURIComponent(path.split('/').pop() ?? '')
    const record = records[id]
    if (typeof record === 'function') return record()
    if (!record) throw new Error('Request failed with status code 404')
    return { status: 200, data: { id, name: `Registro ${id}`, ...record } } as never
  })
}

/**
 * Writes raw text, which lets a test store something that is not a list or not JSON.
 */
const storeIds = (text: string) =>
  preRegisterStorage().set(PRE_REGISTER_STORAGE_KEYS.preRegisterIds, text)

beforeEach(() => {
  fakeKeyValue().reset()
  get.mockReset()
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('hasRecentPreRegister', () => {
  it('answers no without a request when the device sent none', async () => {
    await expect(hasRecentPreRegister(() => NOW)).resolves.toBe(false)
    storeIds('[]')
    await expect(hasRecentPreRegister(() => NOW)).resolves.toBe(false)
    expect(get).not.toHaveBeenCalled()
  })

  it.each<[string, Record<string, { creationDate?: string }>, boolean]>([
    [
      'one created yesterday',
      { a1: { creationDate: at(10, 1) }, b2: { creationDate: at(11, 27) } },
      true,
    ],
    [
      'all created more than a month ago',
      { a1: { creationDate: at(10, 27) }, b2: { creationDate: at(9, 2) } },
      false,
    ],
    ['one created exactly a month ago', { a1: { creationDate: at(10, 28) }, b2: {} }, false],
    ['a date that cannot be read', { a1: { creationDate: 'ontem' }, b2: {} }, false],
  ])('%s: %s', async (_case, records, expected) => {
    // A record dated exactly at the limit does not count, since the comparison is strict; nor does
    // one whose date is missing or unreadable.
    storeIds('["a1","b2"]')
    serve(records)
    await expect(hasRecentPreRegister(() => NOW)).resolves.toBe(expected)
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/Mobile/CondominiumManager/PreRegister/a1',
      '/Mobile/CondominiumManager/PreRegister/b2',
    ])
  })

  it.each([
    ['a failed request', '["a1","b2"]'],
    ['stored ids that are not a list', '{"a1":true}'],
    ['stored ids that are not JSON', 'a1,b2'],
  ])('answers no, never rejecting, on %s', async (_case, stored) => {
    // Only a1 is served. In the first row a1 is recent, yet the failure of b2 makes the whole
    // answer false.
    storeIds(stored)
    serve({ a1: { creationDate: at(11, 27) } })
    await expect(hasRecentPreRegister(() => NOW)).resolves.toBe(false)
  })
})

describe('one calendar month before', () => {
  // The last row crosses a year: January steps back to December 2025.
  it.each([
    [new Date(2026, 2, 31, 8), new Date(2026, 2, 3, 8)],
    [new Date(2028, 2, 31, 8), new Date(2028, 2, 2, 8)],
    [new Date(2026, 0, 15, 23, 59), new Date(2025, 11, 15, 23, 59)],
  ])('%s gives %s', (now, limit) => {
    expect(oneMonthBefore(now)).toEqual(limit)
  })
})

describe('getAllPreRegisters', () => {
  it('keeps the order of the ids, whichever answers first, and adds each id', async () => {
    // Will hold the resolver for a1, so that the first id can answer last. It must be captured
    // before it is called, as calling the no-op would leave the promise pending.
    let second: (value: unknown) => void = () => undefined
    get.mockImplementation(async (path: string) =>
      path.endsWith('/a1')
        ? new Promise((resolve) => (second = resolve))
        : ({ status: 200, data: { name: 'B' } } as never),
    )
    const all = getAllPreRegisters(['a1', 'b2'])
    await Promise.resolve()
    second({ status: 200, data: { name: 'A' } })
    await expect(all).resolves.toEqual([
      { name: 'A', uuid: 'a1' },
      { name: 'B', uuid: 'b2' },
    ])
    await expect(getAllPreRegisters([])).resolves.toEqual([])
  })
})

describe('the banner text', () => {
  it.each([
    ['pt-br', 'Acompanhe os seus pré-cadastros'],
    ['en', 'Track your pre-registrations'],
    ['es', 'Sigue tus preinscripciones'],
  ])('reads in %s', (language, text) => {
    expect(i18n.getFixedT(language, 'pre-signup')('status.banner')).toBe(text)
  })
})
