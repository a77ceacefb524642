import { useFocusEffect } from '@react-navigation/native'
import type { Tower, TowerPermissions } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'

import { useAuth } from '@/session'

import { type TowerApi, towerApi } from './api'
import { towerAccountContext, TowerLog } from './tower-log'

export interface TowerState {
  towers: Tower[]
  selectedTower: Tower | null
  loadingTower: boolean
  onSelectTower(index: number): void
  canUsePlayback: boolean
  canUseAlert: boolean
}

const NO_PERMISSIONS: TowerPermissions = { canUsePlayback: false, canUseAlert: false }

/**
 * The towers of the current condominium, the tower in view and the tower permissions. The
 * towers load again on every focus and for every new context; the last answer stays.
 */
export function useTower(api: TowerApi = towerApi): TowerState {
  const { currentContext, currentAccount } = useAuth()
  const [towers, setTowers] = useState<Tower[]>([])
  const [loadingTower, setLoadingTower] = useState(true)
  const [selected, setSelected] = useState(0)
  const [permissions, setPermissions] = useState<TowerPermissions>(NO_PERMISSIONS)

  const loadTowers = useCallback(async () => {
    setLoadingTower(true)
    try {
      const list = await api.towers()
      if (!Array.isArray(list)) throw new Error('towers answer is not a list')
      setTowers(list)
    } catch (error) {
      console.error('tower fetchTower:', error)
    } finally {
      setLoadingTower(false)
    }
  }, [api])

  const fetchTowerPermissions = useCallback(async () => {
    try {
      const body = await api.permissions()
      setPermissions({
        canUsePlayback: body?.canUsePlayback === true,
        canUseAlert: body?.canUseAlert === true,
      })
    } catch (error) {
      console.error('tower fetchTowerPermissions:', error)
      setPermissions(NO_PERMISSIONS)
    }
  }, [api])

  const contextKey = currentContext?.personContextId
  useEffect(() => {
    if (contextKey === undefined) return
    void loadTowers()
    void fetchTowerPermissions()
  }, [contextKey, loadTowers, fetchTowerPermissions])

  useFocusEffect(
    useCallback(() => {
      void loadTowers()
      setSelected(0)
    }, [loadTowers]),
  )

  // Each tower-left event carries the values of the tower-opened event before it.
  const account = towerAccountContext(currentContext, currentAccount)
  const accountKey = account
    ? `${account.condominiumPersonContextId}/${account.personContextId}`
    : ''
  const accountRef = useRef(account)
  useEffect(() => {
    accountRef.current = account
  })
  useFocusEffect(
    useCallback(() => {
      const opened = accountRef.current
      if (!opened) return undefined
      TowerLog.logTowerOpened(opened)
      return () => TowerLog.logTowerLeft(opened)
      // A new context or account while focused: left with the old values, opened with the new.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [accountKey]),
  )

  return {
    towers,
    selectedTower: towers[selected] ?? null,
    loadingTower,
    onSelectTower: setSelected,
    canUsePlayback: permissions.canUsePlayback,
    canUseAlert: permissions.canUseAlert,
  }
}
