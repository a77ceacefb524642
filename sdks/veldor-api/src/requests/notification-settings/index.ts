import { type ChangeOutcome, changeWithReadBack, type HttpResponse } from '@veldor/fetch-manager'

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

/** Whether the user's own access notifications are on, as the server has them now. */
async function ownAccessNotification(context: NotificationSettingsContext): Promise<boolean> {
  const { data } = await fetchNotificationTypeOptions(context)
  const type = Array.isArray(data)
    ? data.find((item) => item.id === ACCESS_NOTIFICATION_TYPE)
    : undefined
  const isActive = type?.options[0]?.isActive
  if (typeof isActive !== 'boolean') throw new Error('the access notifications are not listed')
  return isActive
}

/** The pages a dweller's switch is looked for in before the read-back gives up. */
const READ_BACK_PAGES = 20

/** Whether a dweller's accesses are told, as the server lists them now. */
async function dwellerAccessNotification(
  context: NotificationSettingsContext,
  dweller: number | string,
): Promise<boolean> {
  for (let page = 1; page <= READ_BACK_PAGES; page += 1) {
    const { data } = await fetchDwellersAccessNotification(context, { page, search: '' })
    if (!Array.isArray(data?.collection)) throw new Error('the dwellers are not a list')
    const found = data.collection.find((item) => String(item.personContextId) === String(dweller))
    if (found) return found.isActive
    if (!data.pagination?.hasNext) break
  }
  throw new Error('the dweller is not listed')
}

const answeredOk = (reply: HttpResponse<unknown>) => {
  if (reply.status !== 200) throw new Error(`the server answered ${reply.status}`)
  return true
}

/** The user's own access notifications on or off; a lost reply or a 5xx is read back. */
export const putMyAccessNotificationChecked = (
  context: NotificationSettingsContext,
  isActive: boolean,
  options: { closingSlash?: boolean } = {},
): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => putMyAccessNotification(context, isActive, options),
    done: answeredOk,
    readBack: async () => (await ownAccessNotification(context)) === isActive,
  })

/** Whether a dweller's accesses are told; read back in the dwellers' list. */
export const putDwellerAccessNotificationChecked = (
  context: NotificationSettingsContext,
  dweller: number | string,
  isActive: boolean,
): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => putDwellerAccessNotification(context, dweller, isActive),
    done: answeredOk,
    readBack: async () => (await dwellerAccessNotification(context, dweller)) === isActive,
  })
