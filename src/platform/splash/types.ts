/** The launch screen the system shows until the app says it is ready. Never rejects. */
export interface SplashAdapter {
  /** Keeps the launch screen up past the first render; call at start-up. */
  preventAutoHide(): Promise<void>
  hide(): Promise<void>
}
