import {
  type ChangeOutcome,
  type NotificationSettingsContext,
  putDwellerAccessNotificationChecked,
  putMyAccessNotificationChecked,
} from '@veldor/veldor-api'
import { type ReactNode, useMemo } from 'react'

import { NO_CONTEXT_CHANGE } from '@/components/notices'

import { useKeptContext } from '../use-active-context'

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
        ? NO_CONTEXT_CHANGE
        : putDwellerAccessNotificationChecked(context, dwellerId, isActive),
    toggleMyAccessNotificationsPermission: async (isActive) =>
      context === undefined
        ? NO_CONTEXT_CHANGE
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
