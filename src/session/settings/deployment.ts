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
  MONITORING_CLIENT_TOKEN:
    process.env.EXPO_PUBLIC_MONITORING_CLIENT_TOKEN ?? 'pub00000000000000000000000000000000',
  MONITORING_RUM_APPLICATION_ID:
    process.env.EXPO_PUBLIC_MONITORING_RUM_APPLICATION_ID ?? '00000000-0000-0000-0000-000000000000',
} as const
