import { createElement, Fragment } from 'react'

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

function RecorderProvider({ children }: MonitoringProviderProps) {
  return createElement(Fragment, null, children)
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

  return {
    Provider: RecorderProvider,
    async initialize(next) {
      configuration = next
    },
    async addError(message, source, stack, attributes = {}) {
      push({ kind: 'error', message, source, stack, attributes: { ...attributes } })
    },
    async addAction(type, name, attributes = {}) {
      push({ kind: 'action', type, name, attributes: { ...attributes } })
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
