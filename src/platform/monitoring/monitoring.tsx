import { createElement, Fragment, useEffect, useRef } from 'react'

import { trackTaps } from './tap-tracking'
import { type TelemetrySink, telemetrySink } from './telemetry-sink'
import type {
  MonitoringAdapter,
  MonitoringConfiguration,
  MonitoringProviderProps,
  MonitoringUser,
  RecordedMonitoringEntry,
} from './types'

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
