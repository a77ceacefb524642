export { allowedOriginsFor, isAllowedOrigin, normaliseOrigins, originOf } from './origins'
export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHeadersMessage,
  WebViewInjectMessage,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewShouldStartRequest,
  WebViewSource,
} from './types'
export { WEB_VIEW_MESSAGES } from './types'
export { WebView } from './web-view'
