/*
 * Runs one contract against both the real emitter and the fake, so that tests using the fake can
 * count on the same delivery rules. It then checks the recording and counting that only the fake
 * offers. Listeners are added through listen, which keeps their removers for the clean-up after
 * each case.
 */
import { DeviceEventEmitter } from 'react-native'

import { createDeviceEvents } from './device-events'
import { createFakeDeviceEvents } from './device-events.fake'
import type { DeviceEventsAdapter } from './types'

const implementations: Array<[string, () => DeviceEventsAdapter]> = [
  ['DeviceEventEmitter', () => createDeviceEvents(DeviceEventEmitter)],
  ['fake', () => createFakeDeviceEvents()],
]

describe.each(implementations)('device events contract (%s)', (_name, make) => {
  let events: DeviceEventsAdapter
  // DeviceEventEmitter is shared by the whole process, so a listener left behind by one case would
  // still be called in the next.
  const removers: Array<() => void> = []
  const listen = <T>(name: string, listener: (payload: T) => void) => {
    const remove = events.addListener(name, listener)
    removers.push(remove)
    return remove
  }
  beforeEach(() => {
    events = make()
  })
  afterEach(() => {
    // splice(0) hands over the removers and empties the list in one step. Some may have run within
    // the case already, which is fine because removing twice is part of the contract.
    for (const remove of removers.splice(0)) remove()
  })

  it('hands each listener of a name the payload, and nobody else', () => {
    const progress = jest.fn()
    const done = jest.fn()
    listen('activateUserAccountProgress', progress)
    listen('activateUserAccount', done)
    const action = jest.fn()
    events.emit('activateUserAccount', { action })
    expect(done).toHaveBeenCalledWith({ action })
    expect(progress).not.toHaveBeenCalled()
  })

  it('calls every listener of the name, each once per event', () => {
    const first = jest.fn()
    const second = jest.fn()
    listen('resetAppCacheProgress', first)
    listen('resetAppCacheProgress', second)
    events.emit('resetAppCacheProgress')
    // One event has no payload and one has an empty object; both must count, which makes two calls
    // per listener.
    events.emit('resetAppCacheProgress', {})
    expect(first).toHaveBeenCalledTimes(2)
    expect(second).toHaveBeenCalledTimes(2)
  })

  it('loses events raised before anybody listens', () => {
    events.emit('resetAppLanguage', { action: () => undefined })
    const late = jest.fn()
    listen('resetAppLanguage', late)
    expect(late).not.toHaveBeenCalled()
  })

  it('stops calling a removed listener; removing twice is harmless', () => {
    const kept = jest.fn()
    const gone = jest.fn()
    listen('resetAppLanguageProgress', kept)
    const remove = listen('resetAppLanguageProgress', gone)
    remove()
    // The second call must neither throw nor take the other listener away.
    remove()
    events.emit('resetAppLanguageProgress')
    expect(gone).not.toHaveBeenCalled()
    expect(kept).toHaveBeenCalledTimes(1)
  })

  it('lets a listener remove itself while the event is delivered', () => {
    const calls: string[] = []
    // The listener can name removeSelf because it runs only on emit, after listen has returned.
    const removeSelf = listen('activateUserAccount', () => {
      calls.push('once')
      removeSelf()
    })
    listen('activateUserAccount', () => calls.push('always'))
    events.emit('activateUserAccount')
    events.emit('activateUserAccount')
    // The first event reaches both listeners in the order they were added, the second only the one
    // that stayed. A channel that let the removal disturb its loop could miss the first "always".
    expect(calls).toEqual(['once', 'always', 'always'])
  })
})

describe('fake device events', () => {
  it('records what was raised and who still listens', () => {
    const fake = createFakeDeviceEvents()
    const remove = fake.addListener('activateUserAccountProgress', () => undefined)
    fake.emit('activateUserAccountProgress')
    expect(fake.emitted).toEqual([{ name: 'activateUserAccountProgress', payload: undefined }])
    expect(fake.listenerCount('activateUserAccountProgress')).toBe(1)
    remove()
    expect(fake.listenerCount('activateUserAccountProgress')).toBe(0)
  })
})
