import { Platform } from 'react-native'

import { firebaseMock } from '../../../test/native-mocks/firebase'
import { createFakePerfTraces } from './perf-traces.fake'
import { createNativePerfTraces, perfTraces as nativePerfTraces } from './perf-traces.native'
import { createPerfTracesRecorder } from './perf-traces.ts'
import type { RecordedScreenTrace } from './types'

type Implementation = [
  string,
  () => {
    startScreenTrace: typeof nativePerfTraces.startScreenTrace
    traces(): readonly RecordedScreenTrace[]
  },
]

const implementations: Implementation[] = [
  ['web', () => createPerfTracesRecorder()],
  ['fake', () => createFakePerfTraces()],
  // The library's screen traces exist on Android only (the Android Jest project runs this).
  ...(Platform.OS === 'ios'
    ? []
    : [
        [
          'native (Firebase Performance, Android)',
          () => {
            firebaseMock.reset()
            return { ...createNativePerfTraces('android'), traces: () => firebaseMock.state.traces }
          },
        ] as Implementation,
      ]),
]

describe.each(implementations)('perf-traces contract (%s)', (_name, make) => {
  it('keeps a screen trace open until it is stopped', async () => {
    const service = make()
    const home = await service.startScreenTrace('home')
    await service.startScreenTrace('profile')
    await home.stop()
    expect(service.traces()).toEqual([
      { name: 'home', stopped: true },
      { name: 'profile', stopped: false },
    ])
  })
})

describe('perf traces', () => {
  it('native: rejects the start in a build without Firebase', async () => {
    firebaseMock.reset()
    firebaseMock.setConfigured(false)
    await expect(createNativePerfTraces('android').startScreenTrace('home')).rejects.toThrow()
  })

  it('native: starts and stops on this platform (iOS has no custom screen traces)', async () => {
    firebaseMock.reset()
    const trace = await nativePerfTraces.startScreenTrace('home')
    await trace.stop()
    expect(firebaseMock.state.traces).toEqual(
      Platform.OS === 'ios' ? [] : [{ name: 'home', stopped: true }],
    )
  })

  it('fake: fails only the next start when told to', async () => {
    const fake = createFakePerfTraces()
    fake.failNext(new Error('down'))
    await expect(fake.startScreenTrace('a')).rejects.toThrow('down')
    await fake.startScreenTrace('b')
    expect(fake.traces()).toEqual([{ name: 'b', stopped: false }])
  })
})
