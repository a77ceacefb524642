/*
 * Checks which logo an edition shows in a given month, and that picking it reads no other picture.
 * The month cases use a recording set and fixed dates; the edition cases use the real frozen
 * themes and today's date, so they can only ask that the logo is one of the three and stays the
 * same object.
 */
import {
  editionLogo,
  handleSelectLogo,
  SabrixEditionTheme,
  VeldorEditionTheme,
} from './edition-themes'

/** A set that records which of its pictures were read. */
function recordingSet() {
  const read: string[] = []
  // The getters below all go through here, so a needless or repeated read shows up as an extra
  // name in `read`.
  const picture = (name: string) => {
    read.push(name)
    return { uri: name }
  }
  const set = {
    get logo() {
      return picture('logo')
    },
    get logoOctober() {
      return picture('october')
    },
    get logoNovember() {
      return picture('november')
    },
  }
  return { set, read }
}

describe("an edition's logo of the month", () => {
  // `Date` counts months from 0: `new Date(2026, 9, 1)` is 1 October, which `editionLogo` turns
  // into 10.
  it.each([
    ['January', new Date(2026, 0, 15), 'logo'],
    ['the last day of September', new Date(2026, 8, 30, 23, 59), 'logo'],
    ['October', new Date(2026, 9, 1), 'october'],
    ['November', new Date(2026, 10, 30), 'november'],
    ['December', new Date(2026, 11, 1), 'logo'],
  ])('in %s is the %s picture, the only one read', (_month, now, picture) => {
    const { set, read } = recordingSet()
    expect(editionLogo(set, now)).toEqual({ uri: picture })
    expect(read).toEqual([picture])
    expect(handleSelectLogo({ uri: 'logo' }, { uri: 'october' }, { uri: 'november' }, now)).toEqual(
      { uri: picture },
    )
  })

  it.each([
    ['sabrix', SabrixEditionTheme],
    ['veldor', VeldorEditionTheme],
  ])('of %s is one of its own pictures, the same on every read', (_name, edition) => {
    const logo = editionLogo(edition)
    expect(logo).toBeDefined()
    expect([edition.logo, edition.logoOctober, edition.logoNovember]).toContain(logo)
    expect(editionLogo(edition)).toBe(logo)
    expect(Object.isFrozen(edition)).toBe(true)
  })
})
