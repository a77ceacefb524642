/*
 * Checks that a page can shorten the write time-out in an e2e build only, and only with a usable
 * number. Both setters are mocked, so each row sees exactly what would have been applied.
 */
import { setWriteTimeout } from '@veldor/fetch-manager'
import { setMutationTimeout } from '@veldor/graphql-sdk/src/timeouts'

import { applyE2eWriteTimeout } from './e2e-write-timeout'

jest.mock('@veldor/fetch-manager', () => ({ setWriteTimeout: jest.fn() }))
jest.mock('@veldor/graphql-sdk/src/timeouts', () => ({ setMutationTimeout: jest.fn() }))

describe('the e2e write time-out', () => {
  it.each([
    ['an e2e page that asks', true, { writeTimeoutMs: 8_000 }, 8_000],
    ['another build, though the page asks', false, { writeTimeoutMs: 8_000 }, undefined],
    ['an e2e page that does not ask', true, {}, undefined],
    ['an e2e page without hooks', true, undefined, undefined],
    ['a wait that is no number', true, { writeTimeoutMs: '8000' }, undefined],
    ['a wait of nothing', true, { writeTimeoutMs: 0 }, undefined],
  ])('for %s', (_case, e2eBuild, hooks, set) => {
    expect(applyE2eWriteTimeout(e2eBuild, { __veldorE2E: hooks })).toBe(set)
    const calls = set === undefined ? [] : [[set]]
    // Both clients get the same wait or neither does: 8000 gives `[[8000]]` on each, a refused
    // value gives `[]`. The exact match needs call lists that start empty for every row.
    expect(jest.mocked(setWriteTimeout).mock.calls).toEqual(calls)
    expect(jest.mocked(setMutationTimeout).mock.calls).toEqual(calls)
  })
})
