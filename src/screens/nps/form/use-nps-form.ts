import { useNavigation } from '@react-navigation/native'
import { Toast } from '@veldor/design-system-app'
import { MonitoringAPI } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { notConfirmedText, unansweredEnding } from '@/components/notices'

export const scoresArray: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]

/** The score, the comment and the send of the survey form. */
export function useNpsForm() {
  const { t } = useTranslation('nps-form')
  const navigation = useNavigation<RootNavigation>()
  const [score, setScore] = useState<number>()
  const [comment, setComment] = useState('')
  const [loading, setLoading] = useState(false)
  const sending = useRef(false)
  const shown = useRef(true)

  // A reply that lands after the user left the form must not pull them to the thanks.
  useEffect(() => {
    shown.current = true
    const stop = navigation.addListener('blur', () => {
      shown.current = false
    })
    const back = navigation.addListener('focus', () => {
      shown.current = true
    })
    return () => {
      stop()
      back()
    }
  }, [navigation])

  const onPressSubmit = useCallback(async () => {
    if (score === undefined || sending.current) return
    sending.current = true
    setLoading(true)
    const sent = score
    try {
      const reply = await MonitoringAPI.instance.post('/Mobile/Dweller/NPS', {
        value: sent,
        comment,
      })
      if (reply.status !== 200) {
        Toast.toastError({ message: t('error-message') })
      } else if (shown.current) {
        navigation.replace('npsStatus', { score: sent })
      }
    } catch (error) {
      console.log('nps-form submit:', error)
      // A lost reply or a 5xx may have kept the answer: it is told not confirmed.
      const ending = unansweredEnding(error)
      if (ending) Toast.toastWarning({ message: notConfirmedText(t, ending) })
      else Toast.toastError({ message: t('error-message') })
    } finally {
      sending.current = false
      setLoading(false)
    }
  }, [comment, navigation, score, t])

  return {
    t,
    state: { score, comment, loading, canSubmit: score !== undefined },
    actions: {
      onPressScoreOption: setScore,
      onChangeComment: setComment,
      onPressSubmit: () => void onPressSubmit(),
    },
  }
}
