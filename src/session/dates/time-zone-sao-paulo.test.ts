/**
 * The condominium's own zone, UTC−3.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone America/Sao_Paulo
 */
import {
  buildDateWithTimezoneFromString,
  buildUTCDateWithTimezoneFromString,
  type CondominiumUserOffsets,
  getCurrentTimezoneGMT,
  getGMTFromCondominiumUser,
  getTimezoneOffset,
} from '.'

describe('dates on a device at UTC−3', () => {
  it('reports its offset both ways', () => {
    expect(getTimezoneOffset()).toBe(3)
    expect(getCurrentTimezoneGMT()).toBe(-3)
  })

  it('shows a UTC text at local hour 12 both without gmt and with gmt −3', () => {
    const text = '2024-03-05T15:00:00Z'
    expect(buildDateWithTimezoneFromString(text)?.getHours()).toBe(12)
    expect(buildUTCDateWithTimezoneFromString(text, -3)?.getHours()).toBe(12)
    expect(buildDateWithTimezoneFromString(text, 0)?.getHours()).toBe(15)
  })
})

describe('getGMTFromCondominiumUser', () => {
  it.each<[string, CondominiumUserOffsets | null | undefined, number]>([
    ['no record', null, -3],
    ['no condominium and no partner', {}, -3],
    ['the condominium offset', { condominium: { gmt: -4 }, partner: { gmt: 1 } }, -4],
    [
      'the partner offset when the condominium has none',
      { condominium: {}, partner: { gmt: -5 } },
      -5,
    ],
    ['a condominium at UTC', { condominium: { gmt: 0 }, partner: { gmt: -4 } }, 0],
    ['a partner at UTC', { condominium: { gmt: null }, partner: { gmt: 0 } }, 0],
    ['a condominium east of UTC', { condominium: { gmt: 2 } }, 2],
  ])('%s gives %p', (_case, user, expected) => {
    expect(getGMTFromCondominiumUser(user)).toBe(expected)
  })
})
