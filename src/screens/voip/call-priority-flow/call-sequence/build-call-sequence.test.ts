/*
 * Checks how the call sequence is built from a priority record: which groups appear, in what
 * order, and how their recipients are described. Small factories make devices, dwellers and
 * records, and a lookup stands in for the translations. The table covers grouping and ordering,
 * and the last test covers the contents of the groups.
 */
import type { VideoCallPriority } from '@veldor/veldor-api'

import { buildCallSequence, CallSequenceItemType } from './build-call-sequence'

/**
 * An unknown key comes back unchanged, so a wrong key would show up in the compared descriptions.
 */
const t = (key: string) =>
  ({
    'devices-types.intercom': 'Video Intercom',
    'devices-types.analogIntercom': 'Analog Intercom',
    'user-description.app': 'App',
  })[key] ?? key

/**
 * Even ids are enabled and odd ones are not, so a list of mixed ids covers both states.
 */
const device = (id: number, type: number) => ({
  id,
  type,
  name: `Device ${id}`,
  hasVideoCallEnabled: id % 2 === 0,
})
const dweller = (id: number) => ({
  id,
  name: `Person ${id}`,
  email: `p${id}@example.com`,
  hasVideoCallEnabled: true,
})

/**
 * A null argument leaves the whole group out, while an empty list keeps the group without entries.
 * The cast is needed because such partial records don't satisfy the API type.
 */
const record = (
  devices: { order?: number; list: ReturnType<typeof device>[] } | null,
  dwellers: { order?: number; list: ReturnType<typeof dweller>[] } | null,
) =>
  ({
    callPreference: 0,
    firstDestination: 0,
    showCallPreferenceOption: true,
    ...(devices ? { devicesPriority: { order: devices.order, devices: devices.list } } : {}),
    ...(dwellers ? { dwellersPriority: { order: dwellers.order, dwellers: dwellers.list } } : {}),
  }) as unknown as VideoCallPriority

describe('the call sequence built from the unit’s priority record', () => {
  it.each([
    ['no record', undefined, []],
    ['both groups empty', record({ list: [] }, { list: [] }), []],
    ['no devices: members only', record({ list: [] }, { list: [dweller(1)] }), [['dwellers', 2]]],
    [
      'default orders',
      record({ list: [device(2, 4)] }, { list: [dweller(1)] }),
      [
        ['devices', 1],
        ['dwellers', 2],
      ],
    ],
    [
      'members ordered first',
      record({ order: 2, list: [device(2, 4)] }, { order: 1, list: [dweller(1)] }),
      [
        ['dwellers', 1],
        ['devices', 2],
      ],
    ],
    [
      'equal orders keep devices first',
      record({ order: 3, list: [device(2, 4)] }, { order: 3, list: [dweller(1)] }),
      [
        ['devices', 3],
        ['dwellers', 3],
      ],
    ],
    [
      'an order of 0 counts',
      record({ order: 0, list: [device(2, 4)] }, { list: [dweller(1)] }),
      [
        ['devices', 0],
        ['dwellers', 2],
      ],
    ],
    ['a missing members group', record({ list: [device(2, 1)] }, null), [['devices', 1]]],
  ] as const)('%s', (_name, input, expected) => {
    const groups = buildCallSequence(input, t)
    // Reduces each group to its kind and rank. In the members-only case the rank is 2, which shows
    // that the default doesn't move up when there are no devices.
    expect(groups.map((g) => [g.dataType, g.order])).toEqual(expected)
    // Also holds for an empty result, because every is true on an empty array.
    expect(groups.every((g) => g.data.length > 0)).toBe(true)
  })

  it('keeps the record’s order inside a group and describes each recipient', () => {
    const [devices, dwellers] = buildCallSequence(
      record({ list: [device(4, 4), device(1, 1), device(7, 9)] }, { list: [dweller(3)] }),
      t,
    )
    // Ids 4, 1, 7 come back unsorted. Type 9 matches neither known device type, so its description
    // is empty.
    expect(devices?.data.map((d) => [d.id, d.description, d.enabled])).toEqual([
      [4, 'video intercom', true],
      [1, 'analog intercom', false],
      [7, '', false],
    ])
    // The full comparison also pins the nested dweller and the lower-cased description.
    expect(dwellers?.data).toEqual([
      {
        id: 3,
        type: CallSequenceItemType.USER,
        name: 'Person 3',
        description: 'app',
        dweller: { name: 'Person 3', email: 'p3@example.com' },
        enabled: true,
      },
    ])
  })
})
