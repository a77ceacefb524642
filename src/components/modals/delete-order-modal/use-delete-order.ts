import { StackActions, useNavigation } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import { removeOrderChecked } from '@veldor/veldor-api'
import { useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useAuth } from '@/session'

import { changeTexts, tellChange } from '../../notices/write-outcome'

/** 0 incorrect photo, 1 incorrect unit, 2 another reason that needs a justification. */
export const OTHER_REASON = 2

export interface DeletableOrder {
  deliveryId?: number
}

/**
 * The removal of a wrong receipt with its reason. The choices live as long as the screen, so
 * closing and opening the dialog keeps them; a failure keeps the dialog open with them.
 */
export function useDeleteOrder(order: DeletableOrder | undefined, close: () => void) {
  const { t } = useTranslation('delete-order-modal')
  const { toastSuccess, toastError, toastWarning } = useToast()
  const { currentAccount } = useAuth()
  const navigation = useNavigation()
  const [isDeleting, setDeleting] = useState(false)
  const [reason, setReason] = useState<number>()
  const [reasonDescription, setReasonDescription] = useState<string>()

  const reasonsOptions = useMemo(
    () => [
      { value: 0, label: t('reasons.1') },
      { value: 1, label: t('reasons.2') },
      { value: OTHER_REASON, label: t('reasons.3') },
    ],
    [t],
  )
  const canDelete = reason !== undefined && (reason !== OTHER_REASON || Boolean(reasonDescription))

  const onPressDelete = useCallback(async () => {
    if (!canDelete || reason === undefined || order?.deliveryId === undefined || isDeleting) return
    setDeleting(true)
    try {
      const outcome = await removeOrderChecked(
        order.deliveryId,
        {
          Reason: reason,
          ExcluderId: Number(currentAccount?.condominium?.personContextId),
          justification: reasonDescription ?? '',
        },
        currentAccount?.authenticationToken,
      )
      const told = tellChange(
        { toastSuccess, toastError, toastWarning },
        outcome,
        changeTexts(t, {
          done: t('delete-status.success'),
          failed: t('delete-status.error'),
        }),
        'deleteOrder',
      )
      // A failure keeps the dialog with the choices; otherwise the list shows the package as it is.
      if (told === 'failed') return
      close()
      navigation.dispatch(
        StackActions.popTo('receivePackageRootScreen', { hasToRefresh: true }, { merge: true }),
      )
    } finally {
      setDeleting(false)
    }
  }, [
    canDelete,
    reason,
    order,
    isDeleting,
    currentAccount,
    reasonDescription,
    toastSuccess,
    toastError,
    toastWarning,
    t,
    close,
    navigation,
  ])

  return {
    isDeleting,
    reasonsOptions,
    reason,
    reasonDescription,
    canDelete,
    onPressDelete,
    handleSetReason: setReason,
    handleSetReasonDescription: setReasonDescription,
  }
}
