/*
 * Checks how grouped server menus are joined with the definition tables, through the flat list of
 * mergeMenu and the sectioned lists of myUnitySections and trusteeAreaSections. Small builders
 * make server groups from identifiers and orders, and the cases mostly compare the identifiers
 * that come out, since these show both filtering and sorting. The real definition tables are used,
 * so the expected results also depend on which identifiers those tables define. The last block
 * feeds the result of sameSubjectLeftOut into both kinds of list, to prove that they drop the same
 * item.
 */
import { FALLBACK_ICON } from '@veldor/design-system-app'
import {
  HomeButtonItemRedirectType,
  type HomeMenuGroup,
  type HomeMenuItem,
  TrusteeAreaItemIdentifier,
  UnityAccessItemIdentifier,
} from '@veldor/veldor-api'

import {
  EXTRA_OPTIONS_ITEMS_DEFINITIONS,
  MY_UNITY_ITEMS_DEFINITIONS,
  TRUSTEE_AREA_ITEMS_DEFINITIONS,
} from './definitions'
import { mergeMenu, myUnitySections, sameSubjectLeftOut, trusteeAreaSections } from './merge'

/**
 * The extra fields are spread last, so a case adds only the server fields it is about and the rest
 * stay absent, as in a sparse server answer.
 */
const item = (identifier: number, order: number, extra: Partial<HomeMenuItem> = {}) => ({
  identifier,
  order,
  ...extra,
})
const group = (groupIdentifier: number, order: number, items: HomeMenuItem[]): HomeMenuGroup => ({
  groupIdentifier,
  order,
  items,
})

/**
 * Reduces a merge to its identifiers in final order. The table is fixed to the my-unit one, so a
 * number used with this helper must be defined there or be marked unmapped to survive.
 */
const ids = (groups: HomeMenuGroup[] | undefined, leftOut?: number[]) =>
  mergeMenu(groups, MY_UNITY_ITEMS_DEFINITIONS, { carryHighlight: true, leftOut }).map(
    ({ button }) => button.identifier,
  )

describe('the menu merge', () => {
  // Orders are compared across groups, not inside each: 1 and 5 with orders 1 and 3, and 2 and 6
  // with orders 2 and 4, come out as 1, 2, 5, 6. The equal-order case relies on the sort being
  // stable. In the case of missing definitions, 4 and 99 are dropped while 98 stays only through
  // its unmapped flag.
  it.each<[string, HomeMenuGroup[] | undefined, number[]]>([
    ['no data', undefined, []],
    ['no groups', [], []],
    [
      'items of different groups interleaved by order',
      [group(1, 1, [item(1, 1), item(5, 3)]), group(2, 2, [item(2, 2), item(6, 4)])],
      [1, 2, 5, 6],
    ],
    [
      'a later group’s lower order first, whatever the order of the groups',
      [group(2, 2, [item(7, 1)]), group(1, 1, [item(1, 2)])],
      [7, 1],
    ],
    [
      'equal orders in the order gathered: earlier group first, then earlier item',
      [group(1, 1, [item(5, 1), item(2, 1)]), group(2, 2, [item(1, 1)])],
      [5, 2, 1],
    ],
    [
      'identifiers without a definition left out, unmapped ones kept',
      [group(1, 1, [item(4, 1), item(99, 2), item(98, 3, { unmapped: true })])],
      [98],
    ],
    ['a group without items', [{ groupIdentifier: 1, order: 1 }, group(2, 2, [item(1, 1)])], [1]],
  ])('%s', (_case, groups, expected) => {
    expect(ids(groups)).toEqual(expected)
  })

  // The left-out list only cancels an item's definition; the unmapped flag is tested separately
  // and is enough by itself. The same identifier 8 therefore disappears in the first row and stays
  // in the second.
  it.each([
    ['left out', item(8, 1), []],
    ['kept when the server marks it unmapped', item(8, 1, { unmapped: true }), [8]],
  ])('drops a left-out identifier unless unmapped: %s', (_case, activation, expected) => {
    const merged = mergeMenu([group(1, 1, [activation])], TRUSTEE_AREA_ITEMS_DEFINITIONS, {
      carryHighlight: true,
      leftOut: [TrusteeAreaItemIdentifier.ACTIVATE_ORLITH],
    })
    expect(merged.map(({ button }) => button.identifier)).toEqual(expected)
  })

  it('lets the server’s label and icon win, but keeps a drawn icon of the definition', () => {
    // The three items have orders 1, 2 and 3, so the destructured names match the order in which
    // they are written.
    const [timeline, tag, unmapped] = mergeMenu(
      [
        group(1, 1, [
          item(1, 1, { label: 'Histórico', icon: 'history' }),
          item(12, 2, { icon: 'sell' }),
          item(50, 3, { unmapped: true }),
        ]),
      ],
      MY_UNITY_ITEMS_DEFINITIONS,
      { carryHighlight: true },
    ).map(({ button }) => button)
    // Label and icon come from the server because they are present, while the screen still comes
    // from the definition, which the server item cannot replace.
    expect(timeline).toMatchObject({ label: 'Histórico', icon: 'history', screen: 'timeline' })
    // Without a server label the definition's key is used. The drawn icon travels with the
    // remaining definition fields, so it stands next to the server's glyph name and is not
    // overwritten by it.
    expect(tag).toMatchObject({ label: 'my-unity.item.12', icon: 'sell', svgIcon: 'car-signal' })
    expect(tag?.screenParams).toEqual({ deviceType: 'tag' })
    // With neither a server value nor a definition, the label ends as an empty string and the icon
    // as the fallback glyph, so both required strings of a button are still filled.
    expect(unmapped).toMatchObject({ label: '', icon: FALLBACK_ICON })
    expect(unmapped?.screen).toBeUndefined()
  })

  // When the option is off the highlight key is not added at all, so the button reads undefined
  // and not false, even though the server item has it set to true.
  it.each([
    [true, true],
    [false, undefined],
  ])('carries the highlight only in menus that have it (%s)', (carryHighlight, expected) => {
    const [merged] = mergeMenu(
      [group(1, 1, [item(1, 1, { highLight: true })])],
      EXTRA_OPTIONS_ITEMS_DEFINITIONS,
      { carryHighlight },
    )
    expect(merged?.button.highlight).toBe(expected)
  })

  it('keeps the server item beside its button for the press rules', () => {
    const server = item(1, 1, { url: 'https://x.test', redirectType: 2 })
    const [merged] = mergeMenu([group(1, 1, [server])], MY_UNITY_ITEMS_DEFINITIONS, {
      carryHighlight: true,
    })
    // Identity is checked, not equality: the merge must hand on the very object it received. The
    // address is read from that item, which is why the flat button carries no url, unlike the
    // buttons of the sectioned lists.
    expect(merged?.item).toBe(server)
    expect(merged?.button.url).toBeUndefined()
  })
})

describe('the sectioned lists', () => {
  // The groups arrive as 4, 1, 3 with orders 3, 1, 1. Sorting puts 4 last and leaves 1 before 3,
  // because their orders are equal. Inside group 4 the item with order 2 comes first on purpose,
  // to show that items are not sorted. Item 4 of group 1 has no definition in the table and drops
  // out.
  const unity = [
    group(4, 3, [item(16, 2), item(15, 1)]),
    group(1, 1, [item(1, 1, { highLight: true }), item(4, 2)]),
    group(3, 1, [item(12, 1, { url: 'https://x.test', redirectType: 1 })]),
  ]

  it('makes one section per my-unit group, sorted by order, items as received', () => {
    const sections = myUnitySections(unity, MY_UNITY_ITEMS_DEFINITIONS)
    expect(sections.map((s) => [s.label, s.description, s.items.map((i) => i.identifier)])).toEqual(
      [
        ['my-unity.group.1', 'my-unity.group-description.1', [1]],
        ['my-unity.group.3', 'my-unity.group-description.3', [12]],
        ['my-unity.group.4', 'my-unity.group-description.4', [16, 15]],
      ],
    )
    // Sections carry the highlight without an option asking for it.
    expect(sections[0]?.items[0]?.highlight).toBe(true)
    // Here the address is copied to the button itself, with the numeric redirect type 1 matching
    // the internal member of the enum.
    expect(sections[1]?.items[0]).toMatchObject({
      url: 'https://x.test',
      redirectType: HomeButtonItemRedirectType.internal,
    })
  })

  it('leaves out of the sections the items asked to be left out', () => {
    // Only the item goes, not its group: 16 is removed and 15 keeps the section. A group that lost
    // its last item would still give a section, with an empty list.
    const sections = myUnitySections(unity, MY_UNITY_ITEMS_DEFINITIONS, [16])
    expect(sections.map((s) => s.items.map((i) => i.identifier))).toEqual([[1], [12], [15]])
  })

  it('puts no person details in the route parameters of any button', () => {
    const sections = [
      ...myUnitySections(unity, MY_UNITY_ITEMS_DEFINITIONS),
      ...trusteeAreaSections(
        [group(1, 1, [item(1, 1), item(5, 2)])],
        TRUSTEE_AREA_ITEMS_DEFINITIONS,
      ),
    ]
    // One entry per button, in section order: 1, 12, 16 and 15 of the unit, then 1 and 5 of the
    // trustee area. Only 12 has parameters, a fixed value from its definition. A definition that
    // gains parameters for one of these items makes this list fail.
    const params = sections.flatMap((s) => s.items.map((i) => i.screenParams))
    expect(params).toEqual([
      undefined,
      { deviceType: 'tag' },
      undefined,
      undefined,
      undefined,
      undefined,
    ])
  })

  it('takes only the address of a server item, never a route of its own', () => {
    // The server item claims a route and parameters. The section builder copies only the address
    // fields, highlight, label, icon, identifier and order from it, so the claimed route never
    // reaches the button and the definition's screen stands.
    const sneaky = { ...item(1, 1), screen: 'sandbox', screenParams: { x: 1 } } as HomeMenuItem
    const [section] = trusteeAreaSections([group(1, 1, [sneaky])], TRUSTEE_AREA_ITEMS_DEFINITIONS)
    expect(section?.items[0]).toMatchObject({ screen: 'CommonAreaParameter', trustee: true })
    expect(section?.items[0]?.screenParams).toBeUndefined()
  })

  it('keeps the trustee groups in the order received and leaves the activation out', () => {
    // The groups arrive with orders 2 and 1 and must stay that way, in contrast to the my-unit
    // sections. Identifier 8 appears twice in one group and each entry is judged alone: the plain
    // one is dropped, the unmapped one stays, which gives a length of 1.
    const sections = trusteeAreaSections(
      [group(2, 2, [item(4, 1)]), group(1, 1, [item(8, 1), item(8, 2, { unmapped: true })])],
      TRUSTEE_AREA_ITEMS_DEFINITIONS,
    )
    expect(sections.map((s) => [s.label, s.items.length, s.description])).toEqual([
      ['trustee-area.group.2', 1, undefined],
      ['trustee-area.group.1', 1, undefined],
    ])
  })

  it('gives an empty list without data', () => {
    // Data that has not arrived yields a list, not undefined, so callers can map over the result
    // at once.
    expect(myUnitySections(undefined, MY_UNITY_ITEMS_DEFINITIONS)).toEqual([])
    expect(trusteeAreaSections(undefined, TRUSTEE_AREA_ITEMS_DEFINITIONS)).toEqual([])
  })
})

describe('a subject the server lists twice', () => {
  const { CONTACT_MEANS, CALL_PRIORITY, TIMELINE } = UnityAccessItemIdentifier
  // The two items of one subject sit in different groups, so the check has to look across the
  // whole menu and not within a group.
  const both = [
    group(1, 1, [item(CONTACT_MEANS, 1), item(TIMELINE, 2)]),
    group(2, 2, [item(CALL_PRIORITY, 1)]),
  ]

  // With both listed, the flag picks which one goes: on leaves out the contact means, off leaves
  // out the call priority. The last two rows set the flag against the only item listed, which must
  // stay, or the subject would vanish from the menu.
  it.each<[string, HomeMenuGroup[], boolean, number[]]>([
    ['both, the priority flow on: the call priority', both, true, [CALL_PRIORITY, TIMELINE]],
    ['both, the priority flow off: the contact means', both, false, [CONTACT_MEANS, TIMELINE]],
    [
      'the contact means alone, the flow on',
      [group(1, 1, [item(CONTACT_MEANS, 1)])],
      true,
      [CONTACT_MEANS],
    ],
    [
      'the call priority alone, the flow off',
      [group(1, 1, [item(CALL_PRIORITY, 1)])],
      false,
      [CALL_PRIORITY],
    ],
  ])(
    'shows one "Meios de contato" on the home and in show more: %s',
    (_case, groups, on, shown) => {
      const leftOut = sameSubjectLeftOut(groups, on)
      // Only membership matters here, so both sides are sorted the same way. The expected row is
      // copied first because sort changes an array in place.
      expect(ids(groups, leftOut).sort()).toEqual([...shown].sort())
      const listed = myUnitySections(groups, MY_UNITY_ITEMS_DEFINITIONS, leftOut).flatMap(
        (section) => section.items.map((entry) => entry.identifier),
      )
      expect(listed.sort()).toEqual([...shown].sort())
    },
  )
})
