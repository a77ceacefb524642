import type { Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** What the view loads: an address (with request headers where the platform can send them) or a page. */
export type WebViewSource =
  { uri: string; headers?: Readonly<Record<string, string>> } | { html: string; baseUrl?: string }

/** The page's state, as react-native-webview reports it. */
export interface WebViewNavigation {
  url: string
  canGoBack: boolean
  loading: boolean
  title: string
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string }
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigation
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string; code?: number }
}

/** A navigation the page is about to make; answering false keeps it out of the view. */
export interface WebViewShouldStartRequest {
  url: string
  isTopFrame?: boolean
}

/** The shape of react-native-webview's props, where it fits. */
export interface WebViewProps {
  source: WebViewSource
  /** Runs in the page before its own scripts (web: same-origin and inline pages only). */
  injectedJavaScriptBeforeContentLoaded?: string
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string
  /**
   * Messages the page posts (`window.ReactNativeWebView.postMessage(text)`). Only messages
   * from the view's own page at an allowed origin arrive (`allowedOrigins`).
   */
  onMessage?: (event: WebViewMessageEvent) => void
  onNavigationStateChange?: (navigation: WebViewNavigation) => void
  onLoadStart?: (event: WebViewLoadEvent) => void
  onLoadEnd?: (event: WebViewLoadEvent) => void
  onError?: (event: WebViewErrorEvent) => void
  /**
   * Phones only (the web cannot stop a navigation inside a frame): asked for every address
   * inside `originWhitelist`, before it loads.
   */
  onShouldStartLoadWithRequest?: (request: WebViewShouldStartRequest) => boolean
  /**
   * Phones: an address outside `originWhitelist` that the page goes to (a call, a text message,
   * another app, another site). The view never loads it nor hands it to the system by itself:
   * without this it is dropped.
   */
  onOutsideAddress?: (url: string) => void
  /**
   * Origins (scheme, host and port: "https://app.example.com") whose pages may post messages,
   * receive scripts, messages and headers. Default: the origin of `source.uri`; an inline
   * page is always the app's own.
   */
  allowedOrigins?: readonly string[]
  originWhitelist?: readonly string[]
  javaScriptEnabled?: boolean
  domStorageEnabled?: boolean
  incognito?: boolean
  cacheEnabled?: boolean
  /** Phones: whether a secure page may load insecure content (default "never"). */
  mixedContentMode?: 'never' | 'always' | 'compatibility'
  /** Phones: file addresses, and scripts of file pages reaching other origins. */
  allowFileAccess?: boolean
  allowFileAccessFromFileURLs?: boolean
  allowUniversalAccessFromFileURLs?: boolean
  scrollEnabled?: boolean
  scalesPageToFit?: boolean
  automaticallyAdjustContentInsets?: boolean
  startInLoadingState?: boolean
  /** Android text zoom in percent. */
  textZoom?: number
  /** Android: the page may use the Payment Request API (Google Pay in a payment page). */
  paymentRequestEnabled?: boolean
  testID?: string
  style?: StyleProp<ViewStyle>
  ref?: Ref<WebViewHandle>
}

/** What a screen can do to the page through the view's ref. */
export interface WebViewHandle {
  /** Runs a script in the page (web: only same-origin pages and allowed origins' shims). */
  injectJavaScript(script: string): void
  /** Posts a text to the page, only while it is at an allowed origin. */
  postMessage(data: string): void
  goBack(): void
  reload(): void
}

/**
 * The web's postMessage protocol with pages of another origin, which cannot be reached into.
 * Such a page carries a small shim that (1) defines `window.ReactNativeWebView.postMessage`
 * as `parent.postMessage(text, '*')`, (2) on a message from its parent of type INJECT runs
 * `script`, and (3) on type HEADERS keeps `headers` (the bearer token goes this way on the web:
 * never in an address).
 */
export const WEB_VIEW_MESSAGES = {
  INJECT: 'veldor:web-view:inject',
  HEADERS: 'veldor:web-view:headers',
} as const

export interface WebViewInjectMessage {
  type: typeof WEB_VIEW_MESSAGES.INJECT
  script: string
}

export interface WebViewHeadersMessage {
  type: typeof WEB_VIEW_MESSAGES.HEADERS
  headers: Record<string, string>
}
