import { type CallLogDetails, fetchVoipCallDetails } from '@veldor/veldor-api'
import { useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { logEvent } from '@/session'

type Translate = (key: string) => string

/** 45 → "45 seconds", 60 → "1 minutes", 3600 → "1 hours"; the units are always plural. */
export function formatCallDuration(seconds: number, t: Translate): string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return '--'
  if (seconds < 60) return `${seconds} ${t('call-duration-seconds')}`
  const minutes = Math.floor(seconds / 60)
  if (minutes < 60) return `${minutes} ${t('call-duration-minutes')}`
  return `${Math.floor(minutes / 60)} ${t('call-duration-hours')}`
}

/** One call's details; any failure or empty answer ends in the not-found state. */
export function useCallDetails(callLogId: number | string) {
  const { t } = useTranslation('voip-details')
  const [loading, setLoading] = useState(true)
  const [error, setError] = useState(false)
  const [details, setDetails] = useState<CallLogDetails>()

  useEffect(() => {
    void logEvent('call_item_details')
  }, [])

  const getDetails = useCallback(async () => {
    setLoading(true)
    try {
      const response = await fetchVoipCallDetails(callLogId)
      const body = response.data
      if (response.status !== 200 || !body || typeof body !== 'object') {
        setError(true)
      } else {
        setDetails(body)
        setError(false)
      }
    } catch (failure) {
      console.log('call-details getDetails:', failure)
      setError(true)
    } finally {
      setLoading(false)
    }
  }, [callLogId])

  useEffect(() => {
    void getDetails()
  }, [getDetails])

  return {
    loading,
    error,
    details,
    actions: { formatCallDuration: (seconds: number) => formatCallDuration(seconds, t) },
  }
}
