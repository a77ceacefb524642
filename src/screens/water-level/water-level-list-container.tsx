/*
 * Fetches the condominium's water levels, sorts them and passes them with the loading flag to a
 * render function. Missing data becomes an empty list, so the child never has to handle undefined.
 */
import { type CondominiumWaterLevel, useCondominiumWaterLevels } from '@veldor/veldor-api'
import { type ReactNode, useMemo } from 'react'

export interface WaterLevelListValues {
  waterLevelList: CondominiumWaterLevel[]
  isLoading: boolean
}

/** The water-level pages sorted by `order`; equal orders keep the server's order. */
export function sortWaterLevels(list: readonly CondominiumWaterLevel[] | undefined) {
  // The spread makes a copy because sort works in place and would otherwise reorder the fetched
  // data itself.
  return [...(Array.isArray(list) ? list : [])].sort((a, b) => a.order - b.order)
}

export function WaterLevelListContainer({
  children,
}: {
  children(values: WaterLevelListValues): ReactNode
}) {
  const { data, loading } = useCondominiumWaterLevels()
  // Sorts again only when the fetched data changes.
  const waterLevelList = useMemo(() => sortWaterLevels(data), [data])
  return <>{children({ waterLevelList, isLoading: loading })}</>
}
