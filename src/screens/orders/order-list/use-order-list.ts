/*
 * Gathers the data and the actions behind the order list. Two GraphQL queries and one API call
 * feed buildOrderEntries, and a pressed entry goes through targetOf to a route. The queries keep
 * their own loading state, while loadReceivedOrders and onRefresh share the loading flag here.
 * Failures of the package load and of a pull are logged, not thrown, so callers needn't catch
 * them.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native'
import { GET_DELIVERIES_QUERY, GET_VELDOR_ENTREGAS_DELIVERIES_QUERY } from '@veldor/graphql-sdk'
import { useQuery } from '@veldor/graphql-sdk/src/hooks'
import { getReceiverOrdersByUnitId, type ReceivedOrder } from '@veldor/veldor-api'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { ErrorLogger, logEvent, type StoredAccount, useAuth } from '@/session'

import {
  buildOrderEntries,
  canSeeLockerOrders,
  fieldsOf,
  type OrderEntry,
  targetOf,
} from '../model/order-entry'

export const OPENED_DETAILS_EVENT = 'locker_abriu_detalhes_da_entrega'
export const OPENED_WITHDRAWAL_EVENT = 'locker_abriu_pagina_de_retirada'

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'setParams'>

/**
 * Only a number counts as a unit: 2001 is returned, while the string "2001" or a missing context
 * gives undefined.
 */
function unitIdOf(account: StoredAccount | null | undefined): number | undefined {
  const active = account?.condominiumsContext?.active as { unitId?: unknown } | undefined
  return typeof active?.unitId === 'number' ? active.unitId : undefined
}

/**
 * The resident's orders: the locker and delivery-box queries and the unit's received
 * packages, merged newest first. `hasToRefresh` on the hosting route reloads the packages.
 */
export function useOrderList(navigation: Navigation, hasToRefresh: boolean | undefined) {
  const { currentAccount, personContextId } = useAuth()
  const lockerQuery = useQuery(GET_DELIVERIES_QUERY)
  const bintorQuery = useQuery(GET_VELDOR_ENTREGAS_DELIVERIES_QUERY)
  const [receivedOrders, setReceivedOrders] = useState<ReceivedOrder[]>([])
  const [loading, setLoading] = useState(false)
  // Holds the account of the latest render, so loadReceivedOrders can read it without depending on
  // it. With the account as a dependency, each new account object would change the callback and
  // run the loading effect below again.
  const accountRef = useRef(currentAccount)
  accountRef.current = currentAccount
  // Checked after each await, so that an answer arriving after unmount sets no state.
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  const loadReceivedOrders = useCallback(async () => {
    const account = accountRef.current
    const unitId = unitIdOf(account)
    // Leaves before setLoading, so a resident without a unit gets no spinner for a request that
    // isn't made.
    if (unitId === undefined) return
    setLoading(true)
    try {
      const answer = await getReceiverOrdersByUnitId(unitId, account?.authenticationToken)
      // An answer whose data isn't an array empties the packages; a failed call skips this line
      // and keeps the earlier ones.
      if (mounted.current) setReceivedOrders(Array.isArray(answer.data) ? answer.data : [])
    } catch (error) {
      ErrorLogger({ error, functionName: 'getReceiverOrdersByUnitId' })
    } finally {
      if (mounted.current) setLoading(false)
    }
  }, [])

  // The effect depends on the refetch functions rather than on the query results, which would
  // change with each answer and start another refetch.
  const { refetch: refetchLocker } = lockerQuery
  const { refetch: refetchBintor } = bintorQuery
  // The unit arrives with the account's refresh: its packages load then too.
  const unitId = unitIdOf(currentAccount)
  useEffect(() => {
    refetchLocker().catch(() => undefined)
    refetchBintor().catch(() => undefined)
    void loadReceivedOrders()
  }, [personContextId, unitId, refetchLocker, refetchBintor, loadReceivedOrders])

  useFocusEffect(
    useCallback(() => {
      if (!hasToRefresh) return
      // The flag is cleared before the load, so the next focus doesn't load again. Clearing it
      // changes hasToRefresh, which gives a new callback; that run stops at the check above.
      navigation.setParams({ hasToRefresh: undefined })
      void loadReceivedOrders()
    }, [hasToRefresh, navigation, loadReceivedOrders]),
  )

  // Both refetches run side by side, and if either fails the error is logged and the spinner still
  // goes away.
  const onRefresh = useCallback(async () => {
    setLoading(true)
    try {
      await Promise.all([refetchLocker(), refetchBintor()])
    } catch (error) {
      ErrorLogger({ error, functionName: 'onRefresh' })
    } finally {
      if (mounted.current) setLoading(false)
    }
  }, [refetchLocker, refetchBintor])

  const canSeeLocker = canSeeLockerOrders(currentAccount)
  const lockerDeliveries = lockerQuery.data?.deliveries
  const bintorDeliveries = bintorQuery.data?.getBintor?.deliveries
  const orders = useMemo(
    () => buildOrderEntries({ lockerDeliveries, bintorDeliveries, receivedOrders, canSeeLocker }),
    // The active context changes the gate and the unit: the list is built again with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lockerDeliveries, bintorDeliveries, receivedOrders, canSeeLocker, personContextId],
  )

  const openOrder = useCallback(
    (order: OrderEntry) => {
      // An entry with neither a known route nor an error opens nothing.
      const target = targetOf(order)
      if (target.route === 'orderDetails') navigation.navigate(target.route, target.params)
      else if (target.route === 'receivedPackageScreen')
        navigation.navigate(target.route, target.params)
      else if (target.error)
        ErrorLogger({ error: target.error, functionName: 'handleOpenOrderDetails' })
    },
    [navigation],
  )

  /** A card's action: the withdrawn ones log after opening, the others before. */
  const onPressOrder = useCallback(
    (order: OrderEntry) => {
      // For example, status 8 opens the order and then logs the details event; status 7, or no
      // status at all, logs the withdrawal event first.
      if (fieldsOf(order).status === 8) {
        openOrder(order)
        void logEvent(OPENED_DETAILS_EVENT)
        return
      }
      void logEvent(OPENED_WITHDRAWAL_EVENT)
      openOrder(order)
    },
    [openOrder],
  )

  return {
    orders,
    loading,
    queriesLoading: lockerQuery.loading && bintorQuery.loading,
    onRefresh,
    onPressOrder,
  }
}
