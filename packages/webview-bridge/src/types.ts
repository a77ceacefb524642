/** The bridge's version: the boot object and every message the application sends carry it. */
export const BRIDGE_VERSION = 1

/** The window global the boot object is set on. */
export const BRIDGE_GLOBAL = '__VELDOR_BRIDGE__'

/** The window message-event type that carries the boot snapshot and the application's messages. */
export const BRIDGE_EVENT = 'veldor-bridge'

/** What the page asks of the application. */
export const WebToNativeMessageType = {
  READY: 'READY',
  REQUEST_REFRESH: 'REQUEST_REFRESH',
  NAVIGATE_NATIVE: 'NAVIGATE_NATIVE',
  GO_BACK: 'GO_BACK',
  UPDATE_HEADER: 'UPDATE_HEADER',
  SET_LOADING: 'SET_LOADING',
  MODAL_STATE_CHANGE: 'MODAL_STATE_CHANGE',
  TAKE_PHOTO: 'TAKE_PHOTO',
  DRAWER_STATE_CHANGE: 'DRAWER_STATE_CHANGE',
  SHOW_TOAST: 'SHOW_TOAST',
  SHOW_ACTIONS_SHEET: 'SHOW_ACTIONS_SHEET',
  SHOW_DATE_PICKER: 'SHOW_DATE_PICKER',
  LOG: 'LOG',
} as const
export type WebToNativeMessageType =
  (typeof WebToNativeMessageType)[keyof typeof WebToNativeMessageType]

/** What the application sends the page. INIT is declared only: the boot travels as the global. */
export const NativeToWebMessageType = {
  INIT: 'INIT',
  PHOTO_RESULT: 'PHOTO_RESULT',
  ACTIONS_SHEET_RESULT: 'ACTIONS_SHEET_RESULT',
  DATE_PICKER_RESULT: 'DATE_PICKER_RESULT',
} as const
export type NativeToWebMessageType =
  (typeof NativeToWebMessageType)[keyof typeof NativeToWebMessageType]

export type ToastKind = 'success' | 'progress' | 'error' | 'warning'

/** A date as ISO-8601 text or milliseconds; absent, null or empty means none. */
export type BridgeDateInput = string | number | null

export interface WebToNativePayloads {
  READY: Record<string, unknown>
  REQUEST_REFRESH: Record<string, unknown>
  NAVIGATE_NATIVE: Record<string, unknown>
  GO_BACK: Record<string, unknown>
  UPDATE_HEADER: { title: string }
  SET_LOADING: { loading: boolean }
  MODAL_STATE_CHANGE: Record<string, unknown>
  TAKE_PHOTO: Record<string, unknown>
  DRAWER_STATE_CHANGE: Record<string, unknown>
  SHOW_TOAST: { message: string; type?: ToastKind; duration?: number }
  SHOW_ACTIONS_SHEET: { options: string[]; cancelButtonIndex?: number }
  SHOW_DATE_PICKER: {
    value?: BridgeDateInput
    minDate?: BridgeDateInput
    maxDate?: BridgeDateInput
  }
  LOG: { msg: unknown }
}

export interface NativeToWebPayloads {
  INIT: { snapshot: WebappBootSnapshot }
  PHOTO_RESULT: { base64: string }
  ACTIONS_SHEET_RESULT: { selectedIndex: number }
  DATE_PICKER_RESULT: { date: string | null }
}

/** A message from the page: posted as JSON text. */
export type WebToNativeMessage = {
  [K in WebToNativeMessageType]: { type: K; payload: WebToNativePayloads[K] }
}[WebToNativeMessageType]

/** A message from the application: the data of a "veldor-bridge" event (the object itself). */
export type NativeToWebMessage = {
  [K in NativeToWebMessageType]: {
    type: K
    version: typeof BRIDGE_VERSION
    payload: NativeToWebPayloads[K]
  }
}[NativeToWebMessageType]

export type WebToNativeMessageOf<K extends WebToNativeMessageType> = Extract<
  WebToNativeMessage,
  { type: K }
>
export type NativeToWebMessageOf<K extends NativeToWebMessageType> = Extract<
  NativeToWebMessage,
  { type: K }
>

/** The person as the page receives it: no one-time-password key and no documents. */
export interface BridgePerson {
  token?: string
  personId?: number
  name?: string
  email?: string
  phone?: string
  [member: string]: unknown
}

/** The signed-in session, as the page receives it once at boot. Absent values are left out. */
export interface WebappBootSnapshot {
  environment?: string
  locale?: string
  authenticationToken?: string
  userId?: number
  jwtToken?: string
  person?: BridgePerson
  condominium?: { condominiumId?: number; treeNodeId?: number | string }
  baseHeaders?: Record<string, string>
  personContextId?: number
  orlithContextId?: string
  gmt?: number
  userPartnerContextId?: number | string
  condominiumPersonContextId?: number | string
}

/** The window global `__VELDOR_BRIDGE__`. */
export interface BridgeBoot {
  version: typeof BRIDGE_VERSION
  snapshot: WebappBootSnapshot
}
