import {
  type ChangeOutcome,
  type NotificationSettingsContext,
  putDwellerAccessNotificationChecked,
  putMyAccessNotificationChecked,
} from '@veldor/veldor-api'
import { type ReactNode, useMemo } from 'react'

import { useKeptContext } from '../use-active-context'

/** A change asked for without a context: nothing was sent. */
const NO_CONTEXT: ChangeOutcome = { kind: 'refused', error: new Error('no active context') }

export interface NotificationsManagerActions {
  /** How switching the dweller's accesses ended, read back after a lost reply or a 5xx. */
  toggleDwellerAccessNotification(
    dwellerId: number | string,
    isActive: boolean,
  ): Promise<ChangeOutcome>
  /** How switching the user's own access notifications ended, read back likewise. */
  toggleMyAccessNotificationsPermission(isActive: boolean): Promise<ChangeOutcome>
}

export function notificationsManagerActions(
  context: NotificationSettingsContext | undefined,
): NotificationsManagerActions {
  return {
    toggleDwellerAccessNotification: async (dwellerId, isActive) =>
      context === undefined
        ? NO_CONTEXT
        : putDwellerAccessNotificationChecked(context, dwellerId, isActive),
    toggleMyAccessNotificationsPermission: async (isActive) =>
      context === undefined
        ? NO_CONTEXT
        : putMyAccessNotificationChecked(context, isActive, { closingSlash: true }),
  }
}

/** The two switching requests, for the context kept since mount; they never show anything. */
export function useNotificationsManager(): { actions: NotificationsManagerActions } {
  const context = useKeptContext()
  return useMemo(() => ({ actions: notificationsManagerActions(context) }), [context])
}

export function NotificationsManagerContainer({
  children,
}: {
  children(values: { actions: NotificationsManagerActions }): ReactNode
}) {
  return <>{children(useNotificationsManager())}</>
}
