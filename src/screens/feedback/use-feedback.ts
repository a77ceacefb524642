import { useNavigation } from '@react-navigation/native'
import { Toast } from '@veldor/design-system-app'
import { postAppRating } from '@veldor/veldor-api'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { notConfirmedText, unansweredEnding } from '@/components/notices'
import { getCurrentAccount, logEvent } from '@/session'

/** The star-rating form: one to five stars and a comment, sent as an app rating of type 1. */
export function useFeedback() {
  const { t } = useTranslation('feedback-collector')
  const navigation = useNavigation()
  const [amount, setAmount] = useState(0)
  const [description, setDescription] = useState('')
  const [isLoading, setIsLoading] = useState(false)
  const sending = useRef(false)

  const sendEvent = useCallback(async () => {
    if (amount === 0) {
      Toast.toastError({ message: t('validation.amount-required') })
      return
    }
    if (sending.current) return
    sending.current = true
    setIsLoading(true)
    try {
      void logEvent('feedback_enviado', {})
      const account = await getCurrentAccount()
      if (account) {
        await postAppRating({ feedback: description, rate: amount, type: 1 })
        Toast.toastSuccess({ message: t('feedback-sent') })
      } else {
        Toast.toastError({ message: t('error-submitting-feedback') })
      }
      setIsLoading(false)
      navigation.goBack()
    } catch (error) {
      console.log('Error sending feedback', error)
      // A lost reply or a 5xx may have kept the rating: it is told not confirmed.
      const ending = unansweredEnding(error)
      if (ending) Toast.toastWarning({ message: notConfirmedText(t, ending) })
      else Toast.toastError({ message: t('error-submitting-feedback') })
      setIsLoading(false)
    } finally {
      sending.current = false
    }
  }, [amount, description, navigation, t])

  return {
    t,
    amount,
    description,
    onChangeDescription: setDescription,
    onSelectStar: setAmount,
    sendEvent: () => void sendEvent(),
    isLoading,
  }
}
