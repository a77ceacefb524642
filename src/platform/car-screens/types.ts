/** One gate of a condominium as the car screens list it. */
export interface CarGate {
  placeId?: number
  name?: string
  [member: string]: unknown
}

/** One condominium context with its gates, in the order the server lists them. */
export interface CarCondominium {
  context?: {
    personContextId?: number
    partnerContextId?: number
    condominiumContextId?: number
  }
  name?: string
  places?: CarGate[]
  [member: string]: unknown
}

/** Whether a person is signed in: "is set" shows the list, "none" the signed-out notice. */
export type CarPlayAccountStatus = 'is set' | 'none'

/** The texts the car screens draw, in the app's language. */
export interface CarScreenTexts {
  condominiums: string
  noCondominiums: string
  noGates: string
  signedOut: string
  opening: string
  opened: string
  openFailed: string
  /** An opening nothing confirmed (a reply lost or a 5xx): the driver looks before trying again. */
  openUnconfirmed: string
  /** Shown on iOS before a scan for a controller that is not cached. */
  bluetoothSearch: string
  /** Shown on Android when a permission Bluetooth needs is missing. */
  permissionMissing: string
}

/** The CarPlay side: the list to show and the driver's open commands. */
export interface CarPlayBridge {
  setAccountSetAndCondominiums(status: CarPlayAccountStatus, condominiums: CarCondominium[]): void
  /** The open command has ended, whether the gate opened or not. */
  setDidOpen(): void
  showCarplayAlert(): void
  /** Open commands ("…#contextIndex:N#placeIndex:M"); returns the remover. */
  onOpen(listener: (command: string) => void): () => void
}

export const ANDROID_AUTO_EVENTS = {
  SELECT_CONDO: '[AND_AUTO]:SELECT_CONDO',
  GET_CONDOS: '[AND_AUTO]:GET_CONDOS',
  OPEN: '[AND_AUTO]:OPEN',
} as const
export type AndroidAutoEvent = (typeof ANDROID_AUTO_EVENTS)[keyof typeof ANDROID_AUTO_EVENTS]

/** What each Android Auto event carries. */
export interface AndroidAutoPayloads {
  '[AND_AUTO]:SELECT_CONDO': number | string
  '[AND_AUTO]:GET_CONDOS': undefined
  '[AND_AUTO]:OPEN': string
}

/**
 * How an opening ended for the car, as the app's hold buttons tell it: opened, not opened, or
 * not confirmed when no reply or read-back could tell.
 */
export type CarOpenOutcome = boolean | 'unconfirmed'

/** The Android Auto side: condominiums, then the gates of the one picked. */
export interface AndroidAutoBridge {
  setCondos(payload: { condos: CarCondominium[] }): void
  /** Without a payload the gate list is cleared. */
  setGates(payload?: { gates: CarGate[] }): void
  setIsAuthenticated(authenticated: boolean): void
  emitOpenGateFeedback(outcome: CarOpenOutcome): void
  showAlert(): void
  on<E extends AndroidAutoEvent>(
    event: E,
    listener: (payload: AndroidAutoPayloads[E]) => void,
  ): () => void
}

export interface CarScreensAdapter {
  readonly carPlay: CarPlayBridge
  readonly androidAuto: AndroidAutoBridge
  /** The texts drawn from now on, the list on show drawn again with them. */
  setTexts(texts: CarScreenTexts): void
  /**
   * A car screen connected (true) or went away (false); a car connected already is reported
   * at once. Returns the remover.
   */
  onConnectionChange(listener: (connected: boolean) => void): () => void
}

/** The open command of a gate: its condominium's and its own position in the list. */
export const openCommandOf = (contextIndex: number, placeIndex: number): string =>
  `open#contextIndex:${contextIndex}#placeIndex:${placeIndex}`

/** Blank until the app hands its texts over in its language (the platform knows none). */
export const DEFAULT_CAR_SCREEN_TEXTS: CarScreenTexts = {
  condominiums: '',
  noCondominiums: '',
  noGates: '',
  signedOut: '',
  opening: '',
  opened: '',
  openFailed: '',
  openUnconfirmed: '',
  bluetoothSearch: '',
  permissionMissing: '',
}
