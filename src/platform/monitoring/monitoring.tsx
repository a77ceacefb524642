import { createElement, Fragment, useEffect, useRef } from 'react'
import {
  Pressable,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native'

import { type TelemetrySink, telemetrySink } from './telemetry-sink'
import type {
  MonitoringAdapter,
  MonitoringAttributes,
  MonitoringConfiguration,
  MonitoringProviderProps,
  MonitoringUser,
  RecordedMonitoringEntry,
} from './types'

export type TapReporter = (name: string, attributes: MonitoringAttributes) => void

type Props = Record<string, unknown> | null | undefined
type ElementFactory = (type: unknown, props: Props, ...rest: unknown[]) => unknown
type Runtime = Record<string, unknown>

// The touchables whose presses count as taps, wherever they are drawn (kit and app alike). Each
// is read only when an element that may be it is drawn (one of the same name), so none of their
// modules runs before a touchable is drawn. On the web TouchableNativeFeedback is a plain view
// that never presses: no element is ever it.
const TOUCHABLES: Readonly<Record<string, () => unknown>> = {
  Pressable: () => Pressable,
  TouchableOpacity: () => TouchableOpacity,
  TouchableHighlight: () => TouchableHighlight,
  TouchableWithoutFeedback: () => TouchableWithoutFeedback,
  TouchableNativeFeedback: () => TouchableNativeFeedback,
}

const known = new WeakMap<object, string | null>()

/** The touchable an element type is, by identity; a component that only shares a name is none. */
function touchableOf(type: unknown): string | undefined {
  if (typeof type !== 'function' && (typeof type !== 'object' || type === null)) return undefined
  let component = known.get(type)
  if (component === undefined) {
    const { displayName, name } = type as { displayName?: unknown; name?: unknown }
    const own = typeof displayName === 'string' ? displayName : name
    const read = typeof own === 'string' && Object.hasOwn(TOUCHABLES, own) ? TOUCHABLES[own] : null
    component = read && read() === type ? (own as string) : null
    known.set(type, component)
  }
  return component ?? undefined
}

/** The name a tap is recorded under: what the element says of itself, else its component. */
export function tapName(component: string, props: Readonly<Record<string, unknown>>): string {
  for (const key of ['accessibilityLabel', 'aria-label', 'testID']) {
    const value = props[key]
    if (typeof value === 'string' && value.trim() !== '') return value
  }
  return component
}

let report: TapReporter | undefined
const originals = new Map<Runtime, Map<string, ElementFactory>>()

function withTap(type: unknown, props: Props): Props {
  const onPress = props?.onPress
  if (!report || !props || typeof onPress !== 'function') return props
  const component = touchableOf(type)
  if (component === undefined) return props
  const name = tapName(component, props)
  const testID = typeof props.testID === 'string' ? props.testID : undefined
  return {
    ...props,
    onPress: (...args: unknown[]) => {
      report?.(name, testID ? { component, testID } : { component })
      return (onPress as (...a: unknown[]) => unknown)(...args)
    },
  }
}

function patch(runtime: Runtime, names: readonly string[]) {
  const saved = new Map<string, ElementFactory>()
  for (const name of names) {
    const original = runtime[name]
    if (typeof original !== 'function') continue
    const factory = original as ElementFactory
    saved.set(name, factory)
    runtime[name] = (type: unknown, props: Props, ...rest: unknown[]) =>
      factory(type, withTap(type, props), ...rest)
  }
  originals.set(runtime, saved)
}

function runtimes(): Array<[Runtime, readonly string[]]> {
  // Element factories are read from these modules at each call, so wrapping them here reaches
  // every touchable drawn after this point.
  const found: Array<[Runtime, readonly string[]]> = [
    [require('react') as Runtime, ['createElement']],
    [require('react/jsx-runtime') as Runtime, ['jsx', 'jsxs']],
  ]
  try {
    found.push([require('react/jsx-dev-runtime') as Runtime, ['jsxDEV']])
  } catch {
    // Production builds carry no development runtime.
  }
  return found
}

/**
 * Records a tap each time a touchable's press handler runs, named after the element (its
 * accessibility label or test id) or its component. Features call nothing for it. Returns the
 * function that stops it.
 */
export function trackTaps(reporter: TapReporter): () => void {
  report = reporter
  if (originals.size === 0) {
    for (const [runtime, names] of runtimes()) patch(runtime, names)
  }
  return () => {
    if (report !== reporter) return
    report = undefined
    for (const [runtime, saved] of originals) {
      for (const [name, factory] of saved) runtime[name] = factory
    }
    originals.clear()
  }
}

export interface MonitoringRecorder extends MonitoringAdapter {
  entries(): readonly RecordedMonitoringEntry[]
  user(): MonitoringUser | null
  /** The configuration given to initialize, or null before. */
  configuration(): MonitoringConfiguration | null
  clear(): void
}

type AddAction = MonitoringAdapter['addAction']

/** Draws the children; with interaction tracking on, every touchable's press is a tap. */
function recorderProvider(addAction: AddAction) {
  return function RecorderProvider({ configuration, children }: MonitoringProviderProps) {
    const track = configuration.rumConfiguration.trackInteractions === true
    const stop = useRef<(() => void) | undefined>(undefined)
    // Started while drawing, so the first screen's touchables are wrapped too.
    if (track && !stop.current) {
      stop.current = trackTaps((name, attributes) => void addAction('tap', name, attributes))
    }
    useEffect(
      () => () => {
        stop.current?.()
        stop.current = undefined
      },
      [],
    )
    return createElement(Fragment, null, children)
  }
}

/** Monitoring of the web build: errors, actions and views kept in order, and sent to the sink. */
export function createMonitoringRecorder(sink: TelemetrySink = telemetrySink): MonitoringRecorder {
  let entries: RecordedMonitoringEntry[] = []
  let user: MonitoringUser | null = null
  let configuration: MonitoringConfiguration | null = null

  const push = (entry: RecordedMonitoringEntry) => {
    entries.push(entry)
    sink.send('monitoring', { ...entry, user })
  }

  const addAction: AddAction = async (type, name, attributes = {}) => {
    push({ kind: 'action', type, name, attributes: { ...attributes } })
  }

  return {
    Provider: recorderProvider(addAction),
    async initialize(next) {
      configuration = next
    },
    async addError(message, source, stack, attributes = {}) {
      push({ kind: 'error', message, source, stack, attributes: { ...attributes } })
    },
    addAction,
    async addLog(level, message, attributes = {}) {
      push({ kind: 'log', level, message, attributes: { ...attributes } })
    },
    async startView(key, name) {
      push({ kind: 'view', key, name })
    },
    async setUser(next) {
      user = { ...next }
    },
    async clearUser() {
      user = null
    },
    entries: () => entries,
    user: () => user,
    configuration: () => configuration,
    clear() {
      entries = []
      user = null
      configuration = null
    },
  }
}

export const monitoringRecorder: MonitoringRecorder = createMonitoringRecorder()
export const monitoring: MonitoringAdapter = monitoringRecorder

// The index's other values: the web build reads this file in the index's place.
export { getTelemetryEndpoint, setTelemetryEndpoint } from './telemetry-sink'
