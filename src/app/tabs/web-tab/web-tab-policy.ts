import { deviceInfo } from '@/platform/device-info'
import { originOf } from '@/platform/web-view'
import { ENV_NAME, ENVIRONMENT_VARIABLES } from '@/session'

/** The environment: its setting, else the bundle identifier's last segment. */
const currentEnvironment = () => ENV_NAME ?? deviceInfo.getBundleId().split('.').pop()

/** Origins (scheme included) the partner web tab trusts, from the setting of that name. */
export const PARTNER_WEB_ORIGINS_SETTING = 'PARTNER_WEB_ORIGINS'
/** Schemes the web tab may hand to the system (mail, phone...), from the setting of that name. */
export const PARTNER_WEB_EXTERNAL_SCHEMES_SETTING = 'PARTNER_WEB_EXTERNAL_SCHEMES'

/** The local stand-in serves the partner's page; real builds name their partner hosts. */
const DEFAULT_ORIGINS: Readonly<Record<string, string>> = { local: 'http://127.0.0.1:4010' }
const DEFAULT_EXTERNAL_SCHEMES = 'mailto,tel,sms,whatsapp'

const list = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')

export interface WebTabPolicy {
  /** Origins that receive the bearer token and whose messages are taken. */
  trustedOrigins: string[]
  externalSchemes: string[]
}

/**
 * The web tab's trust, from the settings. Outside the local environment only https origins
 * count, whatever the setting says.
 */
export function webTabPolicy(
  variables: Readonly<Record<string, string | undefined>> = ENVIRONMENT_VARIABLES,
  environment: string | undefined = currentEnvironment(),
): WebTabPolicy {
  const local = environment === 'local'
  const origins = list(variables[PARTNER_WEB_ORIGINS_SETTING] ?? DEFAULT_ORIGINS[environment ?? ''])
    .map((entry) => originOf(entry))
    .filter((origin): origin is string => origin !== undefined)
    .filter((origin) => local || origin.startsWith('https://'))
  const schemes = list(variables[PARTNER_WEB_EXTERNAL_SCHEMES_SETTING] ?? DEFAULT_EXTERNAL_SCHEMES)
    .map((scheme) => scheme.toLowerCase())
    .filter(
      (scheme) =>
        !['javascript', 'data', 'file', 'vbscript', 'blob', 'http', 'https'].includes(scheme),
    )
  return { trustedOrigins: [...new Set(origins)], externalSchemes: [...new Set(schemes)] }
}

export function isTrustedAddress(url: string | undefined, policy: WebTabPolicy): boolean {
  const origin = originOf(url)
  return origin !== undefined && policy.trustedOrigins.includes(origin)
}

export type NavigationVerdict = 'load' | 'external' | 'blocked'

/** What happens to an address the page is about to open. */
export function verdictFor(url: string, policy: WebTabPolicy): NavigationVerdict {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase()
  if (scheme === 'http' || scheme === 'https' || scheme === 'about') return 'load'
  if (scheme && policy.externalSchemes.includes(scheme)) return 'external'
  return 'blocked'
}
