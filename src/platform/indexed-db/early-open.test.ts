/*
 * Checks that a database opened early ends up as the connection of the store that needs it, and
 * that the store still works when that early open failed, was blocked or does not fit. Each test
 * loads fresh modules and a fresh fake, starts the early open, then uses a real store and compares
 * what it read back. The fake's requested list tells how many opens were asked for, and its opened
 * list which connections were left open. The last group starts the open from the page's first
 * script instead.
 */
import { webcrypto } from 'node:crypto'
import { runInNewContext } from 'node:vm'

import type * as KeyStoreModule from '../key-store/key-store.ts'
import type * as SecureStoreModule from '../secure-store/secure-store.ts'
import { type DatabaseSchema, KEY_STORE_DATABASE, SECURE_STORE_DATABASE } from './databases'
import type * as EarlyOpenModule from './early-open'
import { createFakeIndexedDb } from './indexed-db.fake'

const subtle = webcrypto.subtle as unknown as SubtleCrypto
const random = (bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes)

interface Modules {
  early: typeof EarlyOpenModule
  secure: typeof SecureStoreModule
  keys: typeof KeyStoreModule
}

/** The early opens and the stores as a new page has them: nothing opened yet. */
function newPage(): Modules {
  let modules: Modules | undefined
  // The early opens live in a map at module level. One isolated registry gives the stores the same
  // map as early, and a new one for each page; loaded apart, they would not find each other's
  // opens. The callback runs synchronously, so modules is set before the return.
  jest.isolateModules(() => {
    modules = {
      early: jest.requireActual('./early-open'),
      secure: jest.requireActual('../secure-store/secure-store.ts'),
      keys: jest.requireActual('../key-store/key-store.ts'),
    }
  })
  return modules!
}

type Fake = ReturnType<typeof createFakeIndexedDb>

/** Each web store's first use over IndexedDB; resolves to what it read back from its database. */
const stores: Array<[string, DatabaseSchema, (page: Modules, fake: Fake) => Promise<unknown>]> = [
  [
    'secure store',
    SECURE_STORE_DATABASE,
    async ({ secure }, { factory }) => {
      const persistence = secure.createIndexedDbPersistence(factory)
      const store = secure.createEncryptedSecureStore(persistence, subtle, random)
      await store.setItem('auth/tokens', 'pair')
      return [await store.getItem('auth/tokens'), await store.getAllKeys()]
    },
  ],
  [
    'key store',
    KEY_STORE_DATABASE,
    async ({ keys }, { factory, databases }) => {
      const store = keys.createWebKeyStore({ storage: keys.createIndexedDbKeyPairStorage(factory) })
      const jwk = await store.generateKeyPair('dpop')
      // Looks into the fake's records past the store, to show that the pair reached this database.
      // A missing record makes the comparison true, and the expected value is false.
      const kept = databases.get(KEY_STORE_DATABASE.name)?.get('key-pairs')?.get('dpop')
      return [(kept as { publicJwk?: unknown } | undefined)?.publicJwk === undefined, jwk.crv]
    },
  ],
]
const readBack: Record<string, unknown> = {
  'secure store': ['pair', ['auth/tokens']],
  'key store': [false, 'P-256'],
}

describe.each(stores)('the %s and the early open of its database', (name, schema, use) => {
  it('uses the early open’s connection and makes no open of its own', async () => {
    const page = newPage()
    const fake = createFakeIndexedDb()
    page.early.openEarly(fake.factory, [schema])
    // Checked before the store is used: openEarly asks for the database synchronously, so this
    // request is not the store's.
    expect(fake.requested).toEqual([schema.name])
    expect(await use(page, fake)).toEqual(readBack[name])
    expect(fake.requested).toEqual([schema.name])
    expect(fake.opened.map((open) => open.connection.closed)).toEqual([false])
    // The early open made the database as the store's own open does.
    expect([...(fake.databases.get(schema.name)?.keys() ?? [])]).toEqual(
      Object.values(schema.stores),
    )
  })

  it.each([
    ['failed', 'fail' as const],
    ['blocked', 'block' as const],
  ])('opens its own when the early open %s', async (_how, outcome) => {
    const page = newPage()
    const fake = createFakeIndexedDb()
    // The script covers one open, the early one. The store's own open finds no outcome left and
    // succeeds.
    fake.script(outcome)
    page.early.openEarly(fake.factory, [schema])
    expect(await use(page, fake)).toEqual(readBack[name])
    expect(fake.requested).toEqual([schema.name, schema.name])
    // A blocked early open that goes through later closes its connection: the store has its own.
    fake.release()
    // Lets promise callbacks that are already queued run before the connections are checked.
    await Promise.resolve()
    // A blocked open connects when released, after the store's own, so the list is [false, true]:
    // the store's stays open and the late one is closed. A failed open never makes a connection,
    // which leaves one entry.
    expect(fake.opened.map((open) => open.connection.closed)).toEqual(
      outcome === 'block' ? [false, true] : [false],
    )
  })

  it.each([
    ['none was made', () => undefined],
    [
      'it was made on another factory',
      (page: Modules) => page.early.openEarly(createFakeIndexedDb().factory, [schema]),
    ],
  ])('opens its own when %s', async (_when, openBefore) => {
    const page = newPage()
    const fake = createFakeIndexedDb()
    // With another factory the map does hold an entry under this name, but takeOverEarlyOpen
    // compares factories and passes it by. That open is counted on the other fake, so one request
    // is expected here in both cases.
    openBefore(page)
    expect(await use(page, fake)).toEqual(readBack[name])
    expect(fake.requested).toEqual([schema.name])
  })
})

it('hands an early open over once: a second store of the database opens its own', async () => {
  const page = newPage()
  const fake = createFakeIndexedDb()
  page.early.openEarly(fake.factory, [SECURE_STORE_DATABASE, KEY_STORE_DATABASE])
  const first = page.secure.createIndexedDbPersistence(fake.factory)
  const second = page.secure.createIndexedDbPersistence(fake.factory)
  await first.put('a', { iv: new Uint8Array(12), data: new ArrayBuffer(1) })
  // The key is found through a second connection because both connections of the fake share one
  // set of records.
  expect(await second.keys()).toEqual(['a'])
  // The first two requests are the early opens. The third is the second persistence's own, as the
  // first one had already taken the entry out of the map.
  expect(fake.requested).toEqual([
    SECURE_STORE_DATABASE.name,
    KEY_STORE_DATABASE.name,
    SECURE_STORE_DATABASE.name,
  ])
})

describe('the open the page’s first script started', () => {
  const { earlyDatabasesPrelude } = jest.requireActual<{ earlyDatabasesPrelude: () => string }>(
    '../../../scripts/metro/early-databases.js',
  )
  // The bundle takes over a page's open when its factory is globalThis.indexedDB itself, so the
  // fake has to stand there and not just be passed in.
  const page = globalThis as { indexedDB?: IDBFactory; __earlyDatabases?: unknown }

  /** The page's first script run on the fake; its requests left where the bundle finds them. */
  function pageStarted(fake: Fake) {
    const scope: Record<string, unknown> = { indexedDB: fake.factory, crypto: { subtle: {} } }
    // The scope is its own globalThis, so what the script leaves there can be read from scope
    // after the run.
    scope.globalThis = scope
    runInNewContext(earlyDatabasesPrelude(), scope)
    page.indexedDB = fake.factory
    page.__earlyDatabases = scope.__earlyDatabases
  }
  // These globals outlive a test; left behind, they would offer the next one a request made on an
  // old fake.
  afterEach(() => {
    delete page.indexedDB
    delete page.__earlyDatabases
  })

  const [, , useSecureStore] = stores[0]!

  it.each([
    ['while it is still opening', false],
    ['once it opened', true],
  ])('is taken over %s: the store makes no open of its own', async (_when, settled) => {
    const modules = newPage()
    const fake = createFakeIndexedDb()
    pageStarted(fake)
    // A timer runs after the queued microtasks, in which the fake finishes its open. The request
    // is then 'done' and adopt reads its result at once; without the wait it is 'pending' and
    // adopt sets handlers.
    if (settled) await new Promise((resolve) => setTimeout(resolve, 0))
    modules.early.openEarly(fake.factory, [SECURE_STORE_DATABASE])
    expect(await useSecureStore(modules, fake)).toEqual(readBack['secure store'])
    expect(fake.requested).toEqual([SECURE_STORE_DATABASE.name])
    // adopt sets no upgrade handler, so these stores come from the script's own upgrade.
    expect([...(fake.databases.get(SECURE_STORE_DATABASE.name)?.keys() ?? [])]).toEqual([
      'keys',
      'values',
    ])
  })

  it.each([
    ['failed', 'fail' as const],
    ['was blocked', 'block' as const],
  ])('leaves the store to open its own when it %s', async (_how, outcome) => {
    const modules = newPage()
    const fake = createFakeIndexedDb()
    fake.script(outcome)
    pageStarted(fake)
    // The failure or the block must reach the script's handlers before the bundle looks: adopt
    // then rejects straight away from the request's state, and the store falls back to its own
    // open.
    await new Promise((resolve) => setTimeout(resolve, 0))
    modules.early.openEarly(fake.factory, [SECURE_STORE_DATABASE])
    expect(await useSecureStore(modules, fake)).toEqual(readBack['secure store'])
    expect(fake.requested).toEqual([SECURE_STORE_DATABASE.name, SECURE_STORE_DATABASE.name])
    fake.release()
    await Promise.resolve()
    expect(fake.opened.map((open) => open.connection.closed)).toEqual(
      outcome === 'block' ? [false, true] : [false],
    )
  })
})
