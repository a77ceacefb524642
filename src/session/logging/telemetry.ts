import { setTelemetryEndpoint } from '@/platform/monitoring'
import { MOBILE_API_URL } from '@/session/settings'

const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i

/**
 * When the app talks to the local stand-in servers, the telemetry recorders also post what
 * they record to its "/__telemetry" endpoint, where the local journeys read it back.
 */
export function startLocalTelemetry(mobileApiUrl: string | undefined = MOBILE_API_URL): boolean {
  if (!mobileApiUrl || !LOOPBACK.test(mobileApiUrl)) return false
  const origin = new URL(mobileApiUrl).origin
  setTelemetryEndpoint(`${origin}/__telemetry`)
  return true
}
