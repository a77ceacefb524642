/*
 * Loads one pre-registration and carries out the decision on it. Approve and decline both pass
 * through decide, which lets one decision run at a time, reports the outcome as a toast and then
 * reloads the record. The screen therefore shows the status from the reloaded record, not one set
 * locally.
 */
import { useToast } from '@veldor/design-system-app'
import {
  approvePreRegisterChecked,
  type ChangeOutcome,
  rejectPreRegisterChecked,
  usePreRegisterApprovalDetails,
} from '@veldor/veldor-api'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { changeTexts, tellChange } from '@/components/notices'
import { getNameInitials } from '@/session'

import { preRegisterListColors } from '../colors'

/**
 * The fields the screen reads. The response is cast to this without a runtime check, so all of
 * them are optional and readers must cope with a gap.
 */
export interface PreRegisterApprovalRecord {
  name?: string
  unity?: string
  profile?: string
  document?: string
  email?: string
  phone?: string
  status?: string
  description?: { createdAt?: string; status?: string; reason?: string }
}

export const REASON_LIMIT = 120

/** One pre-registration and the manager's decision on it. */
export function usePreRegisterApprovalDetailsScreen(id: number | string) {
  const { t } = useTranslation('pre-register-approvals-details')
  const { toastError, toastSuccess, toastWarning } = useToast()
  const request = usePreRegisterApprovalDetails({ id })
  const details = request.data as PreRegisterApprovalRecord | undefined
  const [isLoadingApproval, setIsLoadingApproval] = useState(false)
  const [isLoadingDecline, setIsLoadingDecline] = useState(false)
  const [isRefuseModalOpen, setIsRefuseModalOpen] = useState(false)
  const [rejectReason, setRejectReasonState] = useState('')
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true.
  const deciding = useRef(false)

  const setRejectReason = useCallback(
    (text: string) => setRejectReasonState(text.slice(0, REASON_LIMIT)),
    [],
  )

  const decide = useCallback(
    async (
      kind: 'approve' | 'decline',
      send: () => Promise<ChangeOutcome>,
      setLoading: (on: boolean) => void,
    ) => {
      // No await stands between this test and the assignment below, so two calls cannot both get
      // through.
      if (deciding.current) return
      deciding.current = true
      setLoading(true)
      try {
        const told = tellChange(
          { toastSuccess, toastError, toastWarning },
          await send(),
          changeTexts(t, {
            done: t(`feedback.${kind}.success`),
            failed: t(`feedback.${kind}.error`),
          }),
          kind === 'approve' ? 'handleApprove' : 'handleDecline',
        )
        // The details show the registration as the server has it now.
        if (told !== 'failed') await request.refetch()
      } finally {
        // Runs after the reload as well as after a failure or a throw, so the button stays busy
        // until the new status has been asked for.
        deciding.current = false
        setLoading(false)
      }
    },
    [request, t, toastError, toastSuccess, toastWarning],
  )

  const handleApprove = useCallback(
    () => decide('approve', () => approvePreRegisterChecked(id), setIsLoadingApproval),
    [decide, id],
  )
  const handleDecline = useCallback(() => {
    // Hidden before sending, so the spinner on the footer's decline button is visible.
    setIsRefuseModalOpen(false)
    return decide('decline', () => rejectPreRegisterChecked(id, rejectReason), setIsLoadingDecline)
  }, [decide, id, rejectReason])

  // Before the details arrive the initials are made from an empty name and the colours are those
  // of 'pending'.
  return {
    details,
    isLoadingDetails: request.loading,
    errorDetails: request.error,
    isLoadingApproval,
    isLoadingDecline,
    initials: getNameInitials(details?.name ?? ''),
    status: details?.status,
    colors: preRegisterListColors(details?.status ?? 'pending'),
    isRefuseModalOpen,
    rejectReason,
    actions: {
      handleApprove,
      handleDecline,
      setRejectReason,
      setIsRefuseModalOpen,
      retry: () => void request.refetch(),
    },
  }
}

export type PreRegisterApprovalDetailsState = ReturnType<typeof usePreRegisterApprovalDetailsScreen>
