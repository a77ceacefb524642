import { environmentName, isAtOrigin, trustedOrigins } from '@/screens/partner-area'
import { ENVIRONMENT_VARIABLES } from '@/session'

/** Settings: the hosted web application's production and homologation origins. */
const PRODUCTION_ORIGIN =
  ENVIRONMENT_VARIABLES.WEBAPP_PRODUCTION_ORIGIN ?? 'https://app.veldor.com.br'
const HOMOLOG_ORIGIN =
  ENVIRONMENT_VARIABLES.WEBAPP_HOMOLOG_ORIGIN ?? 'https://app-homolog.veldor.com.br'

/**
 * The origins the bridge serves: https only; the production web application alone in production
 * builds, the homologation one besides it elsewhere, and the local stand-in in "local".
 */
export function webappOrigins(environment = environmentName()): string[] {
  return trustedOrigins(
    environment === 'production' ? [PRODUCTION_ORIGIN] : [PRODUCTION_ORIGIN, HOMOLOG_ORIGIN],
    environment,
  )
}

/** Whether a page is one of the web application's: scheme, host and port must all match. */
export function isTrustedWebappUrl(
  url: string | undefined,
  origins: readonly string[] = webappOrigins(),
): boolean {
  return isAtOrigin(url, origins)
}
