import {
  type ChangeOutcome,
  type NotificationSettingsContext,
  putDwellerAccessNotificationChecked,
  putMyAccessNotificationChecked,
} from '@veldor/veldor-api'
import { type ReactNode, useMemo } from 'react'

import { type NotConfirmed, notConfirmedOf } from '@/components/notices'

import { useKeptContext } from '../use-active-context'

/** How a switch ended: shown saved, not confirmed (a lost reply or a 5xx unread), or failed. */
export type SwitchVerdict = 'done' | NotConfirmed | 'failed'

export interface NotificationsManagerActions {
  /** Whether the dweller's new position is shown saved. */
  toggleDwellerAccessNotification(
    dwellerId: number | string,
    isActive: boolean,
  ): Promise<SwitchVerdict>
  /** Whether the user's own access notifications' new state is shown saved. */
  toggleMyAccessNotificationsPermission(isActive: boolean): Promise<SwitchVerdict>
}

async function verdictOf(change: () => Promise<ChangeOutcome>): Promise<SwitchVerdict> {
  const outcome = await change()
  if (outcome.kind === 'unconfirmed') return notConfirmedOf(outcome)
  return outcome.kind === 'done' ? 'done' : 'failed'
}

export function notificationsManagerActions(
  context: NotificationSettingsContext | undefined,
): NotificationsManagerActions {
  return {
    toggleDwellerAccessNotification: async (dwellerId, isActive) =>
      context === undefined
        ? 'failed'
        : verdictOf(() => putDwellerAccessNotificationChecked(context, dwellerId, isActive)),
    toggleMyAccessNotificationsPermission: async (isActive) =>
      context === undefined
        ? 'failed'
        : verdictOf(() =>
            putMyAccessNotificationChecked(context, isActive, { closingSlash: true }),
          ),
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
