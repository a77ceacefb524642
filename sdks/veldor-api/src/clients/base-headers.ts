import { getHttpClientDefaultHeaders, type HeaderDraft } from '@veldor/fetch-manager'

import { getDateTimeHeader, getVeldorApiEnvironment } from '../environment'

/** Sent by both REST clients as "voipSchemaVersion". */
export const VOIP_SCHEMA_VERSION = 1

/** The last text normalized: the app name is the same on every request. */
let lastNormalized: { text: string; normalized: string } | undefined

/** Canonical decomposition, combining marks U+0300–U+036F dropped, lower case. */
export function normalizeString(text: string): string {
  if (lastNormalized?.text !== text) {
    const normalized = text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
    lastNormalized = { text, normalized }
  }
  return lastNormalized.normalized
}

/** The application, device, language, time-zone and date headers of every request. */
export function getBaseHeaders(): Record<string, string> {
  const env = getVeldorApiEnvironment()
  const device = env.getDeviceInfo()
  return {
    voipSchemaVersion: String(VOIP_SCHEMA_VERSION),
    appversion: env.getAppVersion(),
    appname: normalizeString(env.getNormalizedAppName()),
    'Accept-Language': env.getCurrentLanguage(),
    timeZone: env.getCurrentTimezoneUTC(),
    dateTime: getDateTimeHeader(),
    AppDeviceId: device.uniqueId,
    appbundleid: device.bundleId,
    apposversion: String(device.systemVersion),
    appos: device.osName,
  }
}

/** Merges the SDK's default headers, then the base headers, over the request's headers. */
export function applyBaseHeaders(headers: HeaderDraft): void {
  const defaults = getHttpClientDefaultHeaders()
  for (const name in defaults) headers.set(name, defaults[name] ?? '')
  const base = getBaseHeaders()
  for (const name in base) headers.set(name, base[name] ?? '')
}
