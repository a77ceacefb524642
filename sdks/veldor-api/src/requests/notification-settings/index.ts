import type { HttpResponse } from '@veldor/fetch-manager'

import { explicitContextConfig } from '../../clients/monitoring-api'
import { cloudClient } from '../../registry'

/** The context a notification-settings request is made for, named in its headers. */
export interface NotificationSettingsContext {
  userPartnerContextId?: number | string | null
  personContextId?: number | string | null
}

/** One kind of notification the server offers; only the first option's `isActive` is read. */
export interface NotificationTypeOption {
  id: number
  label: string
  description: string
  options: { isActive?: boolean; [member: string]: unknown }[]
}

/** One dweller whose accesses the user may be told of. */
export interface DwellerAccessNotification {
  personContextId: number
  name: string
  email: string
  profileName: string
  isActive: boolean
}

export interface DwellerAccessPage {
  collection: DwellerAccessNotification[]
  pagination?: { hasNext?: boolean }
}

/** The type of the user's own access notifications: the path segment of its switch. */
export const ACCESS_NOTIFICATION_TYPE = 1

const DWELLERS_PAGE_SIZE = 10

function contextConfig(context: NotificationSettingsContext) {
  return explicitContextConfig({
    userPartnerContextId: context.userPartnerContextId ?? undefined,
    userContextId: context.personContextId ?? undefined,
  })
}

export function fetchNotificationTypeOptions(
  context: NotificationSettingsContext,
): Promise<HttpResponse<NotificationTypeOption[]>> {
  return cloudClient().get('Mobile/ConfigNotification/Types/Options', contextConfig(context))
}

export function fetchDwellersAccessNotification(
  context: NotificationSettingsContext,
  { page, search }: { page: number; search: string },
): Promise<HttpResponse<DwellerAccessPage>> {
  const query = `PageSize=${DWELLERS_PAGE_SIZE}&PageNumber=${page}`
  const searchText = search ? `&searchText=${encodeURIComponent(search.toLowerCase())}` : ''
  return cloudClient().get(
    `Mobile/ConfigNotification/DwellerAccess/Dwellers?${query}${searchText}`,
    contextConfig(context),
  )
}

/**
 * Switches the user's own access notifications. The settings screen sends the path without a
 * closing "/", the block for another dweller with it.
 */
export function putMyAccessNotification(
  context: NotificationSettingsContext,
  isActive: boolean,
  { closingSlash = false }: { closingSlash?: boolean } = {},
): Promise<HttpResponse<unknown>> {
  const path = `/Mobile/ConfigNotification/${ACCESS_NOTIFICATION_TYPE}${closingSlash ? '/' : ''}`
  return cloudClient().put(path, { isActive }, contextConfig(context))
}

export function putDwellerAccessNotification(
  context: NotificationSettingsContext,
  dweller: number | string,
  isActive: boolean,
): Promise<HttpResponse<unknown>> {
  return cloudClient().put(
    `/Mobile/ConfigNotification/DwellerAccess/Dweller/${encodeURIComponent(String(dweller))}`,
    { isActive },
    contextConfig(context),
  )
}
