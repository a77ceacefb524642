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

/** Posts kept until the hold ends, in the order they were recorded. */
let held: Array<() => void> | null = null

/**
 * Keeps the posts recorded until `until` settles, then sends them in order: the first screen
 * draws without waiting on them.
 */
export function holdTelemetryUntil(until: Promise<unknown>): void {
  held ??= []
  const release = () => {
    const posts = held ?? []
    held = null
    for (const post of posts) post()
  }
  until.then(release, release)
}

function post(url: string, body: string): void {
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  }).catch(() => {
    // Telemetry never fails the app.
  })
}

export const telemetrySink: TelemetrySink = {
  send(kind, entry) {
    if (writesToConsole()) console.debug(`[${kind}]`, entry)
    if (!endpoint || typeof fetch !== 'function') return
    const url = `${endpoint}/${kind}`
    const body = JSON.stringify(entry)
    if (held) held.push(() => post(url, body))
    else post(url, body)
  },
}

/** A sink that sends nothing anywhere. */
export const silentSink: TelemetrySink = { send: () => {} }
