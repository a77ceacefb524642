/*
 * Pins the edge cases of version comparison, of finding a version in page text, and of the clock
 * tolerance.
 */
import {
  androidStoreVersion,
  timeMissmatch,
  TimeMissmatchStatus,
  validateNewVersion,
} from './version-check'

describe('store version', () => {
  // Parts compare as numbers, so 10 beats 9 in '6.10.0'. A missing patch or a part that is not a
  // number never counts as newer, and a fourth part is ignored.
  it.each<[string, string, boolean]>([
    ['6.9.1', '6.10.0', true],
    ['6.18.1', '6.18.1', false],
    ['6.18.1', '6.9.9', false],
    ['6.18.1', '10.0.0', true],
    ['6.18.1', '6.19', true],
    ['6.18.1', '6.18', false],
    ['6.18.1', '6.18.2.9', true],
    ['6.18.1', 'abc', false],
  ])('installed %s, store %s: newer %s', (installed, store, newer) => {
    expect(validateNewVersion(store, installed)).toBe(newer)
  })

  // The first match wins, either quote style is accepted, and a version needs at least one dot.
  it.each<[string, string | undefined]>([
    [`x[[["6.18.1"]],y[[['7.0.0']],`, '6.18.1'],
    [`[[['7.0']],`, '7.0'],
    [`[[["7"]],`, undefined],
    ['no version here', undefined],
  ])('reads %s as %s', (page, version) => {
    expect(androidStoreVersion(page)).toBe(version)
  })
})

describe('clock check', () => {
  const NOW = 1_800_000_000_000
  // The limit itself is already incompatible: a difference of 299,999 ms passes and 300,000 ms
  // does not, whichever clock is ahead.
  it.each<[number | undefined, TimeMissmatchStatus]>([
    [0, TimeMissmatchStatus.PENDING],
    [undefined, TimeMissmatchStatus.PENDING],
    [-1, TimeMissmatchStatus.ERROR],
    [NOW + 299_999, TimeMissmatchStatus.COMPATIBLE],
    [NOW - 300_000, TimeMissmatchStatus.INCOMPATIBLE],
  ])('server time %p is %s', (official, status) => {
    expect(timeMissmatch(official, NOW)).toBe(status)
  })
})
