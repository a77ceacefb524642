import { deviceInfo } from '@/platform/device-info'

import { ENV_NAME, ENVIRONMENT_VARIABLES } from './settings'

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

/** Settings: the hosted web application's production and homologation origins. */
const WEBAPP_PRODUCTION_ORIGIN =
  ENVIRONMENT_VARIABLES.WEBAPP_PRODUCTION_ORIGIN ?? 'https://app.veldor.com.br'
const WEBAPP_HOMOLOG_ORIGIN =
  ENVIRONMENT_VARIABLES.WEBAPP_HOMOLOG_ORIGIN ?? 'https://app-homolog.veldor.com.br'

/**
 * The hosted web application's origins in an environment: https only; the production one alone
 * in production builds, the homologation one besides it elsewhere, and the local stand-in in
 * "local". The home opens these addresses in the web-application view and the bridge serves
 * only them: one rule for both.
 */
export function webappOrigins(environment = environmentName()): string[] {
  return trustedOrigins(
    environment === 'production'
      ? [WEBAPP_PRODUCTION_ORIGIN]
      : [WEBAPP_PRODUCTION_ORIGIN, WEBAPP_HOMOLOG_ORIGIN],
    environment,
  )
}

/** Whether a page is one of the web application's: scheme, host and port must all match. */
export function isWebappUrl(
  url: string | undefined,
  origins: readonly string[] = webappOrigins(),
): boolean {
  return isAtOrigin(url, origins)
}
