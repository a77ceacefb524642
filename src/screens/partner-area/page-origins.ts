import { deviceInfo } from '@/platform/device-info'
import { ENV_NAME, ENVIRONMENT_VARIABLES } from '@/session'

/** The local stand-in servers, whose pages speak to the app only in the "local" environment. */
export const LOCAL_STAND_IN_ORIGIN = 'http://127.0.0.1:4010'

/** The environment's name: the production table names itself, others are the bundle's suffix. */
export function environmentName(): string {
  if (ENV_NAME) return ENV_NAME
  const bundleId = deviceInfo.getBundleId()
  return bundleId.split('.').pop() ?? bundleId
}

/** The origin of an address ("https://host[:port]"), or undefined for none or an opaque one. */
export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined
  try {
    const origin = new URL(url).origin
    return origin === 'null' ? undefined : origin
  } catch {
    return undefined
  }
}

/**
 * The origins an embedded page may speak from: https origins of the list, plus the local
 * stand-in in the "local" environment. Entries that are not https origins are dropped.
 */
export function trustedOrigins(entries: readonly string[], environment: string): string[] {
  const origins = entries
    .map((entry) => originOf(entry.trim()))
    .filter((origin): origin is string => origin?.startsWith('https://') === true)
  if (environment === 'local') origins.push(LOCAL_STAND_IN_ORIGIN)
  return [...new Set(origins)]
}

/** Whether the address is at one of the origins (scheme, host and port alike). */
export function isAtOrigin(url: string | undefined, origins: readonly string[]): boolean {
  const origin = originOf(url)
  return origin !== undefined && origins.includes(origin)
}

function listSetting(name: string): string[] | undefined {
  const value = ENVIRONMENT_VARIABLES[name]
  const entries = value
    ?.split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
  return entries && entries.length > 0 ? entries : undefined
}

/** Settings: the partner's web service, and the common-area pages the monitoring API hands out. */
const PARTNER_PAGE_ORIGINS = listSetting('ORLITH_WEB_ORIGINS') ?? [
  'https://app.orlith.com.br',
  'https://portal.orlith.com.br',
]
const COMMON_AREA_PAGE_ORIGINS = listSetting('COMMON_AREA_PAGE_ORIGINS') ?? [
  'https://reservas.veldor.com.br',
]

export const partnerPageOrigins = (environment = environmentName()) =>
  trustedOrigins(PARTNER_PAGE_ORIGINS, environment)

export const commonAreaPageOrigins = (environment = environmentName()) =>
  trustedOrigins(COMMON_AREA_PAGE_ORIGINS, environment)

/** Files are opened or shared only from https addresses (and the stand-in, locally). */
export function isFileAddressAllowed(url: string, environment = environmentName()): boolean {
  const origin = originOf(url)
  if (!origin) return false
  return (
    origin.startsWith('https://') || (environment === 'local' && origin === LOCAL_STAND_IN_ORIGIN)
  )
}
