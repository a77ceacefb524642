import {
  type NotificationSettingsContext,
  putDwellerAccessNotification,
  putMyAccessNotification,
} from '@veldor/veldor-api'
import { type ReactNode, useMemo } from 'react'

import { useKeptContext } from '../use-active-context'

export interface NotificationsManagerActions {
  /** Whether the server took the dweller's new position (status 200). */
  toggleDwellerAccessNotification(dwellerId: number | string, isActive: boolean): Promise<boolean>
  /** Whether the server took the user's own access notifications' new state (status 200). */
  toggleMyAccessNotificationsPermission(isActive: boolean): Promise<boolean>
}

async function succeeded(send: () => Promise<{ status: number }>): Promise<boolean> {
  try {
    return (await send()).status === 200
  } catch {
    return false
  }
}

export function notificationsManagerActions(
  context: NotificationSettingsContext | undefined,
): NotificationsManagerActions {
  return {
    toggleDwellerAccessNotification: async (dwellerId, isActive) =>
      context !== undefined &&
      succeeded(() => putDwellerAccessNotification(context, dwellerId, isActive)),
    toggleMyAccessNotificationsPermission: async (isActive) =>
      context !== undefined &&
      succeeded(() => putMyAccessNotification(context, isActive, { closingSlash: true })),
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
