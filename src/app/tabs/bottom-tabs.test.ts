/*
 * Tests the pure functions that order, filter and compare the server's tabs; the navigator itself
 * is never drawn. The mocks below keep the real screens, bar and context out of the import.
 */
import { sameTabs, sortTabs, visibleTabs } from './bottom-tabs'

// sameTabs takes no list of screens, so this mock decides which tabs count in its cases.
jest.mock('./tab-screens', () => ({ TAB_SCREENS: { veldor: 1, support: 1, menu: 1 } }))
jest.mock('@/app/nav-bar/nav-bar', () => ({ NavBar: () => null, NavBarBackgroundColorEnum: {} }))
jest.mock('./navigation-context', () => ({ useNavigationContext: jest.fn() }))

const screens = { veldor: 1, support: 1, menu: 1, tower: 1 }
const ids = (tabs: Array<{ identifier: string }>) => tabs.map((tab) => tab.identifier)

describe('tab order', () => {
  it('sorts by order and skips identifiers without a screen', () => {
    const list = [
      { identifier: 'support', order: 2 },
      { identifier: 'veldor', order: 1 },
      { identifier: 'marketplace', order: 3 },
      { identifier: 'menu', order: 4 },
    ]
    expect(ids(visibleTabs(list, screens))).toEqual(['veldor', 'support', 'menu'])
  })

  it('keeps the list order of entries with the same order', () => {
    const list = [
      { identifier: 'tower', order: 2 },
      { identifier: 'support', order: 2 },
      { identifier: 'veldor', order: 1 },
    ]
    // Both 'tower' and 'support' have order 2, so their place in the list decides: tower, index 0,
    // goes before support, index 1.
    expect(ids(sortTabs(list))).toEqual(['veldor', 'tower', 'support'])
  })

  // Every plain object inherits 'constructor', so a lookup that followed the prototype would keep
  // this tab and have no screen to draw.
  it('does not take an inherited name for a screen', () => {
    expect(ids(visibleTabs([{ identifier: 'constructor', order: 1 }], screens))).toEqual([])
  })
})

describe('a new list draws the same tabs', () => {
  const tab = (identifier: string, order: number) => ({ identifier, order })
  // Only the resulting sequence counts, not the order numbers: veldor at 5 falls behind menu at 4
  // and differs, while 'shop' has no screen and is dropped before the comparison.
  it.each([
    ['the same list', [tab('veldor', 1), tab('menu', 4)], true],
    ['the same tabs sent in another order', [tab('menu', 4), tab('veldor', 1)], true],
    ['only a tab without a screen more', [tab('veldor', 1), tab('shop', 2), tab('menu', 4)], true],
    ['the tabs in a new order', [tab('veldor', 5), tab('menu', 4)], false],
    ['a tab more', [tab('veldor', 1), tab('support', 2), tab('menu', 4)], false],
    ['a tab less', [tab('menu', 4)], false],
  ])('%s: %s', (_name, next, same) => {
    expect(sameTabs([tab('veldor', 1), tab('menu', 4)], next)).toBe(same)
  })
})
