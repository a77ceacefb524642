/*
 * Runs one contract against two drivers, the web's frame controller and the fake view, then tests
 * what is particular to the web's frame and to the phone's view. A driver hides how each is
 * reached: a test plays the page through `fromPage`, plays the screen through `handle`, and reads
 * from `pageGot` what got to the page. The frame tests put plain objects in place of the iframe's
 * window and document. The phone tests render the real adapter, read the props it hands down, and
 * run its load rules through the library's own filter.
 */
import { render } from '@testing-library/react-native'
import { createRef } from 'react'
import { Linking } from 'react-native'

import {
  buildSrcDoc,
  createFrameController,
  type FrameDocumentLike,
  PAGE_BRIDGE,
} from './frame-controller'
import { offersKeyboardNothing } from './frame-focus'
import { WEB_VIEW_MESSAGES, type WebViewHandle, type WebViewProps } from './types'
import { createFakeWebView } from './web-view.fake'
import type * as NativeWebViewModule from './web-view.native'

/**
 * Only the type is imported; the tests load the module itself with `jest.requireActual`, so the
 * phone's own code runs, not a mock.
 */
type NativeModule = typeof NativeWebViewModule

const APP = 'http://127.0.0.1:8081'
const PARTNER = 'https://partner.example.com'
/**
 * On no test's allowed list, so nothing may pass to or from a page here.
 */
const OTHER = 'https://evil.example.net'

/**
 * What the contract needs from an implementation; `handle` is what a screen would hold through its
 * ref.
 */
interface Driver {
  handle: WebViewHandle
  /** The page at `origin` posts a text. */
  fromPage(data: string, origin: string): void
  /** What reached the page: scripts run and texts posted to it. */
  pageGot(): { scripts: string[]; texts: string[] }
}

/**
 * Drives the controller with no iframe. The one `frameWindow` object is both the window the
 * controller posts to and the `source` of the page's messages; a fresh object per message would be
 * dropped as another window.
 */
function webDriver(props: WebViewProps): Driver {
  const posted: Array<{ message: unknown; target: string }> = []
  const frameWindow = {
    postMessage: (message: unknown, target: string) => posted.push({ message, target }),
  }
  const controller = createFrameController({
    // A browser gives a null `contentDocument` for a page of another origin, so scripts have to
    // travel as messages here.
    getFrame: () => ({ contentWindow: frameWindow, contentDocument: null }),
    getProps: () => props,
    appOrigin: APP,
    reload: () => undefined,
  })
  return {
    handle: controller,
    fromPage: (data, origin) => controller.handleMessage({ source: frameWindow, origin, data }),
    // Sorts what was posted by its shape: an object of type INJECT is a script, a bare string is a
    // text. A HEADERS message lands in neither list.
    pageGot: () => ({
      scripts: posted.flatMap(({ message }) =>
        typeof message === 'object' &&
        (message as { type?: string }).type === WEB_VIEW_MESSAGES.INJECT
          ? [(message as { script: string }).script]
          : [],
      ),
      texts: posted.flatMap(({ message }) => (typeof message === 'string' ? [message] : [])),
    }),
  }
}

/**
 * Drives the fake as a mounted component, so its handle exists only once the render has filled the
 * ref.
 */
function fakeDriver(props: WebViewProps): Driver {
  const fake = createFakeWebView()
  const ref = createRef<WebViewHandle>()
  render(<fake.WebView {...props} ref={ref} />)
  return {
    handle: {
      // Looks the ref up at each call; with no view mounted the call does nothing.
      injectJavaScript: (script) => ref.current?.injectJavaScript(script),
      postMessage: (data) => ref.current?.postMessage(data),
      goBack: () => ref.current?.goBack(),
      reload: () => ref.current?.reload(),
    },
    fromPage: (data, origin) => {
      fake.emitMessage(data, `${origin}/page`)
    },
    // `current()` finds only a mounted view, so after an unmount both lists read as empty.
    pageGot: () => ({
      scripts: fake.current()?.injected ?? [],
      texts: fake.current()?.posted ?? [],
    }),
  }
}

// Both drivers must give the same answers, which keeps the fake in step with the web's frame. A
// rule changed in one of them alone fails here.
describe.each([
  ['web frame', webDriver],
  ['fake', fakeDriver],
])('web view contract (%s)', (_name, drive) => {
  // An origin is scheme, host and port together. The same host on port 8443, or over http, is
  // another origin and is refused like a foreign host.
  it('takes messages from the page at the origin it opened, and from no other', () => {
    const onMessage = jest.fn()
    const view = drive({ source: { uri: `${PARTNER}/app?x=1` }, onMessage })
    view.fromPage('{"action":"close"}', PARTNER)
    view.fromPage('{"action":"steal"}', OTHER)
    view.fromPage('{"action":"port"}', 'https://partner.example.com:8443')
    view.fromPage('{"action":"scheme"}', 'http://partner.example.com')
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual([
      '{"action":"close"}',
    ])
  })

  it('takes messages from every origin of the allow-list', () => {
    const onMessage = jest.fn()
    const view = drive({
      source: { uri: `${PARTNER}/app` },
      allowedOrigins: [PARTNER, 'https://cdn.example.com/any/path'],
      onMessage,
    })
    view.fromPage('one', 'https://cdn.example.com')
    view.fromPage('two', OTHER)
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['one'])
  })

  it('speaks to a page at an allowed origin: scripts and texts reach it', () => {
    const view = drive({ source: { uri: `${PARTNER}/app` } })
    view.handle.injectJavaScript('window.ready = true')
    view.handle.postMessage('{"token":"by message"}')
    expect(view.pageGot()).toEqual({
      scripts: ['window.ready = true'],
      texts: ['{"token":"by message"}'],
    })
  })

  // A given list replaces the opened origin, it does not add to it. The view opens OTHER while
  // only PARTNER is listed, so the page is cut off in both directions.
  it('says nothing to a page whose origin is not allowed', () => {
    const onMessage = jest.fn()
    const view = drive({ source: { uri: `${OTHER}/x` }, allowedOrigins: [PARTNER], onMessage })
    view.handle.injectJavaScript('steal()')
    view.handle.postMessage('secret')
    view.fromPage('hello', OTHER)
    expect(view.pageGot()).toEqual({ scripts: [], texts: [] })
    expect(onMessage).not.toHaveBeenCalled()
  })
})

describe('web frame', () => {
  // Stands for a document the app may reach into. Appending a node records its text, so `run`
  // holds the scripts in the order they were put in.
  function sameOriginDocument() {
    const run: string[] = []
    const document: FrameDocumentLike = {
      title: 'Parceiro',
      // A new object each time, so that the text of one script cannot overwrite another's.
      createElement: () => ({ textContent: null }),
      documentElement: { appendChild: (node) => run.push(node.textContent ?? '') },
    }
    return { document, run }
  }

  // Leaving `document` out makes the page cross-origin, passing one makes it same-origin.
  // `frameWindow` is given back so a test can send from the right window or from a wrong one.
  function frameFor(props: WebViewProps, document: FrameDocumentLike | null = null) {
    const posted: Array<{ message: unknown; target: string }> = []
    const frameWindow = {
      postMessage: (message: unknown, target: string) => posted.push({ message, target }),
    }
    const controller = createFrameController({
      getFrame: () => ({ contentWindow: frameWindow, contentDocument: document }),
      getProps: () => props,
      appOrigin: APP,
      reload: () => undefined,
    })
    return { controller, posted, frameWindow }
  }

  // A matching origin is not enough, since another tab may show the same site: the sender must be
  // the frame's own window. The third message has the right window and origin and fails only
  // because its data is no string.
  it('drops messages of another window at the allowed origin, and texts that are not texts', () => {
    const onMessage = jest.fn()
    const { controller, frameWindow } = frameFor({ source: { uri: `${PARTNER}/` }, onMessage })
    controller.handleMessage({ source: {}, origin: PARTNER, data: 'from another tab' })
    controller.handleMessage({ source: null, origin: PARTNER, data: 'from nowhere' })
    controller.handleMessage({ source: frameWindow, origin: PARTNER, data: { an: 'object' } })
    expect(onMessage).not.toHaveBeenCalled()
  })

  // The target is the exact origin and not "*", so the browser withholds the token if the frame
  // has meanwhile moved to another site.
  it('sends headers only by message, to the origin it opened', () => {
    const source = { uri: `${PARTNER}/app`, headers: { Authorization: 'Bearer abc' } }
    const { controller, posted } = frameFor({ source })
    controller.handleLoad()
    expect(posted).toEqual([
      {
        message: { type: WEB_VIEW_MESSAGES.HEADERS, headers: { Authorization: 'Bearer abc' } },
        target: PARTNER,
      },
    ])
    // The list now leaves out the very origin the view opens, so the headers are not sent at all.
    const elsewhere = frameFor({ source, allowedOrigins: [APP] })
    elsewhere.controller.handleLoad()
    expect(elsewhere.posted).toEqual([])
  })

  // With the document within reach, scripts go straight into it and nothing is posted. The order
  // matters: the bridge comes first, then the script meant to run early, then the late one, then
  // what the screen injects afterwards.
  it('runs the bridge and both scripts in a same-origin document at load, in order', () => {
    const { document, run } = sameOriginDocument()
    const onLoadEnd = jest.fn()
    const { controller, posted } = frameFor(
      {
        source: { uri: `${APP}/pages/own` },
        injectedJavaScriptBeforeContentLoaded: 'before()',
        injectedJavaScript: 'after()',
        onLoadEnd,
      },
      document,
    )
    controller.handleLoad()
    controller.injectJavaScript('later()')
    expect(run).toEqual([PAGE_BRIDGE, 'before()', 'after()', 'later()'])
    expect(posted).toEqual([])
    expect(onLoadEnd.mock.calls[0][0].nativeEvent).toMatchObject({
      loading: false,
      title: 'Parceiro',
    })
  })

  // The frame has no readable document here, so each script becomes an INJECT message, in the same
  // order and addressed to the page's origin.
  it('hands a cross-origin page its scripts as messages its shim may run', () => {
    const { controller, posted } = frameFor({
      source: { uri: `${PARTNER}/app` },
      injectedJavaScriptBeforeContentLoaded: 'before()',
      injectedJavaScript: 'after()',
    })
    controller.handleLoad()
    expect(posted).toEqual([
      { message: { type: WEB_VIEW_MESSAGES.INJECT, script: 'before()' }, target: PARTNER },
      { message: { type: WEB_VIEW_MESSAGES.INJECT, script: 'after()' }, target: PARTNER },
    ])
  })

  // Covers both ways a script can go out: the prop at load and a later call on the handle.
  it('runs nothing when scripts are off', () => {
    const { controller, posted } = frameFor({
      source: { uri: `${PARTNER}/app` },
      injectedJavaScript: 'after()',
      javaScriptEnabled: false,
    })
    controller.handleLoad()
    controller.injectJavaScript('x()')
    expect(posted).toEqual([])
  })

  // An inline source has no address, so its allowed list is empty; its messages pass because such
  // a frame shares the app's origin.
  it('takes messages of an inline page at the app origin', () => {
    const onMessage = jest.fn()
    const { controller, frameWindow } = frameFor({ source: { html: '<p>oi</p>' }, onMessage })
    controller.handleMessage({ source: frameWindow, origin: APP, data: 'ready' })
    controller.handleMessage({ source: frameWindow, origin: OTHER, data: 'not me' })
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['ready'])
  })

  // With a head and a body, the early scripts go right after `<head>` and the late one right
  // before `</body>`. A bare fragment has neither, so they are put before and after it.
  it.each([
    [
      '<html><head><title>t</title></head><body><p>x</p></body></html>',
      `<html><head><script>${PAGE_BRIDGE}</script><script>b()</script><title>t</title></head><body><p>x</p><script>a()</script></body></html>`,
    ],
    ['<p>x</p>', `<script>${PAGE_BRIDGE}</script><script>b()</script><p>x</p><script>a()</script>`],
  ])('puts the scripts of an inline page in place: %s', (html, expected) => {
    expect(buildSrcDoc(html, 'b()', 'a()')).toBe(expected)
  })

  // An HTML parser ends a script at the first closing tag, even inside a string. Written as
  // "<\/script>" the tag is not seen, while the string keeps its value in JavaScript.
  it('keeps a script from closing its own tag early', () => {
    expect(buildSrcDoc('<p>x</p>', undefined, 'x("</script><b>")')).toContain(
      '<script>x("<\\/script><b>")</script>',
    )
  })
})

describe('phone web view', () => {
  // react-native-webview is a plain View in Jest: its props are what the phone would get.
  const { WebView } = jest.requireActual<NativeModule>('./web-view.native')

  // "about:blank" is refused because this source is an address; the adapter takes messages from
  // such pages only when the source is inline.
  it.each([
    [`${PARTNER}/app/page`, true],
    [`${OTHER}/page`, false],
    ['about:blank', false],
  ])('a message of a page at %s arrives: %s', (url, arrives) => {
    const onMessage = jest.fn()
    const screen = render(
      <WebView source={{ uri: `${PARTNER}/app` }} onMessage={onMessage} testID="view" />,
    )
    const native = screen.getByTestId('view')
    ;(native.props as { onMessage(event: unknown): void }).onMessage({
      nativeEvent: { data: 'hi', url },
    })
    expect(onMessage).toHaveBeenCalledTimes(arrives ? 1 : 0)
  })
})

describe('phone web view: what react-native-webview lets load', () => {
  const { WebView } = jest.requireActual<NativeModule>('./web-view.native')
  // The library's own load filter (the one its iOS and Android views run on each navigation).
  const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
    createOnShouldStartLoadWithRequest(
      load: (start: boolean, url: string, lock: number) => void,
      whitelist: readonly string[] | undefined,
      guard?: (request: { url: string }) => boolean,
    ): (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void
  }>('react-native-webview/lib/WebViewShared')

  /** The address iOS's view opens an inline page at: RCTConvert reads a bare path as a file. */
  const iosFirstLoad = (baseUrl: string | undefined) =>
    baseUrl === undefined
      ? 'about:blank'
      : /^[a-z][\w+.-]*:/i.test(baseUrl)
        ? baseUrl
        : `file://${baseUrl}`

  // Puts one navigation through the adapter's props and the library's filter. `url` is a function
  // because the first address of an inline page depends on the base the adapter chose, not on the
  // one the test gave.
  function loads(props: WebViewProps, url: (given: { baseUrl?: string }) => string) {
    const screen = render(<WebView {...props} testID="view" />)
    const given = screen.getByTestId('view').props as {
      source: { baseUrl?: string }
      originWhitelist?: string[]
      onShouldStartLoadWithRequest?: (request: { url: string }) => boolean
    }
    const load = jest.fn()
    // Both Linking calls are stubbed, and a call to `canOpenURL` is read as the library trying to
    // hand the address to the system.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    createOnShouldStartLoadWithRequest(
      load,
      given.originWhitelist ?? ['http://*', 'https://*'],
      given.onShouldStartLoadWithRequest,
    )({ nativeEvent: { url: url(given.source), lockIdentifier: 7 } })
    // Has to be read before the spies are restored, since restoring also clears their recorded
    // calls. A test that calls `loads` twice thus starts each time from zero.
    const result = {
      started: load.mock.calls[0]?.[0] as boolean,
      handedToSystem: canOpen.mock.calls.length > 0,
    }
    canOpen.mockRestore()
    open.mockRestore()
    return result
  }

  it.each([
    ['the MJPEG page', ['about:*', 'https://cam.example.com']],
    ['the ride and delivery-box picture', ['https://cam.example.com']],
  ])('opens %s (an inline page with base "/") on iOS', (_, whitelist) => {
    const result = loads(
      {
        source: { html: '<img src="https://cam.example.com/a.jpg">', baseUrl: '/' },
        originWhitelist: whitelist,
      },
      (source) => iosFirstLoad(source.baseUrl),
    )
    expect(result).toEqual({ started: true, handedToSystem: false })
  })

  // The library never hands an address to the system itself: inside the view's list the
  // screen's guard decides, outside it the screen's onOutsideAddress (which asks first).
  it.each<[string, readonly string[], boolean]>([
    ['https://pay.example.com/checkout', ['*'], true],
    ['tel:+5511999999999', ['*'], false],
    ['mailto:help@example.com', ['*'], false],
    ['sms:+5511999999999', ['*'], false],
    ['bankapp://pay?id=1', ['*'], false],
    ['https://other.example.com/', ['https://pay.example.com'], false],
    ['https://pay.example.com/next', ['https://pay.example.com'], true],
  ])('%s with the list %j loads inside: %s', (url, whitelist, inside) => {
    const outside = jest.fn()
    const guard = jest.fn(() => true)
    const result = loads(
      {
        source: { uri: 'https://pay.example.com/' },
        originWhitelist: whitelist,
        onShouldStartLoadWithRequest: guard,
        onOutsideAddress: outside,
      },
      () => url,
    )
    expect(result).toEqual({ started: inside, handedToSystem: false })
    expect(outside.mock.calls).toEqual(inside ? [] : [[url]])
    // Exactly one of the two callbacks hears of an address, and once.
    expect(guard).toHaveBeenCalledTimes(inside ? 1 : 0)
  })

  it("the screen's guard still refuses inside the list, and nothing outside reaches the system", () => {
    const result = loads(
      {
        source: { uri: 'https://pay.example.com/' },
        originWhitelist: ['https://*'],
        onShouldStartLoadWithRequest: () => false,
      },
      () => 'https://pay.example.com/blocked',
    )
    expect(result).toEqual({ started: false, handedToSystem: false })
    // Neither a list nor `onOutsideAddress` is given: the default list of web pages applies, and
    // the address is dropped without a word.
    expect(
      loads({ source: { uri: 'https://pay.example.com/' } }, () => 'whatsapp://send?text=x'),
    ).toEqual({ started: false, handedToSystem: false })
  })
})

// Both props must be exactly false. One left out counts as on, so the last two cases keep their
// Tab stop.
describe('a frame as a Tab stop', () => {
  it.each([
    [
      'a picture: no script, no scrolling',
      { javaScriptEnabled: false, scrollEnabled: false },
      true,
    ],
    ['a page that scrolls', { javaScriptEnabled: false, scrollEnabled: true }, false],
    ['a page that scrolls by default', { javaScriptEnabled: false }, false],
    ['a page with scripts', { scrollEnabled: false }, false],
  ] as const)('%s: offers a keyboard nothing is %s', (_name, props, nothing) => {
    expect(offersKeyboardNothing(props)).toBe(nothing)
  })
})
