import { firebaseMock } from '../../../test/native-mocks/firebase'
import type { TelemetryKind } from '../monitoring/telemetry-sink'
import { createFakeCrashReports } from './crash-reports.fake'
import { createNativeCrashReports } from './crash-reports.native'
import { type CrashReportsRecorder, createCrashReportsRecorder } from './crash-reports.ts'
import type { RecordedCrashEntry } from './types'

type Harness = Pick<CrashReportsRecorder, 'getInstance' | 'entries'>

/** Crashlytics over the in-memory Firebase, read back as the entries a report would carry. */
function nativeHarness(): Harness {
  firebaseMock.reset()
  const adapter = createNativeCrashReports()
  return {
    getInstance: () => adapter.getInstance(),
    entries() {
      let userId: string | null = null
      const entries: RecordedCrashEntry[] = []
      for (const { kind, value, reason } of firebaseMock.state.crash) {
        if (kind === 'user') userId = value as string
        else if (kind === 'log') entries.push({ kind: 'log', message: value as string, userId })
        else {
          const error = value as Error
          entries.push({
            kind: 'error',
            name: error.name,
            message: error.message,
            ...(reason === undefined ? {} : { reason }),
            data: { ...error },
            userId,
          })
        }
      }
      return entries
    },
  }
}

const implementations: Array<[string, () => Harness]> = [
  ['web', () => createCrashReportsRecorder({ send: () => {} })],
  ['fake', () => createFakeCrashReports()],
  ['native (Crashlytics)', nativeHarness],
]

describe.each(implementations)('crash-reports contract (%s)', (_name, make) => {
  it('records errors with their reason, own fields and the user id of that moment', () => {
    const recorder = make()
    const reporter = recorder.getInstance()
    if (!reporter) throw new Error('expected a reporter')
    reporter.recordError(new Error('before sign-in'))
    reporter.setUserId('42')
    reporter.recordError(Object.assign(new Error('boom'), { status: 500 }), 'Error in updateInfo')
    reporter.log('{"text":"x"}')

    expect(recorder.entries()).toEqual([
      { kind: 'error', name: 'Error', message: 'before sign-in', data: {}, userId: null },
      {
        kind: 'error',
        name: 'Error',
        message: 'boom',
        reason: 'Error in updateInfo',
        data: { status: 500 },
        userId: '42',
      },
      { kind: 'log', message: '{"text":"x"}', userId: '42' },
    ])
  })

  it.each([undefined, 'text', { message: 'plain object' }])(
    'refuses %p as an error, like the service does',
    (value) => {
      const reporter = make().getInstance()
      expect(() => reporter?.recordError(value as unknown as Error)).toThrow(TypeError)
    },
  )
})

describe('native crash reports', () => {
  it('has no reporter in a build without Firebase', () => {
    firebaseMock.reset()
    firebaseMock.setConfigured(false)
    expect(createNativeCrashReports().getInstance()).toBeNull()
  })
})

describe('web crash reports', () => {
  it('hands every entry to the telemetry sink', () => {
    const sent: TelemetryKind[] = []
    const recorder = createCrashReportsRecorder({ send: (kind) => sent.push(kind) })
    recorder.getInstance()?.log('line')
    expect(sent).toEqual(['crash-reports'])
  })
})

describe('fake crash reports', () => {
  it('has no reporter while unavailable', () => {
    const fake = createFakeCrashReports()
    fake.setAvailable(false)
    expect(fake.getInstance()).toBeNull()
  })
})
