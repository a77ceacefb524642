/*
 * Calls keyboardScrollable on plain objects shaped like a scroll area and looks at the tab index
 * it leaves on them. The area helper returns the object together with a reader for that index.
 */
import { keyboardScrollable } from './scroll-screen'

/** A scroll area as the browser reports it: its sizes and whether it holds a focusable element. */
function area(scrollHeight: number, clientHeight: number, holdsFocusable: boolean) {
  // The setter and removeAttribute share this map, so the reader gives undefined both for an index
  // not yet set and for one taken away.
  const attributes = new Map<string, string>()
  const node = {
    scrollHeight,
    clientHeight,
    scrollWidth: 300,
    clientWidth: 300,
    querySelector: () => (holdsFocusable ? {} : null),
    // Stored as text, as a DOM attribute is: setting 0 reads back as '0'.
    set tabIndex(value: number) {
      attributes.set('tabindex', String(value))
    },
    removeAttribute: (name: string) => attributes.delete(name),
  }
  return { node: node as unknown as HTMLElement, tabIndex: () => attributes.get('tabindex') }
}

describe('a scroll area on the web', () => {
  // The widths are equal, so height alone decides: 900 exceeds 390 + 1, while 390 does not.
  it.each([
    ['overflows and holds nothing focusable', 900, 390, false, '0'],
    ['overflows but holds a control', 900, 390, true, undefined],
    ['fits its window', 390, 390, false, undefined],
  ])('%s: tab index %s', (_case, scrollHeight, clientHeight, holdsFocusable, expected) => {
    const { node, tabIndex } = area(scrollHeight, clientHeight, holdsFocusable)
    keyboardScrollable(node)
    expect(tabIndex()).toBe(expected)
  })

  it('gives the focus back once a control appears in it', () => {
    const overflowing = area(900, 390, false)
    keyboardScrollable(overflowing.node)
    expect(overflowing.tabIndex()).toBe('0')
    // Swaps the query on the same object, so the sizes stay 900 and 390 and the control is the one
    // thing that changed.
    Object.assign(overflowing.node, { querySelector: () => ({}) })
    keyboardScrollable(overflowing.node)
    expect(overflowing.tabIndex()).toBeUndefined()
  })
})
