/*
 * Checks homeFlags through tables of cases, where each case lays a few changed inputs over one
 * quiet base and looks only at the flags its table is about. Menus are written with plain item
 * numbers while homeFlags compares against named identifiers, so the cases also pin the numbers
 * behind those names.
 */
import type { HomeMenuGroup } from '@veldor/veldor-api'

import { type HomeFlagInputs, homeFlags } from './home-flags'

/**
 * With these inputs every flag comes out false: nothing loads, no list has buttons and no menu has
 * arrived. A case can therefore turn a flag on only through what it overrides.
 */
const base: HomeFlagInputs = {
  trusteeArea: undefined,
  extraOptions: undefined,
  myUnityLoading: false,
  myUnityButtons: 0,
  extraOptionLoading: false,
  extraOptionButtons: 0,
  hasClientSupportTab: false,
  appRateOn: false,
}

/**
 * Turns [2, [6]] into a group of order 2 that holds item 6. The groupIdentifier comes from the
 * position, starting at 1, so two groups can share an order and still be distinct.
 */
const groups = (...list: Array<[order: number, ids: number[]]>): HomeMenuGroup[] =>
  list.map(([order, ids], at) => ({
    groupIdentifier: at + 1,
    order,
    items: ids.map((identifier, i) => ({ identifier, order: i })),
  }))

describe('the home banners and sheets', () => {
  it.each<[string, Partial<HomeFlagInputs>, boolean, boolean]>([
    ['no extra options', {}, false, false],
    [
      'tower and water tank in the group of order 1',
      { extraOptions: groups([1, [5, 6]]) },
      true,
      true,
    ],
    ['tower only in a group of order 2', { extraOptions: groups([2, [5]]) }, false, false],
    [
      'only the first of two groups of order 1 counts',
      { extraOptions: groups([1, [1]], [1, [5, 6]]) },
      false,
      false,
    ],
    [
      'the group of order 1 found after another',
      { extraOptions: groups([2, [6]], [1, [5]]) },
      true,
      false,
    ],
  ])('tower and water-tank banners: %s', (_case, inputs, tower, water) => {
    const flags = homeFlags({ ...base, ...inputs })
    expect([flags.shouldShowTowerBanner, flags.shouldShowWaterTankMonitorBanner]).toEqual([
      tower,
      water,
    ])
  })

  // Loading reverses what the button count means: 3 loaded buttons turn the banner on, while 2
  // buttons that are loading again turn it off.
  it.each<[string, Partial<HomeFlagInputs>, boolean]>([
    ['no support tab', { myUnityButtons: 3 }, false],
    ['support tab and my-unit buttons', { hasClientSupportTab: true, myUnityButtons: 3 }, true],
    ['support tab, my unit loaded empty', { hasClientSupportTab: true }, false],
    [
      'support tab, my unit loading with nothing yet',
      { hasClientSupportTab: true, myUnityLoading: true },
      true,
    ],
    [
      'support tab, my unit loading again over buttons',
      { hasClientSupportTab: true, myUnityLoading: true, myUnityButtons: 2 },
      false,
    ],
  ])('support banner: %s', (_case, inputs, expected) => {
    expect(homeFlags({ ...base, ...inputs }).shouldShowClientSupportBanner).toBe(expected)
  })

  it.each<[string, Partial<HomeFlagInputs>, boolean]>([
    ['both lists empty and loaded', {}, false],
    ['my unit loading', { myUnityLoading: true }, true],
    ['extra options loading', { extraOptionLoading: true }, true],
    ['extra options only', { extraOptionButtons: 1 }, true],
    ['my unit only', { myUnityButtons: 1 }, true],
  ])('lower sheet: %s', (_case, inputs, expected) => {
    expect(homeFlags({ ...base, ...inputs }).shouldShowMoreContent).toBe(expected)
  })

  // Unlike the tower cases, the matching item sits in a group of order 2 here, because every
  // trustee group is searched.
  it.each<[string, HomeMenuGroup[] | undefined, boolean]>([
    ['no data', undefined, false],
    ['activation in a later group', groups([1, [1]], [2, [4, 8]]), true],
    ['no activation', groups([1, [1, 9]]), false],
  ])('partner-activation banner: %s', (_case, trusteeArea, expected) => {
    expect(homeFlags({ ...base, trusteeArea }).shouldShowTrusteeActivateOrlithBanner).toBe(expected)
  })

  it('shows the app-rating banner by the server feature', () => {
    expect(homeFlags({ ...base, appRateOn: true }).shouldShowAppRateBanner).toBe(true)
    expect(homeFlags(base).shouldShowAppRateBanner).toBe(false)
  })
})
