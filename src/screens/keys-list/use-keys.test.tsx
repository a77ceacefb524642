/*
 * Runs useKeys with replaced dependencies to check that a failed read or removal leaves its error
 * set and its busy flag cleared. The real removeKey runs in between, so the failures come from the
 * storage and ending functions given here.
 */
import '@/app/test-fakes/session-platform'

import { act, renderHook, waitFor } from '@testing-library/react-native'

import type { StoredAccount } from '@/session'

import type { KeysDependencies } from './keys-actions'
import { useKeys } from './use-keys'

const ana: StoredAccount = {
  name: 'Ana',
  authenticationToken: 'cloud-ana',
  account: { cloudId: 91 },
}

/**
 * Anything not given here or in `overrides` falls back to the hook's own defaults.
 */
function deps(overrides: Partial<KeysDependencies>): Partial<KeysDependencies> {
  return {
    getCurrentAccount: async () => ana,
    getFullAccounts: async () => [ana],
    logError: jest.fn(),
    ...overrides,
  }
}

describe('keys list', () => {
  it('clears its spinner after a failed read and offers to read again', async () => {
    const getFullAccounts = jest
      .fn<Promise<StoredAccount[] | null>, []>()
      .mockRejectedValueOnce(new Error('[Error getting fullAccounts] : bad JSON'))
      .mockResolvedValueOnce([ana])
    // The callback builds new dependencies on each render, but the hook keeps the first set.
    const { result } = renderHook(() => useKeys(deps({ getFullAccounts })))
    await waitFor(() => expect(result.current.error).toBe('load'))
    expect(result.current.isLoading).toBe(false)
    await act(() => result.current.fetchKeys())
    expect(result.current.error).toBeUndefined()
    expect(result.current.keys).toEqual([ana])
  })

  // Bruno's token and cloudId differ from Ana's, so his removal reaches the failing setItem. The
  // empty change leaves Ana herself, the current key, whose endAccount answers 'failed'.
  it.each([
    [
      'another person’s key whose lists cannot be written',
      { authenticationToken: 'cloud-bruno', account: { cloudId: 92 } },
    ],
    ['the current key whose ending fails', {}],
  ])('clears its spinner after a failed removal of %s', async (_case, change) => {
    const removed = { ...ana, ...change }
    const { result } = renderHook(() =>
      useKeys(
        deps({
          confirmRemoval: async () => true,
          getFullAccounts: async () => [ana, { ...ana, account: { cloudId: 92 } }],
          setItem: async () => {
            throw new Error('disk full')
          },
          endAccount: async () => 'failed',
        }),
      ),
    )
    // removeKeys ignores calls during a read and works on the keys already loaded, so the first
    // read must finish.
    await waitFor(() => expect(result.current.keys).toHaveLength(2))
    await act(() => result.current.removeKeys(removed))
    expect(result.current.isRemoving).toBe(false)
    // The list is read again after the failure, and that read must not wipe the removal error.
    expect(result.current.error).toBe('remove')
  })
})
