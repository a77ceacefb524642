import { type ComponentType, useEffect, useImperativeHandle, useRef } from 'react'
import { View } from 'react-native'

import { allowedOriginsFor, isAllowedOrigin, originOf } from './origins'
import type { WebViewNavigation, WebViewProps } from './types'

/** One mounted view: its latest props and what was done to its page. */
export interface FakeWebViewInstance {
  props: WebViewProps
  mounted: boolean
  injected: string[]
  posted: string[]
  goBacks: number
  reloads: number
}

export interface FakeWebView {
  WebView: ComponentType<WebViewProps>
  /** Every view mounted, in order (a remount adds one). */
  readonly instances: readonly FakeWebViewInstance[]
  /** The latest view still mounted. */
  current(): FakeWebViewInstance | undefined
  /**
   * The page posts a text from `url` (default: the address it opened). Like the real views, it
   * is dropped unless that origin is allowed; gives whether it was delivered.
   */
  emitMessage(data: string, url?: string): boolean
  emitNavigation(navigation: Partial<WebViewNavigation>): void
  emitLoadStart(): void
  emitLoadEnd(): void
  emitError(description: string): void
  /** Asks the view whether a navigation may load (undefined when it does not ask). */
  shouldStart(url: string): boolean | undefined
  reset(): void
}

const openedUrl = (props: WebViewProps) =>
  'uri' in props.source ? props.source.uri : 'about:blank'

export function createFakeWebView(): FakeWebView {
  let instances: FakeWebViewInstance[] = []
  const current = () => [...instances].reverse().find((instance) => instance.mounted)
  const navigation = (props: WebViewProps, loading: boolean): WebViewNavigation => ({
    url: openedUrl(props),
    canGoBack: false,
    loading,
    title: '',
  })

  function FakeWebViewComponent(props: WebViewProps) {
    const instance = useRef<FakeWebViewInstance | null>(null)
    if (!instance.current) {
      instance.current = { props, mounted: true, injected: [], posted: [], goBacks: 0, reloads: 0 }
      instances.push(instance.current)
    }
    instance.current.props = props
    const record = instance.current
    // Like the real views: the page is spoken to only while it is at an allowed origin.
    const reachable = () =>
      'html' in record.props.source ||
      isAllowedOrigin(
        originOf(openedUrl(record.props)),
        allowedOriginsFor(record.props.source, record.props.allowedOrigins),
      )
    useImperativeHandle(props.ref, () => ({
      injectJavaScript: (script) => {
        if (reachable()) record.injected.push(script)
      },
      postMessage: (data) => {
        if (reachable()) record.posted.push(data)
      },
      goBack: () => {
        record.goBacks += 1
      },
      reload: () => {
        record.reloads += 1
      },
    }))
    useEffect(
      () => () => {
        record.mounted = false
      },
      [record],
    )
    return <View testID={props.testID} />
  }

  return {
    WebView: FakeWebViewComponent,
    get instances() {
      return instances
    },
    current,
    emitMessage(data, url) {
      const props = current()?.props
      if (!props) return false
      const from = url ?? openedUrl(props)
      const inline = 'html' in props.source && url === undefined
      const allowed = allowedOriginsFor(props.source, props.allowedOrigins)
      if (!inline && !isAllowedOrigin(originOf(from), allowed)) return false
      props.onMessage?.({ nativeEvent: { data, url: from } })
      return true
    },
    emitNavigation(partial) {
      const props = current()?.props
      if (props) props.onNavigationStateChange?.({ ...navigation(props, false), ...partial })
    },
    emitLoadStart() {
      const props = current()?.props
      if (props) props.onLoadStart?.({ nativeEvent: navigation(props, true) })
    },
    emitLoadEnd() {
      const props = current()?.props
      if (props) props.onLoadEnd?.({ nativeEvent: navigation(props, false) })
    },
    emitError(description) {
      const props = current()?.props
      if (props) props.onError?.({ nativeEvent: { url: openedUrl(props), description } })
    },
    shouldStart(url) {
      return current()?.props.onShouldStartLoadWithRequest?.({ url, isTopFrame: true })
    },
    reset() {
      instances = []
    },
  }
}
