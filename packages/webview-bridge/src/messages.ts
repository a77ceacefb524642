import {
  BRIDGE_VERSION,
  type BridgeBoot,
  type NativeToWebMessage,
  NativeToWebMessageType,
  type NativeToWebPayloads,
  type ToastKind,
  type WebappBootSnapshot,
  type WebToNativeMessage,
  WebToNativeMessageType,
  type WebToNativePayloads,
} from './types'

/** Why a message was set aside. */
export type RejectReason =
  'too-large' | 'not-json' | 'not-an-object' | 'unknown-type' | 'bad-payload' | 'bad-version'

/** The longest text a page may post: none of its messages needs more; a larger one is not read. */
export const MAX_WEB_MESSAGE_LENGTH = 64 * 1024

export type ParseResult<M> = { ok: true; message: M } | { ok: false; reason: RejectReason }

type Json = Record<string, unknown>

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const WEB_TYPES = new Set<string>(Object.values(WebToNativeMessageType))
const NATIVE_TYPES = new Set<string>(Object.values(NativeToWebMessageType))
const TOAST_KINDS = new Set<string>(['success', 'progress', 'error', 'warning'])

const isDateInput = (value: unknown) =>
  value === undefined ||
  value === null ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value))

/** Each type's payload check: the payload as the app may use it, or undefined when malformed. */
const webPayloads: {
  [K in keyof WebToNativePayloads]: (payload: unknown) => WebToNativePayloads[K] | undefined
} = {
  READY: anyObject,
  REQUEST_REFRESH: anyObject,
  NAVIGATE_NATIVE: anyObject,
  GO_BACK: anyObject,
  MODAL_STATE_CHANGE: anyObject,
  TAKE_PHOTO: anyObject,
  DRAWER_STATE_CHANGE: anyObject,
  UPDATE_HEADER: (p) =>
    isObject(p) && typeof p.title === 'string' ? { title: p.title } : undefined,
  SET_LOADING: (p) =>
    isObject(p) && typeof p.loading === 'boolean' ? { loading: p.loading } : undefined,
  SHOW_TOAST: (p) => {
    if (!isObject(p) || typeof p.message !== 'string') return undefined
    const toast: WebToNativePayloads['SHOW_TOAST'] = { message: p.message }
    if (typeof p.type === 'string' && TOAST_KINDS.has(p.type)) toast.type = p.type as ToastKind
    if (typeof p.duration === 'number' && Number.isFinite(p.duration) && p.duration > 0) {
      toast.duration = p.duration
    }
    return toast
  },
  SHOW_ACTIONS_SHEET: (p) => {
    if (!isObject(p) || !Array.isArray(p.options)) return undefined
    if (!p.options.every((option) => typeof option === 'string')) return undefined
    const sheet: WebToNativePayloads['SHOW_ACTIONS_SHEET'] = { options: p.options as string[] }
    if (p.cancelButtonIndex !== undefined && p.cancelButtonIndex !== null) {
      if (!Number.isInteger(p.cancelButtonIndex)) return undefined
      sheet.cancelButtonIndex = p.cancelButtonIndex as number
    }
    return sheet
  },
  SHOW_DATE_PICKER: (p) => {
    const fields = isObject(p) ? p : {}
    if (p !== undefined && !isObject(p)) return undefined
    const { value, minDate, maxDate } = fields
    if (![value, minDate, maxDate].every(isDateInput)) return undefined
    return { value, minDate, maxDate } as WebToNativePayloads['SHOW_DATE_PICKER']
  },
  LOG: (p) => (isObject(p) ? { msg: p.msg } : undefined),
}

function anyObject(payload: unknown): Record<string, unknown> {
  return isObject(payload) ? payload : {}
}

const nativePayloads: {
  [K in keyof NativeToWebPayloads]: (payload: unknown) => NativeToWebPayloads[K] | undefined
} = {
  INIT: (p) => (isObject(p) && isObject(p.snapshot) ? { snapshot: p.snapshot } : undefined),
  PHOTO_RESULT: (p) =>
    isObject(p) && typeof p.base64 === 'string' ? { base64: p.base64 } : undefined,
  ACTIONS_SHEET_RESULT: (p) =>
    isObject(p) && Number.isInteger(p.selectedIndex)
      ? { selectedIndex: p.selectedIndex as number }
      : undefined,
  DATE_PICKER_RESULT: (p) =>
    isObject(p) && (p.date === null || typeof p.date === 'string')
      ? { date: p.date as string | null }
      : undefined,
}

function readJson(data: unknown): ParseResult<Json> {
  let value: unknown = data
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data)
    } catch {
      return { ok: false, reason: 'not-json' }
    }
  }
  return isObject(value) ? { ok: true, message: value } : { ok: false, reason: 'not-an-object' }
}

/**
 * A message the page posted (JSON text {type, payload}). Unknown types and malformed payloads
 * come back as rejected, never thrown; a `version` the page adds is not read.
 */
export function parseWebToNativeMessage(data: unknown): ParseResult<WebToNativeMessage> {
  if (typeof data !== 'string') return { ok: false, reason: 'not-json' }
  if (data.length > MAX_WEB_MESSAGE_LENGTH) return { ok: false, reason: 'too-large' }
  const json = readJson(data)
  if (!json.ok) return json
  const { type, payload } = json.message
  if (typeof type !== 'string' || !WEB_TYPES.has(type)) return { ok: false, reason: 'unknown-type' }
  const check = webPayloads[type as WebToNativeMessageType] as (p: unknown) => unknown
  const checked = check(payload)
  if (checked === undefined) return { ok: false, reason: 'bad-payload' }
  return { ok: true, message: { type, payload: checked } as WebToNativeMessage }
}

/** The text the page posts for a message. */
export function serialiseWebToNativeMessage(message: WebToNativeMessage): string {
  return JSON.stringify({ type: message.type, payload: message.payload })
}

/** A message from the application, with the bridge's version. */
export function createNativeToWebMessage<K extends NativeToWebMessageType>(
  type: K,
  payload: NativeToWebPayloads[K],
): Extract<NativeToWebMessage, { type: K }> {
  return { type, version: BRIDGE_VERSION, payload } as Extract<NativeToWebMessage, { type: K }>
}

/**
 * The data of a "veldor-bridge" event as the page reads it (the object, or its JSON text).
 * Another version, an unknown type or a malformed payload is rejected.
 */
export function parseNativeToWebMessage(data: unknown): ParseResult<NativeToWebMessage> {
  const json = readJson(data)
  if (!json.ok) return json
  const { type, version, payload } = json.message
  if (version !== BRIDGE_VERSION) return { ok: false, reason: 'bad-version' }
  if (typeof type !== 'string' || !NATIVE_TYPES.has(type)) {
    return { ok: false, reason: 'unknown-type' }
  }
  const check = nativePayloads[type as NativeToWebMessageType] as (p: unknown) => unknown
  const checked = check(payload)
  if (checked === undefined) return { ok: false, reason: 'bad-payload' }
  return {
    ok: true,
    message: { type, version: BRIDGE_VERSION, payload: checked } as NativeToWebMessage,
  }
}

/** The boot object (`window.__VELDOR_BRIDGE__`), or undefined when it is absent or foreign. */
export function readBridgeBoot(value: unknown): BridgeBoot | undefined {
  if (!isObject(value) || value.version !== BRIDGE_VERSION || !isObject(value.snapshot)) {
    return undefined
  }
  return { version: BRIDGE_VERSION, snapshot: value.snapshot as WebappBootSnapshot }
}
