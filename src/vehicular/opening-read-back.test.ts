import {
  type OpeningTimeline,
  pendingMark,
  readBackOpening,
  takeOpeningMark,
  type TimelineOpening,
} from './opening-read-back'

const ANA = 5001
const GATE = 'Portão da garagem'

/** A timeline whose reads answer the pages in turn, the server's clock with each. */
function timeline(pages: { accesses: TimelineOpening[]; serverTime?: number }[]): OpeningTimeline {
  let read = 0
  return {
    latest: async () => pages[Math.min(read++, pages.length - 1)]!,
    personContextId: () => ANA,
  }
}

const access = (over: Partial<TimelineOpening> = {}): TimelineOpening => ({
  id: 10_001,
  creationDate: '2026-12-31T10:00:00',
  deviceName: GATE,
  person: { personContextId: ANA },
  ...over,
})

const EARLIER = access()
const AT_10 = Date.parse('2026-12-31T10:00:00Z')

describe('reading an opening back from the timeline', () => {
  it.each<[string, TimelineOpening[], TimelineOpening[], boolean]>([
    ['a newer id of the gate by the person', [EARLIER], [access({ id: 10_002 }), EARLIER], true],
    ['only the opening seen before', [EARLIER], [EARLIER], false],
    ['a newer one of another gate', [EARLIER], [access({ id: 10_002, deviceName: 'Hall' })], false],
    [
      'a newer one by someone else',
      [EARLIER],
      [access({ id: 10_002, person: { personContextId: 5002 } })],
      false,
    ],
    ['a newer one by nobody known', [EARLIER], [access({ id: 10_002, person: null })], false],
    [
      'the name in other case and spacing',
      [EARLIER],
      [access({ id: 10_002, deviceName: ' portão da GARAGEM ' })],
      true,
    ],
    [
      'the person’s id as a text',
      [EARLIER],
      [access({ id: 10_002, person: { personContextId: String(ANA) } })],
      true,
    ],
    ['an empty timeline before', [], [access({ id: 3 })], true],
  ])('%s', async (_name, before, after, shown) => {
    const reads = timeline([{ accesses: before }, { accesses: after }])
    const mark = await takeOpeningMark(reads)
    await expect(readBackOpening(mark, GATE, reads)).resolves.toBe(shown)
  })

  it.each<[string, number | undefined, string, boolean]>([
    // Without ids, the server's clock: a creation at or after the mark's time.
    ['made at the mark’s second', AT_10, '2026-12-31T10:00:00', true],
    ['made a second later', AT_10, '2026-12-31T10:00:01.250', true],
    ['made a second before', AT_10, '2026-12-31T09:59:59', false],
    ['no server clock', undefined, '2026-12-31T10:00:05', false],
  ])('without ids, %s', async (_name, serverTime, creationDate, shown) => {
    const reads = timeline([
      { accesses: [], serverTime },
      { accesses: [access({ id: undefined, creationDate })] },
    ])
    const mark = await takeOpeningMark(reads)
    await expect(readBackOpening({ ...mark, newestId: undefined }, GATE, reads)).resolves.toBe(
      shown,
    )
  })

  it.each<[string, Parameters<typeof readBackOpening>[0], string | undefined]>([
    ['no mark', undefined, GATE],
    ['no gate name', { newestId: 1 }, undefined],
    ['a blank gate name', { newestId: 1 }, '  '],
  ])('cannot tell with %s, and reads nothing', async (_name, mark, name) => {
    const latest = jest.fn(async () => ({ accesses: [access({ id: 99 })] }))
    await expect(readBackOpening(mark, name, { latest, personContextId: () => ANA })).resolves.toBe(
      false,
    )
    expect(latest).not.toHaveBeenCalled()
  })

  it('cannot tell without a person', async () => {
    const reads: OpeningTimeline = {
      latest: async () => ({ accesses: [access({ id: 99 })] }),
      personContextId: () => undefined,
    }
    await expect(readBackOpening({ newestId: 1 }, GATE, reads)).resolves.toBe(false)
  })
})

describe('a mark being taken', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const slowMark = (ms: number) =>
    pendingMark(() => new Promise((resolve) => setTimeout(() => resolve({ newestId: 7 }), ms)))

  it.each<[string, number, number, { newestId: number } | undefined]>([
    ['in before the wait ends', 300, 1000, { newestId: 7 }],
    ['in after the wait ends', 1500, 1000, undefined],
  ])('%s', async (_name, takes, waits, expected) => {
    const marking = slowMark(takes)
    let mark: unknown = 'waiting'
    void marking.within(waits).then((value) => (mark = value))
    await jest.advanceTimersByTimeAsync(waits)
    expect(mark).toEqual(expected)
    // Once the wait is over, a mark that comes in later does not change what was used.
    await jest.advanceTimersByTimeAsync(takes)
    expect(mark).toEqual(expected)
  })

  it('gives nothing now until it is in, and nothing at all when its read fails', async () => {
    const marking = slowMark(100)
    expect(marking.now()).toBeUndefined()
    await jest.advanceTimersByTimeAsync(100)
    expect(marking.now()).toEqual({ newestId: 7 })
    const failing = pendingMark(async () => {
      throw new Error('timeline down')
    })
    await expect(failing.within(0)).resolves.toBeUndefined()
    expect(failing.now()).toBeUndefined()
  })
})
