import {
  ANDROID_AUTO_EVENTS,
  type AndroidAutoEvent,
  type AndroidAutoPayloads,
  type CarCondominium,
  type CarGate,
  type CarScreensAdapter,
  type CarScreenTexts,
  DEFAULT_CAR_SCREEN_TEXTS,
  openCommandOf,
} from './types'

export type CarScreenSide = 'carPlay' | 'androidAuto'
export type CarOpenStatus = 'idle' | 'opening' | 'opened' | 'failed' | 'unconfirmed' | 'ended'

/** What the in-app car screen draws. */
export interface CarScreenState {
  /** The side that last received a list; the panel speaks its messages. */
  side?: CarScreenSide
  signedOut: boolean
  condominiums: CarCondominium[]
  /** The condominium picked, and the gates shown for it. */
  selected?: number
  gates?: CarGate[]
  status: CarOpenStatus
  /** The gate of the last open command. */
  openingGate?: number
  alert?: string
  texts: CarScreenTexts
}

/** A message the app sent to a car screen, in order. */
export interface CarMessage {
  side: CarScreenSide
  name: string
  payload?: unknown
}

export interface InAppCarScreen extends CarScreensAdapter {
  state(): CarScreenState
  /** Returns the remover; called on every change. */
  subscribe(listener: () => void): () => void
  /** Every message sent so far. */
  readonly messages: readonly CarMessage[]
  /** The driver's actions. */
  pickCondominium(index: number): void
  pickGate(index: number): void
  back(): void
  dismissAlert(): void
  /** The car screen asks for the list (Android Auto, when it connects). */
  requestList(): void
  /** A car plugs in or leaves (tests; the in-app panel counts as connected from the start). */
  setConnected(connected: boolean): void
  /** Raises an event as the car would (tests). */
  emitCarPlayOpen(command: string): void
  emitAndroidAuto<E extends AndroidAutoEvent>(event: E, payload: AndroidAutoPayloads[E]): void
}

type Listener = (payload: never) => void

/**
 * A car screen drawn by the app: condominiums, then gates, and the outcome of an opening. It
 * holds what each side was sent and raises the events a car would.
 */
export function createInAppCarScreen(): InAppCarScreen {
  const watchers = new Set<() => void>()
  const connectionListeners = new Set<(connected: boolean) => void>()
  let connected = true
  const openListeners = new Set<(command: string) => void>()
  const autoListeners = new Map<AndroidAutoEvent, Set<Listener>>()
  const messages: CarMessage[] = []
  let current: CarScreenState = {
    signedOut: false,
    condominiums: [],
    status: 'idle',
    texts: DEFAULT_CAR_SCREEN_TEXTS,
  }

  const update = (patch: Partial<CarScreenState>) => {
    current = { ...current, ...patch }
    watchers.forEach((watcher) => watcher())
  }
  const record = (side: CarScreenSide, name: string, payload?: unknown) => {
    messages.push(payload === undefined ? { side, name } : { side, name, payload })
  }
  const emitAuto = <E extends AndroidAutoEvent>(event: E, payload: AndroidAutoPayloads[E]) => {
    for (const listener of [...(autoListeners.get(event) ?? [])]) {
      ;(listener as (value: AndroidAutoPayloads[E]) => void)(payload)
    }
  }
  const emitOpen = (command: string) => {
    for (const listener of [...openListeners]) listener(command)
  }
  /** The list changed under a picked condominium: show its gates as they are now. */
  const gatesOfSelection = (condominiums: CarCondominium[]) =>
    current.selected === undefined ? undefined : (condominiums[current.selected]?.places ?? [])

  const screen: InAppCarScreen = {
    messages,
    carPlay: {
      setAccountSetAndCondominiums(status, condominiums) {
        record('carPlay', 'setAccountSetAndCondominiums', { status, condominiums })
        update({
          side: 'carPlay',
          signedOut: status === 'none',
          condominiums,
          gates: gatesOfSelection(condominiums),
        })
      },
      setDidOpen() {
        record('carPlay', 'setDidOpen')
        update({ status: 'ended' })
      },
      showCarplayAlert() {
        record('carPlay', 'showCarplayAlert')
        update({ alert: current.texts.bluetoothSearch })
      },
      onOpen(listener) {
        openListeners.add(listener)
        return () => void openListeners.delete(listener)
      },
    },
    androidAuto: {
      setCondos({ condos }) {
        record('androidAuto', 'setCondos', { condos })
        update({ side: 'androidAuto', condominiums: condos })
      },
      setGates(payload) {
        record('androidAuto', 'setGates', payload)
        update({ gates: payload?.gates })
      },
      setIsAuthenticated(authenticated) {
        record('androidAuto', 'setIsAuthenticated', authenticated)
        update({ signedOut: !authenticated })
      },
      emitOpenGateFeedback(outcome) {
        record('androidAuto', 'emitOpenGateFeedback', outcome)
        update({ status: outcome === 'unconfirmed' ? outcome : outcome ? 'opened' : 'failed' })
      },
      showAlert() {
        record('androidAuto', 'showAlert')
        update({ alert: current.texts.permissionMissing })
      },
      on(event, listener) {
        const set = autoListeners.get(event) ?? new Set<Listener>()
        autoListeners.set(event, set)
        set.add(listener as Listener)
        return () => void set.delete(listener as Listener)
      },
    },
    setTexts(texts) {
      update({ texts })
    },
    onConnectionChange(listener) {
      connectionListeners.add(listener)
      if (connected) listener(true)
      return () => void connectionListeners.delete(listener)
    },
    setConnected(next) {
      connected = next
      for (const listener of [...connectionListeners]) listener(next)
    },
    state: () => current,
    subscribe(listener) {
      watchers.add(listener)
      return () => void watchers.delete(listener)
    },
    pickCondominium(index) {
      update({ selected: index, status: 'idle', openingGate: undefined })
      if (current.side === 'androidAuto') emitAuto(ANDROID_AUTO_EVENTS.SELECT_CONDO, index)
      else update({ gates: current.condominiums[index]?.places ?? [] })
    },
    pickGate(index) {
      const context = current.selected
      if (context === undefined || current.status === 'opening') return
      update({ status: 'opening', openingGate: index })
      const command = openCommandOf(context, index)
      if (current.side === 'androidAuto') emitAuto(ANDROID_AUTO_EVENTS.OPEN, command)
      else emitOpen(command)
    },
    back() {
      update({ selected: undefined, gates: undefined, status: 'idle', openingGate: undefined })
    },
    dismissAlert() {
      update({ alert: undefined })
    },
    requestList() {
      emitAuto(ANDROID_AUTO_EVENTS.GET_CONDOS, undefined)
    },
    emitCarPlayOpen: emitOpen,
    emitAndroidAuto: emitAuto,
  }
  return screen
}

/** The web has no car: the app draws the car screen itself (see CarScreenHost). */
export const inAppCarScreen: InAppCarScreen = createInAppCarScreen()

export const carScreens: CarScreensAdapter = inAppCarScreen

// The index's other values: the web build reads this file in the index's place.
export { ANDROID_AUTO_EVENTS, DEFAULT_CAR_SCREEN_TEXTS, openCommandOf } from './types'
