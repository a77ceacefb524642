import { condominiumGmt, initialPeriod, keepPeriodSound, popupLimits } from './period'

describe('the popup’s period', () => {
  it.each([
    [new Date(2025, 2, 10, 10, 7, 12), [10, 0], [11, 10, 0]],
    [new Date(2025, 2, 10, 10, 45, 0), [10, 45], [11, 10, 45]],
  ])('at %s starts at a quarter and ends a day later', (now, start, end) => {
    const limits = popupLimits(now)
    expect([limits.earliestStart.getHours(), limits.earliestStart.getMinutes()]).toEqual(start)
    expect([
      limits.defaultEnd.getDate(),
      limits.defaultEnd.getHours(),
      limits.defaultEnd.getMinutes(),
    ]).toEqual(end)
    expect(limits.latest.getTime() - now.getTime()).toBe(90 * 86_400_000)
  })

  it('moves an end not after the start to one day after it', () => {
    const start = new Date(2025, 2, 10, 14, 30, 40)
    const { end } = keepPeriodSound(start, new Date(2025, 2, 10, 14, 30, 50))
    expect(end).toEqual(new Date(2025, 2, 11, 14, 30, 0))
    const later = new Date(2025, 2, 10, 15, 0)
    expect(keepPeriodSound(start, later).end).toBe(later)
  })

  it('starts an edit from the invitation’s UTC period', () => {
    const limits = popupLimits(new Date('2025-03-01T12:00:00Z'))
    const { start, end } = initialPeriod(limits, {
      startDateTime: '2025-03-10T18:00:00',
      endDateTime: '2025-03-11T18:00:00Z',
    })
    expect([start.toISOString(), end.toISOString()]).toEqual([
      '2025-03-10T18:00:00.000Z',
      '2025-03-11T18:00:00.000Z',
    ])
  })

  it.each([
    [{ gmt: -3 }, -3],
    [{ gmt: 0, partnerGmt: -4 }, 0],
    [{ gmt: '' }, undefined],
    [{ gmt: 0 }, 0],
    [{ partnerGmt: -4 }, -4],
  ])('takes the offset of %j as %p', (condominium, gmt) => {
    expect(condominiumGmt(condominium)).toBe(gmt)
  })
})
