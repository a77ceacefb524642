import {
  ENVIRONMENT_VARIABLES,
  environmentName,
  LOCAL_STAND_IN_ORIGIN,
  originOf,
  trustedOrigins,
} from '@/session'

export {
  environmentName,
  isAtOrigin,
  LOCAL_STAND_IN_ORIGIN,
  originOf,
  trustedOrigins,
} from '@/session'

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
