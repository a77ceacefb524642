/*
 * Checks how the search part of an address picks what the e2e harness draws: the string gives a
 * page name, and the name gives a root component that draws that page or a list of the pages. The
 * cases pass their own one-entry page map, so they do not depend on which real pages exist.
 */
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { harnessNameFrom, harnessRootFor } from './harness-root'

const pages = {
  'alert-dialog': () =>
    function AlertDialogPage() {
      return <Text>alert page</Text>
    },
}

describe('harness root', () => {
  it.each([
    ['', undefined],
    ['?edition=sabrix', undefined],
    ['?harness=alert-dialog', 'alert-dialog'],
    ['?edition=sabrix&harness=alert-dialog', 'alert-dialog'],
    ['?harness=', ''],
  ])('reads the page name from %j', (search, name) => {
    expect(harnessNameFrom(search)).toBe(name)
  })

  it('leaves the app in place when the address asks for no page', () => {
    expect(harnessRootFor('?edition=sabrix', pages)).toBeUndefined()
  })

  it('draws the page asked for', () => {
    const Root = harnessRootFor('?harness=alert-dialog', pages)!
    render(<Root />)
    expect(screen.getByTestId('harness-page-alert-dialog')).toHaveTextContent('alert page')
  })

  // "toString" is a key every plain object inherits, so only a lookup of own keys sends it to the
  // list with the unknown and empty names.
  it.each(['toString', 'missing', ''])('lists the pages for the name %j', (name) => {
    const Root = harnessRootFor(`?harness=${name}`, pages)!
    render(<Root />)
    expect(screen.getByTestId('harness-index')).toBeOnTheScreen()
    expect(screen.getByTestId('harness-link-alert-dialog')).toBeOnTheScreen()
  })
})
