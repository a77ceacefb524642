import type { HomeBanner } from '@veldor/veldor-api'

import { STORE_HOSTS } from '../home-settings'

/** Where a press on a banner leads. */
export type BannerTarget =
  | { kind: 'store'; url: string }
  | { kind: 'nps' }
  | { kind: 'secure-link'; url: string }
  | { kind: 'route'; name: string; params: Record<string, unknown> | undefined }
  | { kind: 'menu'; params: Record<string, unknown> | undefined }

/** A store's own page: https, with a host equal to one of the stores' (not one that names it). */
export function isStoreLink(url: string, hosts: readonly string[] = STORE_HOSTS): boolean {
  const match = /^https:\/\/([^/?#:@]+)(?::\d+)?(?:[/?#]|$)/i.exec(url.trim())
  const host = match?.[1]?.toLowerCase()
  return host !== undefined && hosts.includes(host)
}

/**
 * The screens a banner may open (the server names them and their parameters): feature screens
 * that act only on what the person does there. Web views, activation, session and developer
 * screens are not among them.
 */
export const BANNER_ROUTES: ReadonlySet<string> = new Set([
  'ecommerceProducts',
  'ecommerceOrders',
  'callPriority',
  'callForwarding',
  'callAvailability',
  'callHistory',
  'npsForm',
  'notificationCenter',
  'notificationsSettings',
  'accessNotificationSettings',
  'messageBoard',
  'inviteHome',
  'inviteList',
  'timeline',
  'orders',
  'orderList',
  'locker',
  'vehiclesList',
  'userDevices',
  'newDevices',
  'myFacial',
  'FacialRecognition',
  'preAuthorizationType',
  'preAuthorizationList',
  'CommonAreaReservation',
  'pedestrianDoors',
  'virtualController',
  'qrcodeShow',
  'towerAlerts',
  'waterLevelList',
  'permissionsList',
  'contactsSettings',
  'activateOrlithArea',
  'appFeedback',
  'feedback',
  'languageSelect',
  'aboutApp',
  'help',
])

/** The target of a banner, by its address, tag and message. */
export function bannerTarget(banner: HomeBanner): BannerTarget {
  const url = banner.action?.url ?? ''
  if (isStoreLink(url)) return { kind: 'store', url }
  const words = `${banner.message ?? ''}\n${banner.tag ?? ''}`.toLowerCase()
  if (words.includes('nps')) return { kind: 'nps' }
  if (url.toLowerCase().startsWith('https://')) return { kind: 'secure-link', url }
  const params = banner.action?.params as Record<string, unknown> | undefined
  const redirectTo = params?.redirectTo
  if (typeof redirectTo === 'string' && redirectTo) {
    // A banner opens only a feature's own screen; anything else goes to the menu.
    if (!BANNER_ROUTES.has(redirectTo)) return { kind: 'menu', params: undefined }
    return {
      kind: 'route',
      name: redirectTo,
      params: params?.redirectParams as Record<string, unknown> | undefined,
    }
  }
  return { kind: 'menu', params }
}
