/**
 * The condominium's own zone, UTC−3.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone America/Sao_Paulo
 */
import {
  buildDateWithTimezoneFromString,
  buildUTCDateWithTimezoneFromString,
  getCurrentTimezoneGMT,
  getTimezoneOffset,
} from '.'

describe('dates on a device at UTC−3', () => {
  it('reports its offset both ways', () => {
    expect(getTimezoneOffset()).toBe(3)
    expect(getCurrentTimezoneGMT()).toBe(-3)
  })

  it('shows a UTC text at local hour 12 both without gmt and with gmt −3', () => {
    const text = '2024-03-05T15:00:00Z'
    // Without `gmt` this is the true instant, and it reads 12 only because the device itself is at
    // UTC−3.
    expect(buildDateWithTimezoneFromString(text)?.getHours()).toBe(12)
    expect(buildUTCDateWithTimezoneFromString(text, -3)?.getHours()).toBe(12)
    // An offset of 0 is not a missing one: the date is shifted so that its local hour reads 15.
    expect(buildDateWithTimezoneFromString(text, 0)?.getHours()).toBe(15)
  })
})
