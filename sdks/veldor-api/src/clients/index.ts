import type { HttpClient } from '@veldor/fetch-manager'

import { MonitoringAPI } from './monitoring-api'
import { VeldorMobileAPI } from './veldor-mobile-api'

export { normalizeString, VOIP_SCHEMA_VERSION } from './base-headers'
export {
  type ContextHeaders,
  ContextHeadersMiddleware,
  EXPLICIT_CONTEXT_MARKER,
} from './context-headers'
export { DPOP_HEADER, DPoPKeyManager } from './dpop-key-manager'
export {
  type AuthUserContextValues,
  FAILED_TO_UPDATE_REFRESH_TOKEN,
  isRefreshRefusal,
  JWTMiddleware,
  type JWTMiddlewareCallbacks,
  REFRESH_TIMEOUT_MS,
  SESSION_RETRY_DELAYS_MS,
} from './jwt-middleware'
export {
  type ExplicitContext,
  explicitContextConfig,
  MonitoringAPI,
  MonitoringAPIClient,
} from './monitoring-api'
export { decodeOtpKey, getTOTP, TOTPMiddleware, totpWith } from './totp'
export { VeldorMobileAPI, VeldorMobileAPIClient } from './veldor-mobile-api'

/** The mobile client's HTTP instance (the same object the registry holds after start). */
export function getVeldorMobileClient(): HttpClient {
  return VeldorMobileAPI.instance
}

/** The monitoring client's HTTP instance (the same object the registry holds after start). */
export function getMonitoringClient(): HttpClient {
  return MonitoringAPI.instance
}
