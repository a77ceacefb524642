/**
 * Deployment settings of the production environment. The values here are placeholders for
 * development; a release build supplies the real ones through EXPO_PUBLIC_* variables at build
 * time. Nothing secret belongs in this file.
 */
export const PRODUCTION_DEPLOYMENT = {
  MOBILE_API_URL: process.env.EXPO_PUBLIC_MOBILE_API_URL ?? 'https://mobile-api.veldor.example',
  GRAPHQL_API_URL:
    process.env.EXPO_PUBLIC_GRAPHQL_API_URL ?? 'https://graphql.veldor.example/graphql',
  SABRIX_CLOUD_API_URL:
    process.env.EXPO_PUBLIC_SABRIX_CLOUD_API_URL ?? 'https://cloud-api.sabrix.example/',
  SABRIX_SIM_ROUTER:
    process.env.EXPO_PUBLIC_SABRIX_SIM_ROUTER ?? 'https://router.sabrix.example/monitoring/',
  SABRIX_AVATAR_BUCKET_URL:
    process.env.EXPO_PUBLIC_SABRIX_AVATAR_BUCKET_URL ?? 'https://avatars.sabrix.example/',
  /** A public service that answers a plain GET with {cc}: the caller's country. */
  IP_LOOKUP_URL: process.env.EXPO_PUBLIC_IP_LOOKUP_URL ?? 'https://ip-lookup.veldor.example/json',
  /** The private store of package photos: scheme and host, no final "/". */
  PACKAGE_PHOTO_STORE_URL:
    process.env.EXPO_PUBLIC_PACKAGE_PHOTO_STORE_URL ?? 'https://package-photos.veldor.example',
  MONITORING_CLIENT_TOKEN:
    process.env.EXPO_PUBLIC_MONITORING_CLIENT_TOKEN ?? 'pub00000000000000000000000000000000',
  MONITORING_RUM_APPLICATION_ID:
    process.env.EXPO_PUBLIC_MONITORING_RUM_APPLICATION_ID ?? '00000000-0000-0000-0000-000000000000',
} as const

/**
 * The application key the face service asks of the app. It has no default: a build that
 * does not give it sends face uploads without it, and the server refuses them.
 */
export const FACE_APPLICATION_KEY_FROM_BUILD: string | undefined =
  process.env.EXPO_PUBLIC_FACE_APPLICATION_KEY

/**
 * The canary and homologation servers, given by the build (EXPO_PUBLIC_CANARY_* and
 * EXPO_PUBLIC_HOMOLOG_*). There are no defaults: a build of either environment without its
 * addresses refuses to start (see missingApiAddresses).
 */
export const CANARY_DEPLOYMENT = {
  MOBILE_API_URL: process.env.EXPO_PUBLIC_CANARY_MOBILE_API_URL,
  GRAPHQL_API_URL: process.env.EXPO_PUBLIC_CANARY_GRAPHQL_API_URL,
  SABRIX_CLOUD_API_URL: process.env.EXPO_PUBLIC_CANARY_SABRIX_CLOUD_API_URL,
  SABRIX_SIM_ROUTER: process.env.EXPO_PUBLIC_CANARY_SABRIX_SIM_ROUTER,
  SABRIX_AVATAR_BUCKET_URL: process.env.EXPO_PUBLIC_CANARY_SABRIX_AVATAR_BUCKET_URL,
  PACKAGE_PHOTO_STORE_URL: process.env.EXPO_PUBLIC_CANARY_PACKAGE_PHOTO_STORE_URL,
} as const

export const HOMOLOG_DEPLOYMENT = {
  MOBILE_API_URL: process.env.EXPO_PUBLIC_HOMOLOG_MOBILE_API_URL,
  GRAPHQL_API_URL: process.env.EXPO_PUBLIC_HOMOLOG_GRAPHQL_API_URL,
  SABRIX_CLOUD_API_URL: process.env.EXPO_PUBLIC_HOMOLOG_SABRIX_CLOUD_API_URL,
  SABRIX_SIM_ROUTER: process.env.EXPO_PUBLIC_HOMOLOG_SABRIX_SIM_ROUTER,
  SABRIX_AVATAR_BUCKET_URL: process.env.EXPO_PUBLIC_HOMOLOG_SABRIX_AVATAR_BUCKET_URL,
  PACKAGE_PHOTO_STORE_URL: process.env.EXPO_PUBLIC_HOMOLOG_PACKAGE_PHOTO_STORE_URL,
} as const
