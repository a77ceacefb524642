/*
 * Holds the state behind the permissions list: which modal is open, whether the phone runs MIUI,
 * and the cards built from the shared permission flags. The flags belong to the app permissions
 * context; this hook only asks for a refresh, on focus and when the app becomes active again. A
 * request's answer is reduced to an outcome that leads to a toast, the blocked modal or nothing.
 */
import { useFocusEffect } from '@react-navigation/native'
import { Toast } from '@veldor/design-system-app'
import { useCallback, useEffect, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'

import {
  type PermissionRequestId,
  type PermissionsPlatform,
  useAppPermissionsContext,
} from '@/components/app-permissions'
import { appState } from '@/platform/app-state'
import { callNotification } from '@/platform/call-notification'
import { deviceInfo } from '@/platform/device-info'

import { buildPermissionItems, requestOutcome } from './permission-items'

/**
 * A missing API level becomes 0, which fails the level 34 check and so hides the full-screen card.
 */
const currentPlatform = (): PermissionsPlatform => ({
  os: deviceInfo.getOsName(),
  apiLevel: deviceInfo.getApiLevel() ?? 0,
})

/**
 * For promises nobody awaits: a failure is logged instead of becoming an unhandled rejection.
 */
const quietly = (work: Promise<unknown>, label: string) => {
  work.catch((error: unknown) => console.log(`permissions-list ${label}:`, error))
}

/** The cards, the two modals and the requests of the permissions list. */
export function usePermissionsList() {
  const { t } = useTranslation('permissions')
  const { permissions, contextPermissions, refreshPermissions, handlers } =
    useAppPermissionsContext()
  // One object for both flags, and each setter call writes both, so the two modals are never open
  // together.
  const [modal, setModal] = useState({ revoked: false, blocked: false })
  const [miui, setMiui] = useState(false)

  useEffect(() => {
    let live = true
    callNotification
      .isMIUI()
      .then((answer) => {
        // The answer may arrive after the screen is gone; the clean-up clears `live` and the late
        // answer is ignored. A failed check leaves `miui` false.
        if (live) setMiui(answer)
      })
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [])

  useFocusEffect(
    useCallback(() => {
      quietly(refreshPermissions(), 'refreshPermissions')
    }, [refreshPermissions]),
  )

  useEffect(
    () =>
      appState.addListener((state) => {
        // Coming back from the system settings does not change the navigation focus, so the focus
        // effect alone would leave old flags on the cards.
        if (state === 'active') quietly(refreshPermissions(), 'refreshPermissions')
      }),
    [refreshPermissions],
  )

  // Built anew when the flags are replaced or the MIUI answer arrives.
  const permissionsList = useMemo(
    () =>
      buildPermissionItems({
        flags: permissions,
        videoCall: contextPermissions.videoCall,
        miui,
        platform: currentPlatform(),
        t,
      }),
    [permissions, contextPermissions.videoCall, miui, t],
  )

  const requestPermission = useCallback(
    async (id: PermissionRequestId) => {
      // Errors end here, which lets the view call this without awaiting it. The outcome 'other'
      // needs no reaction of its own.
      try {
        const outcome = requestOutcome(await handlers.requestPermission(id))
        if (outcome === 'unavailable') Toast.toastError({ message: t('permission-unavailable') })
        else if (outcome === 'blocked') setModal({ revoked: false, blocked: true })
      } catch (error) {
        console.log('permissions-list requestPermission:', error)
      }
    },
    [handlers, t],
  )

  const revokePermission = useCallback(() => setModal({ revoked: true, blocked: false }), [])
  const closeModals = useCallback(() => setModal({ revoked: false, blocked: false }), [])
  const openSettings = useCallback(() => {
    quietly(handlers.openSettings(), 'openSettings')
  }, [handlers])

  return {
    permissionsList,
    modal,
    actions: { requestPermission, revokePermission, closeModals, openSettings },
    t,
  }
}
