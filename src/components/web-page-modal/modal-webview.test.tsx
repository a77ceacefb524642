/*
 * Checks which page messages are obeyed, first in `readPageMessage` alone and then through the
 * modal drawn over a fake web view. The first part passes message, sender address and allowed
 * origins directly; the second emits messages from the fake page and looks at the close callback
 * and the share sheet. Both turn on the same rule: the sender's origin must be allowed and the
 * message must have the exact form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Modal, Platform } from 'react-native'

import { shareSheet } from '@/platform/share-sheet'
import { createFakeWebView } from '@/platform/web-view/web-view.fake'

import { providersWith } from '../test-support/providers'
import { ModalWebview } from './modal-webview'
import { MAX_PAGE_MESSAGE_LENGTH, pageOrigins, readPageMessage } from './page-messages'

const PAGE = 'https://partner.example.com/banner?id=3'
/**
 * The allowed list for the first group: the origin of `PAGE` and nothing else.
 */
const allowed = pageOrigins(PAGE)

describe('readPageMessage', () => {
  // The marker must open the message, occur once and be followed by an https address; the close
  // message must match to the character, so a trailing space is enough to have it ignored.
  it.each([
    ['share|https://x.example/p', PAGE, { kind: 'share', address: 'https://x.example/p' }],
    ['Veja: share|https://x.example/p', PAGE, { kind: 'ignore' }],
    ['share|a share|b', PAGE, { kind: 'ignore' }],
    ['share|http://x.example/p', PAGE, { kind: 'ignore' }],
    ['share|javascript:alert(1)', PAGE, { kind: 'ignore' }],
    ['share|file:///data/secret.db', PAGE, { kind: 'ignore' }],
    ['quillaby-close-modal', 'https://partner.example.com/other', { kind: 'close' }],
    ['quillaby-close', PAGE, { kind: 'ignore' }],
    ['quillaby-close-modal ', PAGE, { kind: 'ignore' }],
    ['hello', PAGE, { kind: 'ignore' }],
  ])('%p from %s gives %o', (data, from, effect) => {
    expect(readPageMessage(data, from, allowed)).toEqual(effect)
  })

  // An origin is scheme, host and port together, so a change in one of them is refused. The
  // look-alike host begins with the allowed one, which a comparison by prefix would let through.
  it.each([
    ['another host', 'https://evil.example/'],
    ['another scheme', 'http://partner.example.com/banner'],
    ['another port', 'https://partner.example.com:8443/'],
    ['a look-alike host', 'https://partner.example.com.evil.example/'],
    ['no address', undefined],
  ])('ignores both messages from %s', (_case, from) => {
    expect(readPageMessage('quillaby-close-modal', from, allowed)).toEqual({ kind: 'ignore' })
    expect(readPageMessage('share|https://x', from, allowed)).toEqual({ kind: 'ignore' })
  })

  it('reads no message longer than the limit', () => {
    // The part before the repeated letters has 24 characters, so the message is 24 over the limit.
    // It is well formed otherwise, leaving its length as the reason to ignore it.
    const long = `share|https://x.example/${'a'.repeat(MAX_PAGE_MESSAGE_LENGTH)}`
    expect(readPageMessage(long, PAGE, allowed)).toEqual({ kind: 'ignore' })
  })

  it('hears extra allowed origins given by the caller', () => {
    // The extra entry is a full address with a path, yet a message from another path of that host
    // is heard: what counts is its origin.
    const origins = pageOrigins(PAGE, ['https://help.example.com/faq'])
    expect(readPageMessage('quillaby-close-modal', 'https://help.example.com/a', origins)).toEqual({
      kind: 'close',
    })
  })
})

describe('ModalWebview', () => {
  const fake = createFakeWebView()
  const wrapper = providersWith()
  // Cases assign `Platform.OS` directly, which restoring mocks does not undo, so the value is kept
  // and put back by hand.
  const original = Platform.OS
  afterEach(() => {
    Platform.OS = original
    fake.reset()
    jest.restoreAllMocks()
  })

  function draw(onRequestClose = jest.fn()) {
    render(
      <ModalWebview visible url={PAGE} onRequestClose={onRequestClose} webView={fake.WebView} />,
      { wrapper },
    )
    return onRequestClose
  }

  it('loads the page at any origin with the text zoom fixed at 100', () => {
    draw()
    expect(fake.current()?.props).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['*'],
      allowedOrigins: ['https://partner.example.com'],
      textZoom: 100,
    })
  })

  it('closes on the close button, the system back and the page close message only', () => {
    const onRequestClose = draw()
    fireEvent.press(screen.getByTestId('modal-webview-close'))
    // Calls the modal's own handler, as no system back button exists under test.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
    act(() => {
      fake.emitMessage('quillaby-close')
      fake.emitMessage('quillaby-close-modal')
    })
    // One call each for the button, the system back and the exact close message; `quillaby-close`
    // adds none.
    expect(onRequestClose).toHaveBeenCalledTimes(3)
  })

  it('does not close for a close message that reaches it from another origin', () => {
    const onRequestClose = draw()
    act(() => {
      // Calls the handler directly in order to choose the sender's address, here one outside the
      // allowed origins.
      fake.current()?.props.onMessage?.({
        nativeEvent: { data: 'quillaby-close-modal', url: 'https://evil.example/' },
      })
    })
    expect(onRequestClose).not.toHaveBeenCalled()
  })

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s a share message opens the share sheet %i time(s), never closing', (os, n) => {
    Platform.OS = os
    // The stub resolves because the modal chains `.catch` on the returned promise.
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue('shared')
    const onRequestClose = draw()
    act(() => {
      fake.emitMessage('share|https://partner.example.com/promo')
    })
    // Builds the expected calls from the count: one share on android, an empty list on ios.
    expect(share.mock.calls).toEqual(
      Array.from({ length: n }, () => [{ message: 'https://partner.example.com/promo' }]),
    )
    expect(onRequestClose).not.toHaveBeenCalled()
  })

  it('keeps no page while hidden, so each opening loads afresh', () => {
    const { rerender } = render(
      <ModalWebview visible url={PAGE} onRequestClose={jest.fn()} webView={fake.WebView} />,
      { wrapper },
    )
    rerender(
      <ModalWebview visible={false} url={PAGE} onRequestClose={jest.fn()} webView={fake.WebView} />,
    )
    expect(fake.current()).toBeUndefined()
    rerender(<ModalWebview visible url={PAGE} onRequestClose={jest.fn()} webView={fake.WebView} />)
    // Two instances mean that showing the modal again mounted a new page rather than reviving the
    // old one.
    expect(fake.instances).toHaveLength(2)
  })
})
