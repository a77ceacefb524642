/*
 * Turns the app's calls into templates on the car's display, and presses there back into events
 * for the app. Both platforms share one closure of state: setters store what they are given and
 * then redraw, and redraws of the root or of a gate's status are skipped while no car is
 * connected. Some setters also switch the active side, which decides whether a press goes out to
 * the CarPlay open listeners or as an Android Auto event. On CarPlay a condominium brings its own
 * gates; on Android Auto a pick only raises an event, and the gates arrive later through a setter.
 */
import {
  HybridAutoPlay,
  ListTemplate,
  MessageTemplate,
  type SingleSection,
} from '@iternio/react-native-auto-play'
import { Platform } from 'react-native'

import {
  ANDROID_AUTO_EVENTS,
  type AndroidAutoEvent,
  type CarCondominium,
  type CarGate,
  type CarScreensAdapter,
  type CarScreenTexts,
  DEFAULT_CAR_SCREEN_TEXTS,
  openCommandOf,
} from './types'

type Library = {
  HybridAutoPlay: Pick<typeof HybridAutoPlay, 'addListener' | 'isConnected'>
  ListTemplate: typeof ListTemplate
  MessageTemplate: typeof MessageTemplate
}

const ALERT_MS = 4000

/**
 * A missing value, a name that is not a string and an empty name all give the fallback: `{ name:
 * '' }` at index 2 is listed as "#3".
 */
const nameOf = (value: { name?: unknown } | undefined, fallback: string) =>
  typeof value?.name === 'string' && value.name ? value.name : fallback

type Outcome = 'opening' | 'opened' | 'failed' | 'unconfirmed' | undefined

/**
 * CarPlay and Android Auto through @iternio/react-native-auto-play: a list of condominiums,
 * a list of gates for the one picked, and a line beside the gate being opened. What the app
 * sends is kept and drawn again whenever a car connects.
 */
export function createNativeCarScreens(
  library: Library = { HybridAutoPlay, ListTemplate, MessageTemplate },
): CarScreensAdapter {
  let texts: CarScreenTexts = DEFAULT_CAR_SCREEN_TEXTS
  let signedOut = false
  let condominiums: CarCondominium[] = []
  // An index into `condominiums`, not an id, so it only means something for the list it was picked
  // from.
  let picked: number | undefined
  let gates: CarGate[] | undefined
  // `gate` is an index into `gates`; an undefined outcome keeps the entry but shows no line beside
  // the gate.
  let opening: { gate: number; outcome: Outcome } | undefined
  let side: 'carPlay' | 'androidAuto' = Platform.OS === 'android' ? 'androidAuto' : 'carPlay'
  // Set while a gates list is up; it decides whether new gates update that list or push another.
  let gatesTemplate: ListTemplate | undefined
  let rootDrawn = false
  const openListeners = new Set<(command: string) => void>()
  const autoListeners = new Map<AndroidAutoEvent, Set<(payload: never) => void>>()

  const connected = () => {
    try {
      return library.HybridAutoPlay.isConnected()
    } catch {
      return false
    }
  }
  // Nobody awaits the template calls, so a rejection is dropped here rather than surfacing as an
  // unhandled one.
  const settle = (promise: Promise<void> | undefined) => void promise?.catch(() => undefined)
  const emitAuto = (event: AndroidAutoEvent, payload: unknown) => {
    // Iterates over a copy, so a listener may unsubscribe itself or add another during the round.
    for (const listener of [...(autoListeners.get(event) ?? [])]) {
      ;(listener as (value: unknown) => void)(payload)
    }
  }
  // One opening at a time: after a press on gate 0, a press on gate 2 is ignored until the outcome
  // moves on from 'opening' or the entry is cleared.
  const sendOpen = (gate: number) => {
    if (picked === undefined || opening?.outcome === 'opening') return
    // Stored before the listeners run, so an answer given synchronously replaces 'opening' instead
    // of being overwritten by it.
    opening = { gate, outcome: 'opening' }
    drawGateStatus()
    const command = openCommandOf(picked, gate)
    if (side === 'androidAuto') emitAuto(ANDROID_AUTO_EVENTS.OPEN, command)
    else for (const listener of [...openListeners]) listener(command)
  }

  const outcomeText = (outcome: Outcome) =>
    outcome === 'opening'
      ? texts.opening
      : outcome === 'opened'
        ? texts.opened
        : outcome === 'failed'
          ? texts.openFailed
          : outcome === 'unconfirmed'
            ? texts.openUnconfirmed
            : undefined

  const gateSections = (): SingleSection<ListTemplate> => ({
    type: 'default',
    items: (gates ?? []).length
      ? (gates ?? []).map((gate, index) => {
          const detail = opening?.gate === index ? outcomeText(opening.outcome) : undefined
          return {
            type: 'default' as const,
            title: { text: nameOf(gate, `#${index + 1}`) },
            ...(detail ? { detailedText: { text: detail } } : {}),
            onPress: () => sendOpen(index),
          }
        })
      : [{ type: 'text' as const, title: { text: texts.noGates } }],
  })

  function drawGateStatus() {
    if (gatesTemplate && connected()) settle(gatesTemplate.updateSections(gateSections()))
  }

  function pushGates() {
    gatesTemplate = new library.ListTemplate({
      title: { text: nameOf(condominiums[picked ?? -1], texts.condominiums) },
      sections: gateSections(),
      // Going back forgets the pick, so gates that arrive late are stored but not pushed over the
      // root list.
      onPopped: () => {
        gatesTemplate = undefined
        picked = undefined
        opening = undefined
      },
    })
    settle(gatesTemplate.push())
  }

  function pick(index: number) {
    picked = index
    opening = undefined
    if (side === 'androidAuto') {
      emitAuto(ANDROID_AUTO_EVENTS.SELECT_CONDO, index)
      return
    }
    gates = condominiums[index]?.places ?? []
    pushGates()
  }

  function drawRoot() {
    if (!connected()) return
    rootDrawn = true
    // The gates list is given up with the old root; later gates must not go to its template.
    gatesTemplate = undefined
    const items: SingleSection<ListTemplate>['items'] = signedOut
      ? [{ type: 'text', title: { text: texts.signedOut } }]
      : condominiums.length
        ? condominiums.map((condominium, index) => ({
            type: 'default' as const,
            browsable: true,
            title: { text: nameOf(condominium, `#${index + 1}`) },
            onPress: () => pick(index),
          }))
        : [{ type: 'text', title: { text: texts.noCondominiums } }]
    const root = new library.ListTemplate({
      title: { text: texts.condominiums },
      sections: { type: 'default', items },
    })
    settle(root.setRootTemplate())
  }

  function alert(message: string) {
    if (!connected()) return
    settle(
      new library.MessageTemplate({ message: { text: message }, autoDismissMs: ALERT_MS }).push(),
    )
  }

  library.HybridAutoPlay.addListener('didConnect', () => {
    drawRoot()
    // The kept list is drawn first, then the app is asked for a fresh one.
    if (side === 'androidAuto') emitAuto(ANDROID_AUTO_EVENTS.GET_CONDOS, undefined)
  })

  return {
    carPlay: {
      setAccountSetAndCondominiums(status, list) {
        side = 'carPlay'
        signedOut = status === 'none'
        condominiums = list
        picked = undefined
        drawRoot()
      },
      setDidOpen() {
        // Drops the line and lets the next press through, without claiming success.
        if (opening) opening = { ...opening, outcome: undefined }
        drawGateStatus()
      },
      showCarplayAlert: () => alert(texts.bluetoothSearch),
      onOpen(listener) {
        openListeners.add(listener)
        return () => void openListeners.delete(listener)
      },
    },
    androidAuto: {
      setCondos({ condos }) {
        side = 'androidAuto'
        condominiums = condos
        // With a condominium picked, the new list is only stored, so the driver is not thrown back
        // to the root.
        if (picked === undefined) drawRoot()
      },
      setGates(payload) {
        gates = payload?.gates
        if (!payload) return
        if (gatesTemplate) drawGateStatus()
        else if (picked !== undefined && connected()) pushGates()
      },
      setIsAuthenticated(authenticated) {
        side = 'androidAuto'
        signedOut = !authenticated
        drawRoot()
      },
      emitOpenGateFeedback(outcome) {
        if (opening) {
          // 'unconfirmed' is a truthy string, so it is tested before the plain truth check, which
          // would turn it into 'opened'.
          opening = {
            ...opening,
            outcome: outcome === 'unconfirmed' ? outcome : outcome ? 'opened' : 'failed',
          }
        }
        drawGateStatus()
      },
      showAlert: () => alert(texts.permissionMissing),
      on(event, listener) {
        const set = autoListeners.get(event) ?? new Set()
        autoListeners.set(event, set)
        set.add(listener as (payload: never) => void)
        return () => void set.delete(listener as (payload: never) => void)
      },
    },
    setTexts(next) {
      texts = next
      if (gatesTemplate) drawGateStatus()
      else if (rootDrawn) drawRoot()
    },
    onConnectionChange(listener) {
      const removers = [
        library.HybridAutoPlay.addListener('didConnect', () => listener(true)),
        library.HybridAutoPlay.addListener('didDisconnect', () => listener(false)),
      ]
      return () => removers.forEach((remove) => remove())
    },
  }
}

/**
 * Created on import, which registers the connect listener straight away.
 */
export const carScreens: CarScreensAdapter = createNativeCarScreens()
