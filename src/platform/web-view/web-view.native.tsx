import type { ComponentType } from 'react'
import { useCallback } from 'react'
import {
  WebView as NativeWebView,
  type WebViewMessageEvent as NativeMessageEvent,
} from 'react-native-webview'

import { allowedOriginsFor, isAllowedOrigin, originOf } from './origins'
import type { WebViewProps, WebViewShouldStartRequest, WebViewSource } from './types'

const INLINE_PAGE = /^(about:blank|about:srcdoc|data:)/i
/** The library's list: every address reaches the view's own check below. */
const PASS_ALL = ['*']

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

const DEFAULT_ORIGIN_LIST = ['http://*', 'https://*']

/** An address's origin against the list, as react-native-webview reads it ("*" is anything). */
export function passesOriginList(list: readonly string[], url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? ''
  return ['about:blank', ...list].some((entry) =>
    new RegExp(`^${entry.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&').replace(/\\\*/g, '.*')}`).test(
      origin,
    ),
  )
}

/**
 * react-native-webview, with the page's messages taken only from allowed origins. The library
 * hands an address outside its list to the system itself, before any guard of the screen is
 * asked; so it is given a list that lets everything through, and the view's own list is kept
 * here: inside it the screen's guard decides, outside it the screen's `onOutsideAddress` does.
 */
function AdaptedWebView({
  onMessage,
  allowedOrigins,
  source,
  ref,
  onShouldStartLoadWithRequest: guard,
  onOutsideAddress,
  ...rest
}: WebViewProps) {
  const list = nativeOriginWhitelist(rest.originWhitelist) ?? DEFAULT_ORIGIN_LIST
  const listKey = list.join('\n')
  const shouldStart = useCallback(
    (request: WebViewShouldStartRequest) => {
      if (!passesOriginList(listKey.split('\n'), request.url)) {
        onOutsideAddress?.(request.url)
        return false
      }
      return guard ? guard(request) : true
    },
    [guard, listKey, onOutsideAddress],
  )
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
      originWhitelist={PASS_ALL}
      onShouldStartLoadWithRequest={shouldStart}
    />
  )
}

export const WebView: ComponentType<WebViewProps> = AdaptedWebView
