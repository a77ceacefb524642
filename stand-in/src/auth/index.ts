export {
  authenticateMobile,
  authenticateMonitoring,
  checkDeviceProof,
  type CheckOptions,
  checkOtp,
  getMobileAuth,
  getMonitoringAuth,
  type MobileAuth,
  type MonitoringAuth,
  requestContext,
  requestUrl,
  requireMobileAuth,
  requireMonitoringAuth,
} from './checks.ts'
export { DPOP_HEADER, verifyDpopProof } from './dpop.ts'
export { base32Decode, otpForCounter, verifyOtp } from './otp.ts'
export { AuthStore, authStore, type DeviceKey, registerDeviceKey, type TokenPair } from './store.ts'
