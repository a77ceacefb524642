import { useFocusEffect } from '@react-navigation/native'
import { GET_FACIAL_REGISTER_STATUS } from '@veldor/graphql-sdk'
import { useLazyQuery } from '@veldor/graphql-sdk/src/hooks'
import { useCallback, useState } from 'react'

/** The face registration's answer: loading, a failed query, or the status (null: none). */
export type FacialStatusAnswer =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'answered'; status: number | null }

/** Asks for the registration status each time the screen gains focus. */
export function useFacialStatus(): { answer: FacialStatusAnswer; retry: () => void } {
  const [run] = useLazyQuery(GET_FACIAL_REGISTER_STATUS, { fetchPolicy: 'network-only' })
  const [answer, setAnswer] = useState<FacialStatusAnswer>({ kind: 'loading' })
  const ask = useCallback(() => {
    let live = true
    setAnswer({ kind: 'loading' })
    run().then(
      (result) => {
        if (!live) return
        if (result.error || !result.data) setAnswer({ kind: 'failed' })
        else setAnswer({ kind: 'answered', status: result.data.getFacialStatus?.status ?? null })
      },
      (error: unknown) => {
        console.error('facial-registration-status getFacialStatus:', error)
        if (live) setAnswer({ kind: 'failed' })
      },
    )
    return () => {
      live = false
    }
  }, [run])
  useFocusEffect(ask)
  return { answer, retry: () => void ask() }
}
