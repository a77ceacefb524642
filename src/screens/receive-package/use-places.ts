/*
 * Supplies the blocks and units to choose from, each list with a loading flag, a failure flag and
 * a retry. useBlocks and useUnits build a request from the current account and pass it to
 * usePlaceList, which runs it and keeps the answer as sorted name and id pairs. They pass
 * undefined while a value the request needs is missing, and then nothing is fetched.
 */
import {
  type CondominiumPlace,
  getCondominiumUnits,
  getCondominiumUnityGroups,
} from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'

import { ErrorLogger, useAuth } from '@/session'

import type { PickedPlace } from './params'

/**
 * Compares digits as characters, without the numeric option, so 'Block 10' comes before 'Block 2'.
 */
const collator = new Intl.Collator()

/** Each place as {name, id}, ordered by name as text. */
export function toPickedPlaces(
  list: readonly CondominiumPlace[] | null | undefined,
): PickedPlace[] {
  // Anything but an array counts as empty. Places without a numeric id are dropped, a missing name
  // becomes '', and since filter makes a new array the sort leaves the answer's own list
  // untouched.
  return (Array.isArray(list) ? list : [])
    .filter((place): place is CondominiumPlace & { id: number } => typeof place.id === 'number')
    .map((place) => ({ name: String(place.name ?? ''), id: place.id }))
    .sort((a, b) => collator.compare(a.name, b.name))
}

function usePlaceList(
  fetchList: (() => Promise<{ data: CondominiumPlace[] | null }>) | undefined,
  functionName: string,
) {
  const [places, setPlaces] = useState<PickedPlace[]>([])
  const [isLoading, setLoading] = useState(false)
  const [failed, setFailed] = useState(false)
  const fetchRef = useRef(fetchList)
  // Callers pass a new closure on each render. The ref lets load keep its identity and still use
  // the latest one, also on a retry.
  fetchRef.current = fetchList
  // A boolean for the effect below: depending on the closure itself would start a load after each
  // render.
  const ready = fetchList !== undefined

  const load = useCallback(async () => {
    const fetchNow = fetchRef.current
    if (!fetchNow) return
    setLoading(true)
    setFailed(false)
    try {
      // A failed request never gets to setPlaces, so places loaded earlier stay beside the failed
      // flag.
      setPlaces(toPickedPlaces((await fetchNow()).data))
    } catch (error) {
      ErrorLogger({ error, functionName })
      setFailed(true)
    } finally {
      setLoading(false)
    }
  }, [functionName])

  useEffect(() => {
    if (ready) void load()
  }, [ready, load])

  return { places, isLoading, failed, retry: () => void load() }
}

/** The condominium's blocks, for the active condominium context. */
export function useBlocks() {
  const { currentAccount } = useAuth()
  const active = currentAccount?.condominiumsContext?.active as
    { condominiumPersonContextId?: number | string } | undefined
  const contextId = active?.condominiumPersonContextId
  const token = currentAccount?.authenticationToken
  return usePlaceList(
    contextId === undefined ? undefined : () => getCondominiumUnityGroups(contextId, token),
    'getAndSetUnityGroups',
  )
}

/** The units of a block. */
export function useUnits(blockId: number | undefined) {
  const { currentAccount } = useAuth()
  const token = currentAccount?.authenticationToken
  return usePlaceList(
    blockId === undefined || !token ? undefined : () => getCondominiumUnits(blockId, token),
    'getAndSetUnits',
  )
}
