/**
 * The platform's process-wide channel of named events with one payload each (React Native's
 * DeviceEventEmitter). Events are not kept: one raised before anybody listens is lost.
 */
export interface DeviceEventsAdapter {
  emit(name: string, payload?: unknown): void
  /** Returns the function that removes this listener. */
  addListener<T = unknown>(name: string, listener: (payload: T) => void): () => void
}
