/** Starts the application over: a new script context, as after a cold start. */
export interface AppRestartAdapter {
  /** Resolves once the restart is under way; the reason is for logs only. */
  restart(reason?: string): Promise<void>
}
