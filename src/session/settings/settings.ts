import { deviceInfo } from '@/platform/device-info'
import { keyValue } from '@/platform/key-value'
import { normalizeString } from '@/session/utils/normalize-string'

import { version as manifestVersion } from '../../../package.json'
import { buildEnvVars, SANDBOX_STORE_ID } from './build-env-vars'
import { type Edition, editionOf } from './editions'

export const currentEdition = (): Edition => editionOf(deviceInfo.getBundleId())

export const isAppSabrix = (): boolean => editionOf(deviceInfo.getBundleId()) === 'sabrix'
export const isAppVeldor = (): boolean => editionOf(deviceInfo.getBundleId()) === 'veldor'
export const isAppOrlith = (): boolean => editionOf(deviceInfo.getBundleId()) === 'orlith'

export const getAppName = (): string => deviceInfo.getApplicationName()
export const getNormalizedAppName = (): string => normalizeString(getAppName())

/** Built once, when the settings are first loaded; overrides take effect at the next start. */
export const ENVIRONMENT_VARIABLES = buildEnvVars({
  bundleId: deviceInfo.getBundleId(),
  appName: deviceInfo.getApplicationName(),
  readOverride: (key) => keyValue.getStore(SANDBOX_STORE_ID).getString(key),
})

const env = (name: string): string | undefined => ENVIRONMENT_VARIABLES[name]

export const ENV_NAME = env('ENV_NAME')
export const APP_NAME = env('APP_NAME')
export const MOBILE_API_URL = env('MOBILE_API_URL')
export const GRAPHQL_API_URL = env('GRAPHQL_API_URL')
export const SABRIX_CLOUD_API_URL = env('SABRIX_CLOUD_API_URL')
export const SABRIX_SIM_ROUTER = env('SABRIX_SIM_ROUTER')
export const SABRIX_AVATAR_BUCKET_URL = env('SABRIX_AVATAR_BUCKET_URL')
/** The public IP-lookup service of the dialing-code guess. */
export const IP_LOOKUP_URL = env('IP_LOOKUP_URL')
/** The private store of package photos (scheme and host, no final "/"). */
export const PACKAGE_PHOTO_STORE_URL = env('PACKAGE_PHOTO_STORE_URL')
export const MONITORING_CLIENT_TOKEN = env('MONITORING_CLIENT_TOKEN')
export const MONITORING_ENV_NAME = env('MONITORING_ENV_NAME')
export const MONITORING_RUM_APPLICATION_ID = env('MONITORING_RUM_APPLICATION_ID')
export const DEBUGGER_IP = env('DEBUGGER_IP')
export const WHITELABEL_PRIMARY_COLOR = env('WHITELABEL_PRIMARY_COLOR')
export const WHITELABEL_SECONDARY_COLOR = env('WHITELABEL_SECONDARY_COLOR')
export const WHITELABEL_REPLACE_NAVBAR_LOGO = env('WHITELABEL_REPLACE_NAVBAR_LOGO')
export const WHITELABEL_IOS_APP_ID = env('WHITELABEL_IOS_APP_ID')
export const WHITELABEL_PURE_VERSION = env('WHITELABEL_PURE_VERSION')
export const WEBAPP_URL = env('WEBAPP_URL')
/** The partner service's device-registration address; none where the build gave none. */
export const ORLITH_DEVICE_REGISTRATION_URL = env('ORLITH_DEVICE_REGISTRATION_URL')
/** The main brand's public web site, which the survey's referral link opens. */
export const BRAND_SITE_URL = env('BRAND_SITE_URL')
/** The host of WhatsApp's click-to-chat links. */
export const WHATSAPP_CHAT_HOST = env('WHATSAPP_CHAT_HOST')
/** The help center's Portuguese and Spanish pages. */
export const HELP_CENTER_PT_URL = env('HELP_CENTER_PT_URL')
export const HELP_CENTER_ES_URL = env('HELP_CENTER_ES_URL')
/** The stores' pages and lookup, read by the about-app screen's version check. */
export const ANDROID_STORE_PAGE_URL = env('ANDROID_STORE_PAGE_URL')
export const IOS_LOOKUP_URL = env('IOS_LOOKUP_URL')
export const IOS_STORE_PAGE_URL = env('IOS_STORE_PAGE_URL')
export const VELDOR_IOS_APP_ID = env('VELDOR_IOS_APP_ID')
export const SABRIX_IOS_APP_ID = env('SABRIX_IOS_APP_ID')
/** The maker's pages on the social networks. */
export const SOCIAL_MEDIA_URLS = {
  instagram: env('SOCIAL_INSTAGRAM_URL'),
  youtube: env('SOCIAL_YOUTUBE_URL'),
  linkedin: env('SOCIAL_LINKEDIN_URL'),
  facebook: env('SOCIAL_FACEBOOK_URL'),
} as const
/** The application key of the face uploads; absent when the build gave none. */
export const FACE_APPLICATION_KEY = env('FACE_APPLICATION_KEY')

export const getAppVersion = (): string =>
  WHITELABEL_PURE_VERSION !== undefined && WHITELABEL_PURE_VERSION !== ''
    ? WHITELABEL_PURE_VERSION
    : manifestVersion
