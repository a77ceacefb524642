/*
 * Wraps the WhatsApp share in a loading flag and an error toast, and passes the two phone
 * functions through unchanged, so a component gets them all from one hook.
 */
import { useToast } from '@veldor/design-system-app'
import type { InviteGuestRecord } from '@veldor/veldor-api'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { fixPhoneNumberWithoutValidStructure, normalizePhoneNumber } from './phone-utils'
import { shareGuestViaWhatsapp } from './whatsapp'

/** Phone normalisation and the WhatsApp share of one guest, with this use's loading flag. */
export function useInvitesManager() {
  const [loading, setLoading] = useState(false)
  const { toastError } = useToast()
  const { t } = useTranslation('new-invite-success')

  // Never rejects: a failure is logged, shown as a toast and returned as false, so callers check
  // the result instead of catching.
  const shareWithViaWhatsapp = useCallback(
    async (guest: Pick<InviteGuestRecord, 'id' | 'phone'>): Promise<boolean> => {
      setLoading(true)
      try {
        // The await matters: without it, a rejection would skip the catch and the flag would drop
        // before the share ended.
        return await shareGuestViaWhatsapp(guest)
      } catch (error) {
        console.error('use-invites-manager shareWithViaWhatsapp:', error)
        toastError(t('whatsapp-send-error'))
        return false
      } finally {
        setLoading(false)
      }
    },
    [t, toastError],
  )

  return {
    loading,
    shareWithViaWhatsapp,
    fixPhoneNumberWithoutValidStructure,
    normalizePhoneNumber,
  }
}
