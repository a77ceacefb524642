/*
 * Checks that `randomUuid` uses the runtime's own generator and turns to the mocked `uuid` package
 * only when `crypto` has no `randomUUID`.
 */
import { v4 as uuidV4 } from 'uuid'

import { randomUuid } from './random-uuid'

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

jest.mock('uuid', () => ({ v4: jest.fn(() => '00000000-0000-4000-8000-000000000000') }))

describe('randomUuid', () => {
  // Puts the real `crypto` back after the fallback case replaces it with an empty object.
  afterEach(() => jest.restoreAllMocks())

  it('gives the runtime its own version 4 UUID, without the package', () => {
    const ids = new Set(Array.from({ length: 20 }, () => randomUuid()))
    expect(ids.size).toBe(20)
    for (const id of ids) expect(id).toMatch(V4)
    expect(uuidV4).not.toHaveBeenCalled()
  })

  it('falls back on the package where the runtime has no randomUUID', () => {
    jest.replaceProperty(globalThis, 'crypto', {} as Crypto)
    expect(randomUuid()).toBe('00000000-0000-4000-8000-000000000000')
  })
})
