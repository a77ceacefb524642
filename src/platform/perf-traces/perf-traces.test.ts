import { firebaseMock } from '../../../test/native-mocks/firebase'
import { createFakePerfTraces } from './perf-traces.fake'
import { perfTraces as nativePerfTraces } from './perf-traces.native'
import type { RecordedScreenTrace } from './types'
import { createPerfTracesRecorder } from './web-perf-traces'

const implementations: Array<
  [
    string,
    () => {
      startScreenTrace: typeof nativePerfTraces.startScreenTrace
      traces(): readonly RecordedScreenTrace[]
    },
  ]
> = [
  ['web', () => createPerfTracesRecorder()],
  ['fake', () => createFakePerfTraces()],
  [
    'native (Firebase Performance)',
    () => {
      firebaseMock.reset()
      return { ...nativePerfTraces, traces: () => firebaseMock.state.traces }
    },
  ],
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
    await expect(nativePerfTraces.startScreenTrace('home')).rejects.toThrow()
  })

  it('fake: fails only the next start when told to', async () => {
    const fake = createFakePerfTraces()
    fake.failNext(new Error('down'))
    await expect(fake.startScreenTrace('a')).rejects.toThrow('down')
    await fake.startScreenTrace('b')
    expect(fake.traces()).toEqual([{ name: 'b', stopped: false }])
  })
})
