import { join } from 'node:path'

import { findNamelessControls } from '../test/control-names'

/**
 * Controls of screens still to be named, one entry per control. The list only shrinks: a new
 * nameless control fails, and so does an entry whose control got its name (remove it).
 */
const STILL_TO_NAME: readonly string[] = []

describe('the controls of the app and the kit', () => {
  it('have names in the person language: no glyph-only press target without a label, no label written in code, no state the web ignores', () => {
    const found = findNamelessControls(join(__dirname, '..'), ['src', 'packages']).map(
      ({ file, what }) => `${file}: ${what}`,
    )
    const unexpected = [...found]
    const named = STILL_TO_NAME.filter((entry) => {
      const at = unexpected.indexOf(entry)
      if (at < 0) return true
      unexpected.splice(at, 1)
      return false
    })
    expect({ unexpected, named }).toEqual({ unexpected: [], named: [] })
  })
})
