/**
 * What became of a request to open something outside the app:
 * - "opened": handed to the system (or a new browser tab);
 * - "recorded": the web has no such screen, the request is only recorded (device settings);
 * - "cannot-open": no application takes the address, or the system refused it;
 * - "refused": the address is of a kind the app never hands on (script or data addresses);
 * - "not-available": the platform cannot do this at all.
 */
export type OpenOutcome = 'opened' | 'recorded' | 'cannot-open' | 'refused' | 'not-available'

/** The install referrer, as the maker's link module reports it. */
export interface InstallReferrer {
  /** A query-like text of name=value pairs, or an address. */
  referrerUrl?: string
}

/**
 * The maker's native link module ("UniversalLinkHandler"). Each member may be missing; the
 * whole module is null where it is not installed.
 */
export interface UniversalLinkModule {
  /** The link that opened the application, or null. */
  getInitialLink?: () => Promise<string | null>
  /** The install referrer, or null when the store gave none. */
  getInstallReferrer?: () => Promise<InstallReferrer | null>
  /** Links that arrive while the application runs ("onDeeplinkReceived"). */
  addDeeplinkListener?: (listener: (url: string) => void) => () => void
}

export interface MailOptions {
  subject?: string
  body?: string
}

export interface LinkingAdapter {
  /** Hands an address to the system (a browser, the dialer, the mail app...). */
  openURL(url: string): Promise<OpenOutcome>
  /** Whether some application takes the address; never rejects. */
  canOpenURL(url: string): Promise<boolean>
  /** Opens a new mail to the address. */
  openMail(to: string, options?: MailOptions): Promise<OpenOutcome>
  /** Opens the app's page of the device settings. */
  openSettings(): Promise<OpenOutcome>
  /** The link that opened the application (the platform's own), or null. Never rejects. */
  getInitialURL(): Promise<string | null>
  /** Links that arrive while the application runs (the platform's "url" event). */
  addUrlListener(listener: (url: string) => void): () => void
  /** The maker's link module, or null where it is not installed. */
  readonly linkModule: UniversalLinkModule | null
}
