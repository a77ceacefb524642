/*
 * Reads the stored account once on mount and picks the list by its lockerVersion: 2 or 1. Until
 * the account is read, and for any other version or no account, it renders nothing.
 */
import { useEffect, useState } from 'react'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { getCurrentAccount, type StoredAccount } from '@/session'

import { OrderListScreen } from '../order-list/order-list-screen'
import { LegacyOrderList } from './legacy-order-list'

/** The resident's orders in the form of the condominium's locker generation. */
export function OrdersScreen({ navigation }: ScreenProps<'orders'>) {
  const [account, setAccount] = useState<StoredAccount | null>()
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let current = true
    void getCurrentAccount().then((stored) => {
      if (current) setAccount(stored)
    })
    return () => {
      current = false
    }
  }, [])
  if (account?.lockerVersion === 2) return <OrderListScreen navigation={navigation} />
  if (account?.lockerVersion === 1) return <LegacyOrderList />
  return null
}
