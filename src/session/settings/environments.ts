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
  IP_LOOKUP_URL: PRODUCTION_DEPLOYMENT.IP_LOOKUP_URL,
  PACKAGE_PHOTO_STORE_URL: PRODUCTION_DEPLOYMENT.PACKAGE_PHOTO_STORE_URL,
  MONITORING_CLIENT_TOKEN: PRODUCTION_DEPLOYMENT.MONITORING_CLIENT_TOKEN,
  MONITORING_ENV_NAME: 'prod',
  MONITORING_RUM_APPLICATION_ID: PRODUCTION_DEPLOYMENT.MONITORING_RUM_APPLICATION_ID,
  BRAND_SITE_URL: 'https://www.veldor.com.br',
  WHATSAPP_CHAT_HOST: 'wa.me',
  HELP_CENTER_PT_URL: 'https://ajuda.veldor.com.br/pt-br',
  HELP_CENTER_ES_URL: 'https://ajuda.veldor.com.br/es',
  ANDROID_STORE_PAGE_URL: 'https://play.google.com/store/apps/details',
  IOS_LOOKUP_URL: 'https://itunes.apple.com/lookup',
  VELDOR_IOS_APP_ID: '1263415690',
  SABRIX_IOS_APP_ID: '1488620419',
  IOS_STORE_PAGE_URL: 'https://apps.apple.com/br/app/id',
  SOCIAL_INSTAGRAM_URL: 'https://www.instagram.com/veldor.oficial',
  SOCIAL_YOUTUBE_URL: 'https://www.youtube.com/@veldor',
  SOCIAL_LINKEDIN_URL: 'https://www.linkedin.com/company/veldor',
  SOCIAL_FACEBOOK_URL: 'https://www.facebook.com/veldor.oficial',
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
  ORLITH_DEVICE_REGISTRATION_URL: 'http://127.0.0.1:4010/partner/devices/register',
  BRAND_SITE_URL: 'http://127.0.0.1:4010/pages/site',
  WHATSAPP_CHAT_HOST: 'wa.me',
  HELP_CENTER_PT_URL: 'http://127.0.0.1:4010/pages/help/pt',
  HELP_CENTER_ES_URL: 'http://127.0.0.1:4010/pages/help/es',
  ANDROID_STORE_PAGE_URL: 'http://127.0.0.1:4010/pages/store/android',
  IOS_LOOKUP_URL: 'http://127.0.0.1:4010/pages/store/ios-lookup',
  VELDOR_IOS_APP_ID: '1263415690',
  SABRIX_IOS_APP_ID: '1488620419',
  IOS_STORE_PAGE_URL: 'http://127.0.0.1:4010/pages/store/ios/id',
  SOCIAL_INSTAGRAM_URL: 'http://127.0.0.1:4010/pages/social/instagram',
  SOCIAL_YOUTUBE_URL: 'http://127.0.0.1:4010/pages/social/youtube',
  SOCIAL_LINKEDIN_URL: 'http://127.0.0.1:4010/pages/social/linkedin',
  SOCIAL_FACEBOOK_URL: 'http://127.0.0.1:4010/pages/social/facebook',
  IP_LOOKUP_URL: 'http://127.0.0.1:4010/ip-lookup',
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
