/*
 * Loads the records of the registrations whose ids are stored on the device, and fetches the
 * status of the one the user picks. The list loads on mount and again on request; a pick looks the
 * record up in that list, asks for its status and stores the outcome as the selection. A counter
 * shared by picking, retrying and clearing makes sure that only the latest request may change the
 * selection.
 */
import type { StoredPreRegister } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'

import { getAllPreRegisters, getPreRegisterStatusById } from '../api'
import { getPreRegisterIds } from '../storage'

export type StatusListState =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'failed' }
  | { kind: 'list'; records: StoredPreRegister[] }

export interface StatusSelection {
  record: StoredPreRegister
  failed: boolean
  retrying: boolean
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** The stored registrations' records, and the status of the one selected. */
export function usePreRegisterStatus() {
  const [list, setList] = useState<StatusListState>({ kind: 'loading' })
  const [selection, setSelection] = useState<StatusSelection>()
  // Number of the latest status request. It is a ref because changing it must not cause a render.
  const lastAsked = useRef(0)

  const loadList = useCallback(async () => {
    setList({ kind: 'loading' })
    try {
      // Inside the try because reading the ids throws when the stored text is not a valid list;
      // that then shows as a failed list.
      const ids = getPreRegisterIds()
      if (ids.length === 0) {
        setList({ kind: 'empty' })
        return
      }
      setList({ kind: 'list', records: await getAllPreRegisters(ids) })
    } catch (error) {
      console.log('pre-register-status loadList:', message(error))
      setList({ kind: 'failed' })
    }
  }, [])

  useEffect(() => {
    void loadList()
  }, [loadList])

  const fetchStatus = useCallback(async (record: StoredPreRegister) => {
    // Tapping A takes 1 and tapping B takes 2; when A's answer arrives late, 1 no longer equals 2
    // and it is dropped.
    const asked = ++lastAsked.current
    try {
      const status = await getPreRegisterStatusById(record.uuid)
      const next = status ? { ...record, status: String(status) } : record
      if (asked === lastAsked.current)
        setSelection({ record: next, failed: false, retrying: false })
    } catch (error) {
      console.log('pre-register-status getPreRegisterStatusById:', message(error))
      if (asked === lastAsked.current) setSelection({ record, failed: true, retrying: false })
    }
  }, [])

  const onSelectRegister = useCallback(
    (id?: StoredPreRegister['id']) => {
      if (id === undefined) {
        // Raising the counter here keeps a request still under way from reopening the record after
        // the user went back to the list.
        lastAsked.current++
        setSelection(undefined)
        return
      }
      if (list.kind !== 'list') return
      const record = list.records.find((item) => item.id === id)
      if (record) void fetchStatus(record)
    },
    [fetchStatus, list],
  )

  const retryStatus = useCallback(() => {
    if (!selection) return
    // The failed flag stays set, so the error view remains, with its button loading, until the
    // answer replaces the selection.
    setSelection({ ...selection, retrying: true })
    void fetchStatus(selection.record)
  }, [fetchStatus, selection])

  return { list, selection, loadList, onSelectRegister, retryStatus }
}
