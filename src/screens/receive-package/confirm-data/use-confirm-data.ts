import { useToast } from '@veldor/design-system-app'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Platform } from 'react-native'

import { notCreatedText } from '@/components/notices'
import type { CapturedPhoto } from '@/platform/camera'
import { ErrorLogger, useAuth } from '@/session'

import type { PickedPlace } from '../params'
import { ReceiptAttempt, submitReceipt } from '../submit-receipt'

/**
 * Registers the receipt once per tap: a second tap while one runs starts nothing. A failure
 * keeps the unit and the photo and says so; the same button tries the whole sequence again,
 * under the same photo name and key until the package is shown registered.
 */
export function useConfirmData(
  unit: PickedPlace | undefined,
  photo: CapturedPhoto | undefined,
  onDone: () => void,
  submit: typeof submitReceipt = submitReceipt,
) {
  const { t } = useTranslation('receive-order')
  const { toastError, toastWarning } = useToast()
  const { currentAccount } = useAuth()
  const [isLoading, setLoading] = useState(false)
  const guard = useRef(false)
  const [attempt] = useState(() => new ReceiptAttempt())

  const onConfirmData = useCallback(async () => {
    if (!photo || !unit || guard.current) return
    guard.current = true
    setLoading(true)
    try {
      const outcome = await submit({
        unitId: unit.id,
        photoPath: photo.path,
        receiverId: Number(currentAccount?.account?.cloudId),
        token: currentAccount?.authenticationToken,
        android: Platform.OS === 'android',
        attempt,
      })
      if (outcome.ok === true) {
        onDone()
        return
      }
      if (outcome.ok === 'unconfirmed') {
        ErrorLogger({ error: outcome.error, functionName: 'submit' })
        toastWarning({ message: notCreatedText(t, outcome) })
        return
      }
      if (outcome.ok === 'first-kept') {
        // The first package stands as it was sent: the manager's list shows it.
        ErrorLogger({ error: outcome.error, functionName: 'submit' })
        toastError({ message: t('confirm-receive.first-kept') })
        onDone()
        return
      }
      ErrorLogger({
        error: outcome.error ?? new Error(`receipt failed at ${outcome.stage}`),
        functionName: 'submit',
      })
      toastError({ message: t('confirm-receive.error') })
    } finally {
      guard.current = false
      setLoading(false)
    }
  }, [photo, unit, submit, currentAccount, attempt, onDone, t, toastError, toastWarning])

  return { isLoading, onConfirmData }
}
