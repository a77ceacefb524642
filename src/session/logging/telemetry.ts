import { setTelemetryEndpoint } from '@/platform/monitoring'
import { MOBILE_API_URL } from '@/session/settings'

/** Under the stand-in's control API, so posts stay out of its request log and faults. */
export const TELEMETRY_PATH = '/__control/telemetry'

const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i

/**
 * When the app talks to the local stand-in servers, the telemetry recorders also post what
 * they record to its telemetry endpoint under the control API, where the local journeys read it back.
 */
export function startLocalTelemetry(mobileApiUrl: string | undefined = MOBILE_API_URL): boolean {
  if (!mobileApiUrl || !LOOPBACK.test(mobileApiUrl)) return false
  const origin = new URL(mobileApiUrl).origin
  setTelemetryEndpoint(`${origin}${TELEMETRY_PATH}`)
  return true
}
