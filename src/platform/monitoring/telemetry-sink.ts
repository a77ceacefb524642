/*
 * Where the recorders of analytics, crash reports and monitoring also send what they record:
 * the console while developing, and a log endpoint (the stand-in's telemetry route) when one is
 * set, so the local environment and the browser journeys can read it back.
 */

export type TelemetryKind = 'analytics' | 'crash-reports' | 'monitoring'

export interface TelemetrySink {
  send(kind: TelemetryKind, entry: unknown): void
}

let endpoint: string | null = null

/** The base address that entries are posted to ("<base>/<kind>"), or null to stop posting. */
export function setTelemetryEndpoint(base: string | null): void {
  endpoint = base ? base.replace(/\/+$/, '') : null
}

export function getTelemetryEndpoint(): string | null {
  return endpoint
}

function writesToConsole(): boolean {
  const dev = typeof __DEV__ !== 'undefined' && __DEV__
  return dev && process.env.NODE_ENV !== 'test'
}

export const telemetrySink: TelemetrySink = {
  send(kind, entry) {
    if (writesToConsole()) console.debug(`[${kind}]`, entry)
    if (!endpoint || typeof fetch !== 'function') return
    fetch(`${endpoint}/${kind}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(entry),
    }).catch(() => {
      // Telemetry never fails the app.
    })
  },
}

/** A sink that sends nothing anywhere. */
export const silentSink: TelemetrySink = { send: () => {} }
