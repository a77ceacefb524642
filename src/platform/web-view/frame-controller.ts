import { allowedOriginsFor, isAllowedOrigin, originOf } from './origins'
import {
  WEB_VIEW_MESSAGES,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewProps,
} from './types'

/** The parts of an iframe element the web view uses. */
export interface FrameLike {
  readonly contentWindow: FrameWindowLike | null
  readonly contentDocument?: FrameDocumentLike | null
}

export interface FrameWindowLike {
  postMessage(message: unknown, targetOrigin: string): void
  readonly location?: { readonly href: string }
  readonly history?: { back(): void }
}

export interface ScriptElementLike {
  textContent: string | null
}

export interface FrameDocumentLike {
  readonly title: string
  createElement(tag: 'script'): ScriptElementLike
  readonly documentElement: { appendChild(node: ScriptElementLike): unknown } | null
}

/** A `message` event as the app's window receives it. */
export interface MessageEventLike {
  readonly source: unknown
  readonly origin: string
  readonly data: unknown
}

export interface FrameControllerOptions {
  getFrame(): FrameLike | null
  getProps(): WebViewProps
  /** The app's own origin (an inline page shares it). */
  appOrigin: string
  /** Loads the page again (a new frame). */
  reload(): void
}

export interface FrameController extends WebViewHandle {
  handleMessage(event: MessageEventLike): void
  handleLoadStart(): void
  handleLoad(): void
}

/** Gives same-document pages the phones' way to post: `window.ReactNativeWebView.postMessage`. */
export const PAGE_BRIDGE =
  "window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),'*')}};"

const INLINE_PAGE_URL = 'about:srcdoc'

function scriptTag(code: string): string {
  return `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`
}

/** The inline page with the bridge and the scripts in place (the web's way to inject into it). */
export function buildSrcDoc(
  html: string,
  before: string | undefined,
  after: string | undefined,
  javaScriptEnabled = true,
): string {
  if (!javaScriptEnabled) return html
  const head = scriptTag(PAGE_BRIDGE) + (before ? scriptTag(before) : '')
  const tail = after ? scriptTag(after) : ''
  const opening = /<head[^>]*>/i.exec(html) ?? /<html[^>]*>/i.exec(html)
  let page = opening
    ? html.slice(0, opening.index + opening[0].length) +
      head +
      html.slice(opening.index + opening[0].length)
    : head + html
  const closing = page.toLowerCase().lastIndexOf('</body>')
  page = closing >= 0 ? page.slice(0, closing) + tail + page.slice(closing) : page + tail
  return page
}

/** The page's document when the app may reach into it (inline or same-origin), else undefined. */
function reachableDocument(frame: FrameLike | null): FrameDocumentLike | undefined {
  try {
    const document = frame?.contentDocument
    if (!document) return undefined
    void document.title
    return document
  } catch {
    return undefined
  }
}

function runInDocument(document: FrameDocumentLike, code: string): void {
  try {
    const script = document.createElement('script')
    script.textContent = code
    document.documentElement?.appendChild(script)
  } catch {
    // A document that went away while loading takes nothing.
  }
}

/**
 * The web view's logic over an iframe: messages are taken only from that frame's window at an
 * allowed origin; scripts go into reachable documents directly, and to other pages only as
 * messages to an allowed origin (which a shim in the page may run); headers cannot be sent by
 * a frame, so they go by message too, never in the address.
 */
export function createFrameController(options: FrameControllerOptions): FrameController {
  const { getFrame, getProps, appOrigin } = options

  const allowed = (): string[] => {
    const props = getProps()
    const list = allowedOriginsFor(props.source, props.allowedOrigins)
    return 'html' in props.source ? [appOrigin, ...list] : list
  }

  /** The origin the page should be at, when the app may speak to it there. */
  const allowedTarget = (): string | undefined => {
    const { source } = getProps()
    const expected = 'html' in source ? appOrigin : originOf(source.uri)
    return isAllowedOrigin(expected, allowed()) ? expected : undefined
  }

  const currentUrl = (): string => {
    const { source } = getProps()
    try {
      const href = getFrame()?.contentWindow?.location?.href
      if (href) return href
    } catch {
      // Another origin: its address cannot be read.
    }
    return 'uri' in source ? source.uri : INLINE_PAGE_URL
  }

  const navigation = (loading: boolean, title = ''): WebViewNavigation => ({
    url: currentUrl(),
    canGoBack: false,
    loading,
    title,
  })

  const post = (message: unknown) => {
    const target = allowedTarget()
    if (!target) return
    getFrame()?.contentWindow?.postMessage(message, target)
  }

  return {
    handleMessage(event) {
      const frame = getFrame()
      if (!frame?.contentWindow || event.source !== frame.contentWindow) return
      if (!isAllowedOrigin(event.origin, allowed())) return
      if (typeof event.data !== 'string') return
      getProps().onMessage?.({ nativeEvent: { data: event.data, url: currentUrl() } })
    },

    handleLoadStart() {
      const props = getProps()
      const state = navigation(true)
      props.onLoadStart?.({ nativeEvent: state })
      props.onNavigationStateChange?.(state)
    },

    handleLoad() {
      const props = getProps()
      const scriptsOn = props.javaScriptEnabled !== false
      const scripts = [props.injectedJavaScriptBeforeContentLoaded, props.injectedJavaScript]
      const document = reachableDocument(getFrame())
      if ('uri' in props.source) {
        if (props.source.headers && Object.keys(props.source.headers).length > 0) {
          post({ type: WEB_VIEW_MESSAGES.HEADERS, headers: { ...props.source.headers } })
        }
        if (scriptsOn && document) {
          runInDocument(document, PAGE_BRIDGE)
          for (const script of scripts) if (script) runInDocument(document, script)
        } else if (scriptsOn) {
          for (const script of scripts) if (script) post({ type: WEB_VIEW_MESSAGES.INJECT, script })
        }
      }
      const state = navigation(false, document?.title ?? '')
      props.onLoadEnd?.({ nativeEvent: state })
      props.onNavigationStateChange?.(state)
    },

    injectJavaScript(script) {
      if (getProps().javaScriptEnabled === false) return
      const document = reachableDocument(getFrame())
      if (document) runInDocument(document, script)
      else post({ type: WEB_VIEW_MESSAGES.INJECT, script })
    },

    postMessage(data) {
      post(data)
    },

    goBack() {
      try {
        getFrame()?.contentWindow?.history?.back()
      } catch {
        // Another origin's history cannot be reached.
      }
    },

    reload() {
      options.reload()
    },
  }
}
