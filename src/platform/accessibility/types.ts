/** The system settings the app reads; each platform has only some of them. */
export type AccessibilitySetting =
  | 'screenReader'
  | 'reduceMotion'
  | 'boldText'
  | 'grayscale'
  | 'invertColors'
  /** Android: any accessibility service, a screen reader or another. */
  | 'accessibilityService'

export interface AccessibilityAdapter {
  /** Whether a screen reader is on; false where the platform cannot tell. */
  isScreenReaderEnabled(): Promise<boolean>
  /** Called whenever the screen reader goes on or off; returns the unsubscribe function. */
  addScreenReaderListener(listener: (enabled: boolean) => void): () => void
  /** A setting's state; undefined where the platform has no such setting or cannot tell. */
  isSettingEnabled(setting: AccessibilitySetting): Promise<boolean | undefined>
  /** Has the screen reader say this text. */
  announce(text: string): void
  /**
   * Takes a said text back while it is still the last one, so a stale line (a start-up's
   * "loading") is not read again later; a newer announcement is left alone.
   */
  withdraw(text: string): void
}
