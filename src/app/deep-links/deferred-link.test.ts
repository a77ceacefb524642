/*
 * Checks that the install referrer is read once and that its link is handed on only after the flag
 * is stored. An in-memory store stands for the phone's storage and a fake link module supplies the
 * referrer; calling the function again on the same store acts as the next start.
 */
import { createFakeLinkModule } from '@/platform/linking/linking.fake'

import { consumeDeferredDeeplink, DEFERRED_LINK_FLAG } from './deferred-link'

function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial))
  return {
    values,
    // Turns a missing key into null, because the code under test compares with null to see whether
    // the flag is set.
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
    getAllKeys: async () => [...values.keys()],
    multiRemove: async (keys: readonly string[]) => keys.forEach((key) => values.delete(key)),
    clear: async () => values.clear(),
  }
}

describe('deferred link', () => {
  it('hands on the link of the referrer once, storing the flag first', async () => {
    const store = memoryStore()
    const module = createFakeLinkModule()
    module.installReferrer = {
      referrerUrl: 'utm_source=x&deeplink=https%3A%2F%2Fveldor.app%2Fabc-123',
    }
    const handled: string[] = []
    const handle = async (url: string) => {
      // A failure here would be caught and logged by the code under test, but the link would then
      // be missing from the list checked below.
      expect(store.values.get(DEFERRED_LINK_FLAG)).toBe('true')
      handled.push(url)
    }
    await consumeDeferredDeeplink(store, module, handle)
    await consumeDeferredDeeplink(store, module, handle)
    expect(handled).toEqual(['https://veldor.app/abc-123'])
    expect(module.referrerReads).toBe(1)
  })

  it('stores the flag for a referrer of campaign parameters alone, opening nothing', async () => {
    const store = memoryStore()
    const module = createFakeLinkModule()
    module.installReferrer = { referrerUrl: 'utm_source=google-play&utm_medium=organic' }
    const handle = jest.fn()
    await consumeDeferredDeeplink(store, module, handle)
    expect(handle).not.toHaveBeenCalled()
    expect(store.values.get(DEFERRED_LINK_FLAG)).toBe('true')
  })

  it('asks again at the next start when no referrer came, and never without the module', async () => {
    const store = memoryStore()
    const module = createFakeLinkModule()
    // The fake has no referrer set, so the function returns before it stores the flag.
    await consumeDeferredDeeplink(store, module, jest.fn())
    await consumeDeferredDeeplink(store, null, jest.fn())
    expect(store.values.has(DEFERRED_LINK_FLAG)).toBe(false)
  })

  it('survives a failing module', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const store = memoryStore()
    // The rejection comes before the flag is written and ends in the function's own catch.
    const module = { getInstallReferrer: () => Promise.reject(new Error('store gone')) }
    await expect(consumeDeferredDeeplink(store, module, jest.fn())).resolves.toBeUndefined()
  })
})
