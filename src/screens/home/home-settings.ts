import { ENVIRONMENT_VARIABLES } from '@/session'

/** Reads a comma-separated list setting; empty entries are dropped. */
function listSetting(name: string): string[] | undefined {
  const value = ENVIRONMENT_VARIABLES[name]
  if (!value) return undefined
  const entries = value
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
  return entries.length > 0 ? entries : undefined
}

/** The hosts of the hosted web application: production and homologation. */
export const WEBAPP_HOSTS: readonly string[] = listSetting('WEBAPP_HOSTS') ?? [
  'app.veldor.com.br',
  'app-homolog.veldor.com.br',
]

/** The help-center pages: the Spanish one, and the one for every other language. */
export const HELP_CENTER_URL_ES =
  ENVIRONMENT_VARIABLES.HELP_CENTER_URL_ES ?? 'https://ajuda.veldor.com.br/es'
export const HELP_CENTER_URL =
  ENVIRONMENT_VARIABLES.HELP_CENTER_URL ?? 'https://ajuda.veldor.com.br/pt-br'

/** The store pages by which a banner address is taken for a store link. */
export const STORE_HOSTS: readonly string[] = ['play.google.com', 'itunes.apple.com']
