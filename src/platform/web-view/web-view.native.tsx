import type { ComponentType } from 'react'
import { useCallback } from 'react'
import {
  WebView as NativeWebView,
  type WebViewMessageEvent as NativeMessageEvent,
} from 'react-native-webview'

import { allowedOriginsFor, isAllowedOrigin, originOf } from './origins'
import type { WebViewProps } from './types'

const INLINE_PAGE = /^(about:blank|about:srcdoc|data:)/i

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
      source={source}
      onMessage={onMessage ? accept : undefined}
      {...rest}
      originWhitelist={rest.originWhitelist ? [...rest.originWhitelist] : undefined}
    />
  )
}

export const WebView: ComponentType<WebViewProps> = AdaptedWebView
