import {
  buildFetchKey,
  type PagedFetchState,
  useCurrentPersonContextId,
  useFetch,
  useFetchPaged,
  useRequest,
} from '@veldor/fetch-manager'
import { useCallback } from 'react'

import {
  fetchEcommerceCatalog,
  fetchEcommerceDeliveryAddress,
  fetchEcommerceMyOrders,
  fetchEcommerceOrderDetails,
  fetchEcommercePaymentMethods,
  postEcommerceCancelOrder,
} from './requests'
import type { EcommerceOrderPage, EcommerceOrderSection } from './types'

/** The calendar day of an order in the device's time zone: day-month(from 0)-year. */
export function orderDayKey(creationDate: string): string {
  const date = new Date(creationDate)
  return `${date.getDate()}-${date.getMonth()}-${date.getFullYear()}`
}

/** Adds a page of orders to the day sections, in arrival order (nothing is sorted). */
export function parseEcommerceOrdersPage(
  gathered: EcommerceOrderSection[] | undefined,
  page: EcommerceOrderPage,
): EcommerceOrderSection[] {
  const sections = (gathered ?? []).map((section) => ({ ...section, data: [...section.data] }))
  for (const order of page?.orders ?? []) {
    const key = orderDayKey(order.creationDate)
    const section = sections.find((candidate) => candidate.key === key)
    if (section) section.data.push(order)
    else sections.push({ title: order.creationDate, key, data: [order] })
  }
  return sections
}

// The shop's provider and the support tab stay mounted: their keys follow the context.
const useCurrentContext = useCurrentPersonContextId

export function useEcommerceCatalog() {
  const context = useCurrentContext()
  return useFetch(['ecommerce-catalog', context], fetchEcommerceCatalog, { enabled: false })
}

export function useEcommercePaymentMethods() {
  const context = useCurrentContext()
  return useFetch(['ecommerce-payment-methods', context], fetchEcommercePaymentMethods, {
    enabled: false,
  })
}

export function useEcommerceMyOrders(
  paging: { initialPage?: number; pageSize?: number } = {},
): PagedFetchState<EcommerceOrderSection[]> {
  const context = useCurrentContext()
  return useFetchPaged(
    ['ecommerce-my-orders', context],
    fetchEcommerceMyOrders,
    parseEcommerceOrdersPage,
    {
      enabled: false,
      refetchOnKeyChange: false,
      initialPage: paging.initialPage,
      pageSize: paging.pageSize,
      hasNextPage: (page, args) => (page?.orders?.length ?? 0) >= args.pageSize,
    },
  )
}

export function useEcommerceOrderDetails({ orderId }: { orderId: number | string }) {
  const context = useCurrentContext()
  const request = useCallback(() => fetchEcommerceOrderDetails(orderId), [orderId])
  return useFetch(['ecommerce-order-details', orderId, context], request, {
    enabled: false,
  })
}

export const useEcommerceDeliveryAddress = () =>
  useFetch(buildFetchKey('ecommerce-delivery-address'), fetchEcommerceDeliveryAddress, {
    enabled: true,
  })

export const useEcommerceCancelOrder = () => useRequest(postEcommerceCancelOrder)

/** The order number as the resident reads it. */
export function parseOrderId(orderId: number | string | null | undefined): string {
  return `#${String(orderId ?? '')}`
}
