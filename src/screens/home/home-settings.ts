import { ENVIRONMENT_VARIABLES } from '@/session'

/** The help-center pages: the Spanish one, and the one for every other language. */
export const HELP_CENTER_URL_ES =
  ENVIRONMENT_VARIABLES.HELP_CENTER_URL_ES ?? 'https://ajuda.veldor.com.br/es'
export const HELP_CENTER_URL =
  ENVIRONMENT_VARIABLES.HELP_CENTER_URL ?? 'https://ajuda.veldor.com.br/pt-br'

/** The store pages by which a banner address is taken for a store link. */
export const STORE_HOSTS: readonly string[] = ['play.google.com', 'itunes.apple.com']
