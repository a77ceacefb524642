/*
 * Loads a tower's alerts and hands them out grouped by day, with a flag that is true until the
 * load settles. Each run of the effect has its own `current` flag, cleared by its cleanup, so an
 * answer that comes after a change or an unmount touches no state.
 */
import { useEffect, useState } from 'react'

import { condominiumGmt, DEFAULT_GMT, getCurrentLanguage, useAuth } from '@/session'

import { type TowerApi, towerApi } from '../api'
import { groupAlertsByDay, type TowerAlertSection } from './group-alerts'

export interface TowerAlertsState {
  alerts: TowerAlertSection[]
  loading: boolean
}

/** The first page of a tower's alerts, by day; an answer for another tower is dropped. */
export function useTowerAlerts(towerId: number, api: TowerApi = towerApi): TowerAlertsState {
  const { condominiumUser } = useAuth()
  // The recordings' clock: the condominium's.
  const gmt = condominiumGmt(condominiumUser) ?? DEFAULT_GMT
  const [alerts, setAlerts] = useState<TowerAlertSection[]>([])
  const [loading, setLoading] = useState(true)
  useEffect(() => {
    let current = true
    setLoading(true)
    api
      .alerts(towerId)
      .then((body) => {
        if (!current) return
        // Thrown inside the chain, so a malformed answer ends like a failed request: logged, the
        // list emptied and loading over.
        if (!Array.isArray(body?.alerts)) throw new Error('alerts answer has no list')
        setAlerts(groupAlertsByDay(body.alerts, getCurrentLanguage(), gmt))
      })
      .catch((error: unknown) => {
        if (!current) return
        console.error('tower-alerts fetchAlerts:', error)
        setAlerts([])
      })
      .finally(() => {
        if (current) setLoading(false)
      })
    return () => {
      current = false
    }
  }, [api, towerId, gmt])
  return { alerts, loading }
}
