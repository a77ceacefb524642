import { View } from 'react-native'

import { PlaceholderBox, PlaceholderLine } from '../skeletons'
import type { Vehicle } from './vehicle-card'

/** The unit's vehicles split in one pass, each group in the server's order. */
export function splitVehicles(list: readonly Vehicle[] | null | undefined): {
  available: Vehicle[]
  alreadyActive: Vehicle[]
} {
  const available: Vehicle[] = []
  const alreadyActive: Vehicle[] = []
  for (const vehicle of list ?? []) {
    if (vehicle.hasTagVehicular === true) alreadyActive.push(vehicle)
    else available.push(vehicle)
  }
  return { available, alreadyActive }
}

/** Vehicles without a tag first, then those that already have one. */
export function orderVehicles(list: readonly Vehicle[] | null | undefined): Vehicle[] {
  const { available, alreadyActive } = splitVehicles(list)
  return [...available, ...alreadyActive]
}

/** What a vehicles list shows while it loads: two text lines and four cards. */
export function VehicleListSkeleton() {
  return (
    <View testID="vehicle-list-skeleton">
      <PlaceholderLine />
      <PlaceholderLine width={120} style={{ marginTop: 10 }} />
      {[0, 1, 2, 3].map((index) => (
        <PlaceholderBox key={index} width="100%" height={80} radius={8} style={{ marginTop: 24 }} />
      ))}
    </View>
  )
}
