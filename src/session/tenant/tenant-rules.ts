import { VELDOR_CHILE_PARTNERS_IDS } from '@/session/settings'

/** What the tenant rules read of the stored current account. */
export interface TenantAccount {
  isSabrixAccount?: boolean | null
  account?: { cloudId?: number | null } | null
  condominiumsContext?: { active?: object | null } | null
}

/** The one account that never saw the Mevrano campaign. */
export const MEVRANO_EXCLUDED_CLOUD_ID = 556958

/** The Mevrano campaign ended at 29 October 2023, 00:00 local time. */
const mevranoEnd = () => new Date(2023, 9, 29)

export function getMevranoPermission(
  account: TenantAccount | null | undefined,
  now: Date = new Date(),
): boolean {
  return (
    account?.account?.cloudId !== MEVRANO_EXCLUDED_CLOUD_ID &&
    now.getTime() < mevranoEnd().getTime() &&
    account?.isSabrixAccount === true
  )
}

/** After 1 December 00:00 and before 1 January 00:00 of the next year, local time. */
export function isChristmasPeriod(now: Date = new Date()): boolean {
  const year = now.getFullYear()
  return (
    now.getTime() > new Date(year, 11, 1).getTime() &&
    now.getTime() < new Date(year + 1, 0, 1).getTime()
  )
}

/** The partner context id given, else the active context's, is one of the Chile tenant's. */
export function isVeldorChile(
  account: TenantAccount | null | undefined,
  partnerContextId?: unknown,
): boolean {
  const id =
    partnerContextId === undefined
      ? (
          account?.condominiumsContext?.active as
            { userPartnerContextId?: unknown } | null | undefined
        )?.userPartnerContextId
      : partnerContextId
  return typeof id === 'number' && VELDOR_CHILE_PARTNERS_IDS.includes(id)
}

/** How many of the three badge flags are true. */
export function countPendingActions(flags: {
  hasUnseenAccess: boolean
  hasWaitingOrders: boolean
  hasNewMessages: boolean
}): number {
  return [flags.hasUnseenAccess, flags.hasWaitingOrders, flags.hasNewMessages].filter(Boolean)
    .length
}
