import type { ComponentType } from 'react'
import { useCallback } from 'react'
import {
  WebView as NativeWebView,
  type WebViewMessageEvent as NativeMessageEvent,
} from 'react-native-webview'

import { allowedOriginsFor, isAllowedOrigin, originOf } from './origins'
import type { WebViewProps, WebViewSource } from './types'

const INLINE_PAGE = /^(about:blank|about:srcdoc|data:)/i

/**
 * An inline page's base as the phone's view is given it. iOS reads a base that is no absolute
 * address as a file path ("/" becomes file:///), which the origin list refuses and hands to
 * Linking: the page never shows. Such a base becomes about:blank, which every list lets in.
 */
export function nativeSource(source: WebViewSource): WebViewSource {
  if (!('html' in source) || /^https?:\/\//i.test(source.baseUrl ?? '')) return source
  return { ...source, baseUrl: 'about:blank' }
}

/**
 * The origins the view may load: "*" stands for web pages only, so links of other schemes
 * (tel:, mailto:, a bank's app) go to the system instead of failing inside the view.
 */
export function nativeOriginWhitelist(list: readonly string[] | undefined): string[] | undefined {
  return list?.flatMap((entry) => (entry === '*' ? ['http://*', 'https://*'] : [entry]))
}

/** react-native-webview, with the page's messages taken only from allowed origins. */
function AdaptedWebView({ onMessage, allowedOrigins, source, ref, ...rest }: WebViewProps) {
  const allowed = allowedOriginsFor(source, allowedOrigins)
  const inlineOrigin = 'html' in source ? originOf(source.baseUrl) : undefined
  const accept = useCallback(
    (event: NativeMessageEvent) => {
      const { url, data } = event.nativeEvent
      const fromInlinePage =
        'html' in source && (INLINE_PAGE.test(url) || originOf(url) === inlineOrigin)
      if (!fromInlinePage && !isAllowedOrigin(originOf(url), allowed)) return
      onMessage?.({ nativeEvent: { data, url } })
    },
    [allowed, inlineOrigin, onMessage, source],
  )
  return (
    <NativeWebView
      ref={ref as never}
      source={nativeSource(source)}
      onMessage={onMessage ? accept : undefined}
      {...rest}
      originWhitelist={nativeOriginWhitelist(rest.originWhitelist)}
    />
  )
}

export const WebView: ComponentType<WebViewProps> = AdaptedWebView
