/*
 * Holds the web, fake and native remote configurations to one contract, then checks failed fetches
 * on the native and fake ones. Each maker returns an adapter with settable server values, a fetch
 * count and a clock moved by hand, so cache expiry is tested without waiting. A test sets server
 * values first, fetches, and then reads the active ones.
 */
import { firebaseMock } from '../../../test/native-mocks/firebase'
import { createFakeRemoteConfig } from './remote-config.fake'
import { createNativeRemoteConfig } from './remote-config.native'
import { createRemoteConfigService, type RemoteConfigService } from './remote-config.ts'

const HOUR = 60 * 60 * 1000

function makeWeb(): RemoteConfigService & { advance(ms: number): void } {
  let clock = 1_000
  const service = createRemoteConfigService({ now: () => clock })
  return Object.assign(service, {
    advance: (ms: number) => {
      clock += ms
    },
  })
}

/** Firebase Remote Config over the in-memory Firebase at the library's boundary. */
function makeNative() {
  // The mock is shared between tests, so its values and fetch count must start afresh here.
  firebaseMock.reset()
  let clock = 1_000
  firebaseMock.state.remote.now = () => clock
  return Object.assign(createNativeRemoteConfig(), {
    setServerValues: (values: Readonly<Record<string, string>>) => {
      firebaseMock.state.remote.server = { ...values }
    },
    fetchCount: () => firebaseMock.state.remote.fetches,
    advance: (ms: number) => {
      clock += ms
    },
  })
}

describe.each([
  ['web', makeWeb],
  ['fake', createFakeRemoteConfig],
  ['native (Firebase)', makeNative],
])('remote-config contract (%s)', (_name, make) => {
  it('serves the defaults under the fetched values', async () => {
    const config = make()
    await config.setDefaults({ remoteOpening: '{}', other: 'default' })
    config.setServerValues({ remoteOpening: '{"a":1}' })
    expect(await config.fetchAndActivate()).toBe(true)
    expect(config.getAll()).toEqual({ remoteOpening: '{"a":1}', other: 'default' })
  })

  it('reaches the service again only once the cached values are older than the interval', async () => {
    const config = make()
    await config.setMinimumFetchIntervalMillis(12 * HOUR)
    config.setServerValues({ flag: 'one' })
    await config.fetchAndActivate()
    config.setServerValues({ flag: 'two' })
    config.advance(11 * HOUR)
    // At 11 of 12 hours the cached values still count, so the new server value stays unseen and
    // nothing changes.
    expect(await config.fetchAndActivate()).toBe(false)
    expect(config.getAll()).toEqual({ flag: 'one' })
    config.advance(HOUR)
    // Exactly 12 hours is already enough; the age need not exceed the interval.
    expect(await config.fetchAndActivate()).toBe(true)
    expect(config.getAll()).toEqual({ flag: 'two' })
    // The call at 11 hours is not counted.
    expect(config.fetchCount()).toBe(2)
  })
})

describe('native remote config', () => {
  it('hands Firebase the interval and the defaults, and rejects a failed fetch that was due', async () => {
    const config = makeNative()
    await config.setMinimumFetchIntervalMillis(HOUR)
    await config.setDefaults({ flag: 'default' })
    expect(firebaseMock.state.remote.settings.minimumFetchIntervalMillis).toBe(HOUR)
    firebaseMock.state.remote.failNext = new Error('fetch failed')
    await expect(config.fetchAndActivate()).rejects.toThrow('fetch failed')
    // No fetch has succeeded, so only the defaults show.
    expect(config.getAll()).toEqual({ flag: 'default' })
  })
})

describe('fake remote config', () => {
  it('rejects a failed fetch and keeps what was active', async () => {
    const config = createFakeRemoteConfig()
    config.setServerValues({ flag: 'one' })
    await config.fetchAndActivate()
    // Past the 12-hour default interval, since this test sets none; any sooner and the cached
    // values would answer without using the failure.
    config.advance(13 * HOUR)
    config.failNextFetch(new Error('offline'))
    await expect(config.fetchAndActivate()).rejects.toThrow('offline')
    expect(config.getAll()).toEqual({ flag: 'one' })
  })
})
