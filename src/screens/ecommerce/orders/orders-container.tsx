/*
 * Feeds the paged order query to a render function and reloads its first page on focus. Data that
 * is not an array becomes an empty list, and loading and refreshing are merged into one flag.
 */
import { useFocusEffect } from '@react-navigation/native'
import { type EcommerceOrderSection, useEcommerceMyOrders } from '@veldor/veldor-api'
import { type ReactNode, useCallback } from 'react'

export interface EcommerceOrdersValues {
  orders: EcommerceOrderSection[]
  fetchingInitialPage: boolean
  fetchingPage: boolean
  hasNextPage: boolean
  actions: { fetchNextPage(): void }
}

/** The orders by day, the first page fetched again on every focus. */
export function EcommerceOrderContainer({
  children,
}: {
  children(values: EcommerceOrdersValues): ReactNode
}) {
  const paged = useEcommerceMyOrders({ initialPage: 1, pageSize: 10 })
  // Taken out of `paged` so that the focus callback depends on the function alone, not on the
  // whole result object.
  const { fetchInitialPage, fetchNextPage } = paged
  useFocusEffect(
    useCallback(() => {
      void fetchInitialPage()
    }, [fetchInitialPage]),
  )
  return (
    <>
      {children({
        orders: Array.isArray(paged.data) ? paged.data : [],
        fetchingInitialPage: paged.loading || paged.refreshing,
        fetchingPage: paged.loadingMore,
        hasNextPage: paged.hasNextPage,
        actions: { fetchNextPage: () => void fetchNextPage() },
      })}
    </>
  )
}
