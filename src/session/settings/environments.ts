import {
  CANARY_DEPLOYMENT,
  FACE_APPLICATION_KEY_FROM_BUILD,
  HOMOLOG_DEPLOYMENT,
  PRODUCTION_DEPLOYMENT,
} from './deployment'

/** A flat table of text values, one per variable name. Order matters to the name folding. */
export type EnvironmentTable = Readonly<Record<string, string>>

export const ENVIRONMENT_NAMES = ['local', 'canary', 'homolog', 'production'] as const
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number]

const production: EnvironmentTable = {
  ENV_NAME: 'production',
  APP_NAME: 'Veldor',
  APP_VELDOR__APP_NAME: 'Veldor',
  APP_SABRIX__APP_NAME: 'Sabrix',
  APP_ORLITH__APP_NAME: '',
  MOBILE_API_URL: PRODUCTION_DEPLOYMENT.MOBILE_API_URL,
  GRAPHQL_API_URL: PRODUCTION_DEPLOYMENT.GRAPHQL_API_URL,
  SABRIX_CLOUD_API_URL: PRODUCTION_DEPLOYMENT.SABRIX_CLOUD_API_URL,
  SABRIX_SIM_ROUTER: PRODUCTION_DEPLOYMENT.SABRIX_SIM_ROUTER,
  SABRIX_AVATAR_BUCKET_URL: PRODUCTION_DEPLOYMENT.SABRIX_AVATAR_BUCKET_URL,
  PACKAGE_PHOTO_STORE_URL: PRODUCTION_DEPLOYMENT.PACKAGE_PHOTO_STORE_URL,
  MONITORING_CLIENT_TOKEN: PRODUCTION_DEPLOYMENT.MONITORING_CLIENT_TOKEN,
  MONITORING_ENV_NAME: 'prod',
  MONITORING_RUM_APPLICATION_ID: PRODUCTION_DEPLOYMENT.MONITORING_RUM_APPLICATION_ID,
  ...(FACE_APPLICATION_KEY_FROM_BUILD
    ? { FACE_APPLICATION_KEY: FACE_APPLICATION_KEY_FROM_BUILD }
    : {}),
}

/** The local stand-in servers (npm run stand-in). */
const local: EnvironmentTable = {
  MOBILE_API_URL: 'http://127.0.0.1:4010/mobile',
  SABRIX_CLOUD_API_URL: 'http://127.0.0.1:4010/cloud/',
  GRAPHQL_API_URL: 'http://127.0.0.1:4010/graphql',
  SABRIX_AVATAR_BUCKET_URL: 'http://127.0.0.1:4010/avatars/',
  PACKAGE_PHOTO_STORE_URL: 'http://127.0.0.1:4010',
  SABRIX_SIM_ROUTER: 'http://127.0.0.1:4010/router/',
  // The stand-in's own identifier for the face uploads; the real key comes from the build.
  FACE_APPLICATION_KEY: FACE_APPLICATION_KEY_FROM_BUILD ?? '0123456789abcdef0123456789abcdef',
}

/** The addresses the build gave, in table order; those it did not give stay absent. */
function fromBuild(deployment: Readonly<Record<string, string | undefined>>): EnvironmentTable {
  const table: Record<string, string> = {}
  for (const [name, value] of Object.entries(deployment)) if (value) table[name] = value
  return table
}

export const ENVIRONMENT_TABLES: Readonly<Record<EnvironmentName, EnvironmentTable>> = {
  local,
  canary: fromBuild({
    ...CANARY_DEPLOYMENT,
    FACE_APPLICATION_KEY: FACE_APPLICATION_KEY_FROM_BUILD,
  }),
  homolog: fromBuild({
    ...HOMOLOG_DEPLOYMENT,
    FACE_APPLICATION_KEY: FACE_APPLICATION_KEY_FROM_BUILD,
  }),
  production,
}

/** The addresses the request clients cannot do without. */
export const REQUIRED_API_ADDRESSES = [
  'MOBILE_API_URL',
  'GRAPHQL_API_URL',
  'SABRIX_CLOUD_API_URL',
] as const

/** The required addresses the settings lack (an environment built without them). */
export function missingApiAddresses(vars: Readonly<Record<string, string | undefined>>): string[] {
  return REQUIRED_API_ADDRESSES.filter((name) => !vars[name])
}

export function tableFor(name: string): EnvironmentTable {
  if (name === 'local' || name === 'canary' || name === 'homolog') return ENVIRONMENT_TABLES[name]
  return ENVIRONMENT_TABLES.production
}
