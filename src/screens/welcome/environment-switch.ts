/*
 * Switches the app between two sets of servers by storing overrides and restarting. The sheet's
 * rows and the numbers tested in `saveEnvChanges` belong together, so reordering the options
 * changes what a tap does. Both address tables use the same three names, which also select the
 * storage keys.
 */
import { appRestart } from '@/platform/app-restart'
import { keyValue } from '@/platform/key-value'
import { SANDBOX_KEYS, SANDBOX_STORE_ID } from '@/session/settings/build-env-vars'
import { ENVIRONMENT_TABLES } from '@/session/settings/environments'

/** The homologation servers; settings of the build. */
export const HOMOLOG_ADDRESSES = {
  SABRIX_CLOUD_API_URL:
    process.env.EXPO_PUBLIC_HOMOLOG_SABRIX_CLOUD_API_URL ??
    'https://cloud-api.homolog.sabrix.example/',
  GRAPHQL_API_URL:
    process.env.EXPO_PUBLIC_HOMOLOG_GRAPHQL_API_URL ??
    'https://graphql.homolog.veldor.example/graphql',
  MOBILE_API_URL:
    process.env.EXPO_PUBLIC_HOMOLOG_MOBILE_API_URL ?? 'https://mobile-api.homolog.veldor.example',
} as const

const production = ENVIRONMENT_TABLES.production

/**
 * A name absent from the production table becomes empty text, so each value is a string that can
 * be stored.
 */
export const PRODUCTION_ADDRESSES = {
  SABRIX_CLOUD_API_URL: production.SABRIX_CLOUD_API_URL ?? '',
  GRAPHQL_API_URL: production.GRAPHQL_API_URL ?? '',
  MOBILE_API_URL: production.MOBILE_API_URL ?? '',
} as const

export const ENVIRONMENT_SHEET = {
  title: 'Alterar envs',
  options: ['Cancelar', 'Alterar envs para homolog', 'Alterar envs para produção'],
  cancelButtonIndex: 0,
} as const

/**
 * Writes the chosen servers as the next start's overrides and restarts: option 1 the
 * homologation servers, option 2 the production ones; any other answer changes nothing.
 */
export async function saveEnvChanges(option: number): Promise<void> {
  const addresses =
    option === 1 ? HOMOLOG_ADDRESSES : option === 2 ? PRODUCTION_ADDRESSES : undefined
  // Cancel (0) and a dismissal (-1) end here, before anything is written or restarted.
  if (!addresses) return
  const store = keyValue.getStore(SANDBOX_STORE_ID)
  for (const [name, value] of Object.entries(addresses)) {
    store.set(SANDBOX_KEYS[name as keyof typeof addresses], value)
  }
  // Must come after the loop: restarting earlier could start the app on a mix of old and new
  // servers.
  await appRestart.restart('environment switched')
}
