import { ErrorLogger } from '@/session'

import { EVENT_TYPE, GenericEvents, type PushPayload } from './event-types'

/** Navigation outside the screens. */
export interface PushNavigation {
  navigate(routeName: string, params?: object): void
}

export type SelectContext = (personContextId: number) => Promise<unknown>

/** A tapped push or notice: its data record, or a notification part holding one. */
export interface TappedMessage {
  data?: Readonly<Record<string, unknown>> | null
  notification?: { data?: Readonly<Record<string, unknown>> | null; [member: string]: unknown }
}

export interface PushRoutingDependencies {
  /** Whether the system can open the address; never rejects. */
  canOpenURL(url: string): Promise<boolean>
  openURL(url: string): Promise<unknown>
  /** The routes that have a screen in this build. */
  registeredRoutes(): readonly string[]
  /** Whether the person is held on the blocked-user screen: no push opens anything then. */
  heldBlocked(): boolean
}

/**
 * The routes a push's `redirectTo` may open: screens of lists and notices that a server message
 * can point at, and none that starts a session, changes the device or opens an address.
 */
export const PUSH_ROUTES: ReadonlySet<string> = new Set([
  'notificationCenter',
  'permissionsList',
  'messageBoard',
  'messageBoardDetail',
  'timeline',
  'inviteList',
  'orders',
  'orderList',
  'preAuthorizationList',
  'preRegisterList',
  'CommonAreaHistory',
  'callHistory',
  'towerAlerts',
  'ecommerceOrders',
  'userDevices',
  'vehiclesList',
  'notificationsSettings',
  'accessNotificationSettings',
  'settings',
  'tabs',
])

const EVENT_ROUTES = new Set(['notificationRide', 'notificationDoorOpen', 'notificationGeneric'])

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const present = (value: unknown) => value !== undefined && value !== null

function parsed(value: unknown): unknown {
  return typeof value === 'string' ? JSON.parse(value) : value
}

/** The push's payload: `params`, else `additionalData`, else the data record itself. */
export function payloadOf(data: Readonly<Record<string, unknown>>): PushPayload {
  const source = [data.params, data.additionalData].find((value) => present(value) && value !== '')
  if (source === undefined) return { ...data }
  try {
    const value = parsed(source)
    return isRecord(value) ? (value as PushPayload) : { ...data }
  } catch (error) {
    console.log('Erro ao fazer o parse dos dados:', error)
    return { ...data }
  }
}

function redirectParamsOf(payload: PushPayload): Record<string, unknown> | undefined {
  if (!present(payload.redirectParams)) return undefined
  try {
    const value = parsed(payload.redirectParams)
    return isRecord(value) ? value : undefined
  } catch (error) {
    console.log('Erro ao analisar redirectParams:', error)
    return undefined
  }
}

/**
 * The person context a push names: the payload's, the redirect parameters' or the data
 * record's `personContextId`, the first present one ending the search. Only a whole number
 * above 0 counts.
 */
export function contextIdOf(
  payload: PushPayload,
  redirectParams: Record<string, unknown> | undefined,
  data: Readonly<Record<string, unknown>>,
): number | undefined {
  const found = [
    payload.personContextId,
    redirectParams?.personContextId,
    data.personContextId,
  ].find(present)
  if (found === undefined || (typeof found !== 'number' && typeof found !== 'string'))
    return undefined
  if (typeof found === 'string' && !/^\s*\d+\s*$/.test(found)) return undefined
  const id = Number(found)
  return Number.isSafeInteger(id) && id > 0 ? id : undefined
}

async function ensureContextFromPush(id: number | undefined, selectContext?: SelectContext) {
  if (id === undefined || !selectContext) return
  try {
    await selectContext(id)
  } catch (error) {
    ErrorLogger({ error, functionName: 'ensureContextFromPush' })
  }
}

function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:'
  } catch {
    return false
  }
}

function openRoute(
  navigation: PushNavigation,
  deps: PushRoutingDependencies,
  name: string,
  params: object | undefined,
) {
  if (!EVENT_ROUTES.has(name) && !PUSH_ROUTES.has(name)) {
    console.warn(`push: route "${name}" is not one a push may open; dropped`)
    return
  }
  if (!deps.registeredRoutes().includes(name)) {
    console.warn(`push: route "${name}" has no screen in this build; dropped`)
    return
  }
  navigation.navigate(name, params)
}

async function openExternal(deps: PushRoutingDependencies, url: string) {
  if (!isHttpsAddress(url)) {
    console.warn('push: only https addresses are opened; dropped')
    return
  }
  try {
    if (await deps.canOpenURL(url)) await deps.openURL(url)
  } catch (error) {
    ErrorLogger({ error, functionName: 'redirectToExternalUrl' })
  }
}

/**
 * Routes one tapped push or notice: makes its person context current, then opens its event
 * screen, its redirect route (from the push allow-list) or its https address.
 */
export async function handlePushNotification(
  message: TappedMessage | null | undefined,
  navigation: PushNavigation,
  selectContext: SelectContext | undefined,
  deps: PushRoutingDependencies,
): Promise<void> {
  try {
    const data =
      message?.data ?? (message?.notification ? (message.notification.data ?? {}) : undefined)
    if (!data) return
    if (deps.heldBlocked()) {
      console.warn('push: the person is blocked; dropped')
      return
    }
    const payload = payloadOf(data)
    const redirectParams = redirectParamsOf(payload)
    await ensureContextFromPush(contextIdOf(payload, redirectParams, data), selectContext)

    const { eventType } = payload
    if (eventType === EVENT_TYPE.RIDE)
      return openRoute(navigation, deps, 'notificationRide', { ...payload })
    if (eventType === EVENT_TYPE.DOOR_OPEN) {
      return openRoute(navigation, deps, 'notificationDoorOpen', { ...payload })
    }
    if (
      typeof eventType === 'number' &&
      GenericEvents.includes(eventType) &&
      present(payload.notification)
    ) {
      return openRoute(navigation, deps, 'notificationGeneric', { ...payload })
    }
    if (typeof payload.redirectTo === 'string' && payload.redirectTo !== '') {
      return openRoute(navigation, deps, payload.redirectTo, redirectParams)
    }
    if (typeof payload.externalUrl === 'string' && payload.externalUrl !== '') {
      await openExternal(deps, payload.externalUrl)
    }
  } catch (error) {
    console.log('Erro ao processar notificação push:', error)
  }
}
