/** A back-button listener: true consumes the press, false passes it on. */
export type BackPressListener = () => boolean

/**
 * The hardware back button (Android). Listeners run last added first; the first that returns
 * true consumes the press. A press nobody consumes goes to the navigator's own back handling.
 */
export interface BackButtonAdapter {
  /** Returns the function that removes this listener. */
  addListener(listener: BackPressListener): () => void
  /**
   * What a press nobody consumed does where the platform has no handling of its own (the web:
   * going back one screen). The phones' navigator handles the press itself there.
   */
  setDefaultHandler(handler: BackPressListener | null): void
  /** Leaves the application; false where that is not available (the web). */
  exitApp(): boolean
}
