/**
 * Why no update is offered:
 * - "unsupported": the platform has no in-app update (web, iOS);
 * - "not-installed": this build carries no in-app update library;
 * - "up-to-date": the store has nothing newer;
 * - "check-failed": the store could not be asked.
 */
export type NoUpdateReason = 'unsupported' | 'not-installed' | 'up-to-date' | 'check-failed'

export type UpdateCheck =
  { available: true } | { available: false; reason: NoUpdateReason; message: string }

/** "started": the store's update flow is showing; "unavailable": there was none to start. */
export type UpdateStart = 'started' | 'unavailable'

/** The store's in-app update of the application (Android's immediate update). Never rejects. */
export interface AppUpdateAdapter {
  checkForUpdate(): Promise<UpdateCheck>
  startImmediateUpdate(): Promise<UpdateStart>
}
