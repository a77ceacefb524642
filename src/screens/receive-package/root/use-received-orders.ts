/*
 * Loads the received packages for the current account page by page and hands them on with a
 * loading flag and two handlers. Page 1 is loaded on mount, on an account change, on a focus that
 * asks for a refresh and on a pull; reaching the list's end asks for the page after the last one
 * that arrived. Paging state sits in refs, so load reads current values without changing identity.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import {
  getReceivedOrders,
  RECEIVED_ORDERS_PAGE_SIZE,
  type ReceivedOrder,
} from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { ErrorLogger, useAuth } from '@/session'

/**
 * The packages registered as received, 50 a page. One load runs at a time; a reload asked for
 * while one runs is dropped, as are end-of-list events.
 */
export function useReceivedOrders(hasToRefresh: boolean | undefined, clearRefresh: () => void) {
  const { t } = useTranslation('receive-package-root')
  const { toastError } = useToast()
  const { currentAccount } = useAuth()
  const token = currentAccount?.authenticationToken
  const [orders, setOrders] = useState<ReceivedOrder[]>([])
  const [isLoading, setLoading] = useState(false)
  const page = useRef(1)
  const mayHaveMore = useRef(true)
  // A ref, because state changes only with the next render: two calls before it would both still
  // see isLoading as false.
  const inFlight = useRef(false)
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  const load = useCallback(
    async (pageNumber: number) => {
      if (inFlight.current || !token) return
      inFlight.current = true
      setLoading(true)
      try {
        const answer = await getReceivedOrders(pageNumber, token)
        const list = Array.isArray(answer.data) ? answer.data : []
        if (!mounted.current) return
        // Moves only after an answer, so when page 3 fails it stays at 2 and the next end-of-list
        // event asks for 3 again.
        page.current = pageNumber
        // A full page may have a successor, a shorter one is the last. A total that fills its
        // pages exactly costs one more request, which appends an empty list.
        mayHaveMore.current = list.length === RECEIVED_ORDERS_PAGE_SIZE
        setOrders((shown) => (pageNumber === 1 ? list : [...shown, ...list]))
      } catch (error) {
        ErrorLogger({ error, functionName: 'getAndSetOrders' })
        if (mounted.current) toastError({ message: t('error-load') })
      } finally {
        inFlight.current = false
        if (mounted.current) setLoading(false)
      }
    },
    [token, t, toastError],
  )

  useEffect(() => {
    void load(1)
  }, [load, currentAccount])

  useFocusEffect(
    useCallback(() => {
      if (!hasToRefresh) return
      // Once the flag is cleared the effect runs again and returns early.
      clearRefresh()
      void load(1)
    }, [hasToRefresh, clearRefresh, load]),
  )

  const onEndReached = useCallback(() => {
    if (isLoading || inFlight.current || !mayHaveMore.current || !token) return
    void load(page.current + 1)
  }, [isLoading, load, token])

  return { orders, isLoading, onEndReached, onRefresh: () => void load(1) }
}
