/** The browser's back button, where there is one (the web). */
export interface BrowserBack {
  /**
   * While held, the browser's back calls `onBack` (once) instead of going back a screen.
   * Returns the release, to call when the holder closed by other means; a no-op where there
   * is no browser.
   */
  hold(onBack: () => void): () => void
}
