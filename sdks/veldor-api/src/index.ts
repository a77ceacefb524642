export {
  type AuthUserContextValues,
  type ContextHeaders,
  ContextHeadersMiddleware,
  decodeOtpKey,
  DPOP_HEADER,
  DPoPKeyManager,
  EXPLICIT_CONTEXT_MARKER,
  type ExplicitContext,
  FAILED_TO_UPDATE_REFRESH_TOKEN,
  getTOTP,
  isRefreshRefusal,
  JWTMiddleware,
  type JWTMiddlewareCallbacks,
  MonitoringAPI,
  MonitoringAPIClient,
  normalizeString,
  REFRESH_TIMEOUT_MS,
  SESSION_RETRY_DELAYS_MS,
  TOTPMiddleware,
  VeldorMobileAPI,
  VeldorMobileAPIClient,
  VOIP_SCHEMA_VERSION,
} from './clients'
export { countryNumbersCode } from './country-numbers-code'
export {
  type ApiActiveCondominiumContext,
  type ApiDeviceInfo,
  type ApiPersonDetails,
  type ApiStoredAccount,
  configureVeldorApiEnvironment,
  type DPoPKeyStore,
  type EcPublicJwk,
  isVeldorApiEnvironmentConfigured,
  type VeldorApiEnvironment,
} from './environment'
export { getMonitoringClient, getVeldorMobileClient, initVeldorApi } from './registry'
export * from './requests'
export * from '@veldor/fetch-manager'
