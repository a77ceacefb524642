/**
 * The edition is decided by the bundle identifier alone. Prefix tests, so a build with a
 * further environment segment ("com.veldor.app.homolog") belongs to the same edition.
 */
export const SABRIX_BUNDLE_PREFIX = 'com.sabrix.app'
export const VELDOR_BUNDLE_PREFIXES = ['com.veldor.app', 'br.com.veldor'] as const

export type Edition = 'veldor' | 'sabrix' | 'orlith'

export function editionOf(bundleId: string): Edition {
  if (bundleId.startsWith(SABRIX_BUNDLE_PREFIX)) return 'sabrix'
  if (VELDOR_BUNDLE_PREFIXES.some((prefix) => bundleId.startsWith(prefix))) return 'veldor'
  return 'orlith'
}
