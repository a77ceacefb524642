import { sortTabs, visibleTabs } from './bottom-tabs'

jest.mock('./tab-screens', () => ({ TAB_SCREENS: {} }))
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
    expect(ids(sortTabs(list))).toEqual(['veldor', 'tower', 'support'])
  })

  it('does not take an inherited name for a screen', () => {
    expect(ids(visibleTabs([{ identifier: 'constructor', order: 1 }], screens))).toEqual([])
  })
})
