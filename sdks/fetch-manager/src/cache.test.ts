import {
  buildFetchKey,
  clearCache,
  invalidateCacheByKey,
  readCachedData,
  removeCachedData,
  setCacheData,
  subscribeCache,
  writeCachedData,
} from './cache'
import { createMemoryStore, type KeyValueStore, registerStorage } from './storage'

let db: KeyValueStore

beforeEach(() => {
  db = createMemoryStore()
  registerStorage('@fm-db', db)
})

describe('buildFetchKey', () => {
  it.each([
    ['member order', { a: 1, b: { c: 2, d: 3 } }, { b: { d: 3, c: 2 }, a: 1 }],
    ['absent members', { dwellerId: undefined, page: 1 }, { page: 1 }],
  ])('ignores %s', (_, left, right) => {
    expect(buildFetchKey('name', left)).toBe(buildFetchKey('name', right))
  })

  it.each([
    [{ id: 1 }, { id: 2 }],
    [{ id: 1 }, { id: '1' }],
    [{ id: 1 }, undefined],
  ])('tells %j from %j', (left, right) => {
    expect(buildFetchKey('name', left)).not.toBe(buildFetchKey('name', right))
  })
})

describe('request cache in "@fm-db"', () => {
  it('stores an entry under "cached:" with a timestamp and the data as JSON text', () => {
    const key = buildFetchKey('callAvailability', { dwellerId: 12 })
    writeCachedData(key, [{ availabilityId: 1 }], 1_700_000_000_000)

    const raw = db.getString(`cached:${key}`)
    expect(raw).toBeDefined()
    const entry = JSON.parse(raw ?? '') as { timestamp: unknown; data: unknown }
    expect(entry.timestamp).toBe(1_700_000_000_000)
    expect(typeof entry.data).toBe('string')
    expect(JSON.parse(entry.data as string)).toEqual([{ availabilityId: 1 }])
    expect(readCachedData(key)).toEqual([{ availabilityId: 1 }])
  })

  it('reads list keys back and keeps lists of different contexts apart', () => {
    writeCachedData(['ecommerce-catalog', 5001], ['a'])
    writeCachedData(['ecommerce-catalog', 5002], ['b'])
    expect(readCachedData(['ecommerce-catalog', 5001])).toEqual(['a'])
    expect(readCachedData(['ecommerce-catalog', 5002])).toEqual(['b'])
  })

  it('reads a damaged entry as nothing', () => {
    db.set('cached:broken', '{"timestamp":1,"data":"{not json"}')
    db.set('cached:not-an-entry', '[1,2]')
    expect(readCachedData('broken')).toBeUndefined()
    expect(readCachedData('not-an-entry')).toBeUndefined()
  })

  it('clearCache empties the cache and leaves the store’s other keys', () => {
    writeCachedData('homeBanners', [1])
    writeCachedData(buildFetchKey('features'), [2])
    db.set('unrelated', 'kept')

    clearCache()

    expect(db.getAllKeys()).toEqual(['unrelated'])
    expect(readCachedData('homeBanners')).toBeUndefined()
  })

  it('removeCachedData drops one entry and tells its listeners it is gone, not stale', () => {
    const events: unknown[] = []
    writeCachedData('post-42', { id: 42 })
    writeCachedData('post-43', { id: 43 })
    const stop = subscribeCache('post-42', (event) => events.push(event))
    removeCachedData('post-42')
    stop()
    expect(readCachedData('post-42')).toBeUndefined()
    expect(readCachedData('post-43')).toEqual({ id: 43 })
    expect(events).toEqual([{ type: 'cleared' }])
  })

  it('tells the listeners of a key about writes, patches, invalidation and clearing', () => {
    const events: unknown[] = []
    const stop = subscribeCache('videoCallPriority', (event) => events.push(event))
    writeCachedData('other', 1)
    writeCachedData('videoCallPriority', { callPreference: 0 })
    setCacheData<{ callPreference: number }>('videoCallPriority', (current) => ({
      ...(current ?? { callPreference: 0 }),
      callPreference: 1,
    }))
    invalidateCacheByKey('videoCallPriority')
    clearCache()
    stop()
    writeCachedData('videoCallPriority', 'after unsubscribe')

    expect(events).toEqual([
      { type: 'data', data: { callPreference: 0 } },
      { type: 'data', data: { callPreference: 1 } },
      { type: 'invalidated' },
      { type: 'cleared' },
    ])
  })
})
