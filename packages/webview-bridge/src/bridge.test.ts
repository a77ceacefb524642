/*
 * Checks both directions of the bridge between page and application: which data the parsers
 * accept, the reason they give for setting the rest aside, and what the generated scripts do when
 * run. Parser cases pass raw data straight in. Script cases build a script, run it through runIn
 * against a fake window at a chosen origin, then look at the global, the events and the script's
 * value. Each run gets its own window and event list, so nothing carries over between cases.
 */
import {
  buildBootScript,
  buildDispatchScript,
  createNativeToWebMessage,
  MAX_WEB_MESSAGE_LENGTH,
  parseNativeToWebMessage,
  parseWebToNativeMessage,
  readBridgeBoot,
  serialiseWebToNativeMessage,
  type WebToNativeMessage,
} from './index'

describe('page → application messages', () => {
  const messages: WebToNativeMessage[] = [
    { type: 'GO_BACK', payload: {} },
    { type: 'UPDATE_HEADER', payload: { title: 'Entregas' } },
    { type: 'SET_LOADING', payload: { loading: false } },
    { type: 'SHOW_TOAST', payload: { message: 'Salvo', type: 'success', duration: 2000 } },
    {
      type: 'SHOW_ACTIONS_SHEET',
      payload: { options: ['A', 'B', 'Cancelar'], cancelButtonIndex: 2 },
    },
    { type: 'SHOW_DATE_PICKER', payload: { value: '2024-05-01', minDate: 0, maxDate: null } },
    { type: 'LOG', payload: { msg: { any: 'thing' } } },
  ]

  // The parser rebuilds most payloads field by field, so this also proves that no listed field
  // gets lost, including a minDate of 0 and a null maxDate.
  it.each(messages)('round-trips $type', (message) => {
    expect(parseWebToNativeMessage(serialiseWebToNativeMessage(message))).toEqual({
      ok: true,
      message,
    })
  })

  it.each([
    ['text that is not JSON', 'quillaby-close', 'not-json'],
    ['an object instead of text', { type: 'GO_BACK' }, 'not-json'],
    ['a JSON array', '[1,2]', 'not-an-object'],
    ['JSON null', 'null', 'not-an-object'],
    ['a type outside the list', '{"type":"STEAL_TOKEN","payload":{}}', 'unknown-type'],
    ['a type in another letter case', '{"type":"go_back","payload":{}}', 'unknown-type'],
    ['no type', '{"payload":{}}', 'unknown-type'],
    ['a header without a title', '{"type":"UPDATE_HEADER"}', 'bad-payload'],
    [
      'a loading flag as text',
      '{"type":"SET_LOADING","payload":{"loading":"false"}}',
      'bad-payload',
    ],
    ['a toast without text', '{"type":"SHOW_TOAST","payload":{"type":"error"}}', 'bad-payload'],
    [
      'sheet options that are not texts',
      '{"type":"SHOW_ACTIONS_SHEET","payload":{"options":[1]}}',
      'bad-payload',
    ],
    [
      'a fractional cancel row',
      '{"type":"SHOW_ACTIONS_SHEET","payload":{"options":[],"cancelButtonIndex":1.5}}',
      'bad-payload',
    ],
    ['a date as an object', '{"type":"SHOW_DATE_PICKER","payload":{"value":{}}}', 'bad-payload'],
  ])('sets aside %s', (_name, data, reason) => {
    // The first failed check names the reason, and the type is checked before the payload:
    // '{"payload":{}}' gives 'unknown-type'. Page messages must arrive as text, so even a
    // well-shaped object is 'not-json'.
    expect(parseWebToNativeMessage(data)).toEqual({ ok: false, reason })
  })

  it('does not read a text longer than the limit, even a well-formed one', () => {
    const log = (msg: string) => serialiseWebToNativeMessage({ type: 'LOG', payload: { msg } })
    const filler = 'x'.repeat(MAX_WEB_MESSAGE_LENGTH)
    // log('') measures the JSON around the message, 35 characters, which leaves 65,501 of the
    // 65,536 for the filler. Each 'x' adds exactly one character because JSON does not escape it.
    const atLimit = log(filler.slice(0, MAX_WEB_MESSAGE_LENGTH - log('').length))
    expect(atLimit).toHaveLength(MAX_WEB_MESSAGE_LENGTH)
    expect(parseWebToNativeMessage(atLimit).ok).toBe(true)
    // The whole filler makes 65,571 characters. Length is checked before the JSON is parsed, so
    // the reason is 'too-large'.
    expect(parseWebToNativeMessage(log(filler))).toEqual({ ok: false, reason: 'too-large' })
  })

  it('keeps only toast kinds and durations the toasts understand', () => {
    const parsed = parseWebToNativeMessage(
      '{"type":"SHOW_TOAST","payload":{"message":"Oi","type":"rainbow","duration":-5}}',
    )
    // Only the message text is required of a toast. An unknown kind or a duration that is not
    // positive is dropped and the toast still goes through, whereas a bad cancel row rejects the
    // whole sheet.
    expect(parsed).toEqual({
      ok: true,
      message: { type: 'SHOW_TOAST', payload: { message: 'Oi' } },
    })
  })

  it('reads messages that carry no payload, and ignores a version the page adds', () => {
    expect(parseWebToNativeMessage('{"type":"TAKE_PHOTO","version":7}')).toEqual({
      ok: true,
      message: { type: 'TAKE_PHOTO', payload: {} },
    })
    // An absent payload counts as a picker with no dates. An explicit null payload would be
    // rejected as 'bad-payload'.
    expect(parseWebToNativeMessage('{"type":"SHOW_DATE_PICKER"}')).toMatchObject({ ok: true })
  })
})

describe('application → page messages', () => {
  it('round-trips each reply, as an object or as its text', () => {
    const replies = [
      createNativeToWebMessage('PHOTO_RESULT', { base64: 'data:image/jpeg;base64,AAAA' }),
      createNativeToWebMessage('ACTIONS_SHEET_RESULT', { selectedIndex: -1 }),
      createNativeToWebMessage('DATE_PICKER_RESULT', { date: null }),
      createNativeToWebMessage('DATE_PICKER_RESULT', { date: '2024-05-01T03:00:00.000Z' }),
    ]
    for (const reply of replies) {
      expect(reply.version).toBe(1)
      // A selectedIndex of -1 and a null date are valid replies: the checks ask only for an
      // integer, and for text or null.
      expect(parseNativeToWebMessage(reply)).toEqual({ ok: true, message: reply })
      expect(parseNativeToWebMessage(JSON.stringify(reply))).toEqual({ ok: true, message: reply })
    }
  })

  it.each([
    [
      'another version',
      { type: 'PHOTO_RESULT', version: 2, payload: { base64: 'x' } },
      'bad-version',
    ],
    ['a bare snapshot (the boot event)', { environment: 'local' }, 'bad-version'],
    ['an unknown type', { type: 'EVAL', version: 1, payload: {} }, 'unknown-type'],
    ['a photo without data', { type: 'PHOTO_RESULT', version: 1, payload: {} }, 'bad-payload'],
    [
      'a date as a number',
      { type: 'DATE_PICKER_RESULT', version: 1, payload: { date: 5 } },
      'bad-payload',
    ],
  ])('sets aside %s', (_name, data, reason) => {
    // The version is checked before the type, so the bare snapshot of the boot event, which has
    // neither, comes back as 'bad-version' and is not taken for a reply.
    expect(parseNativeToWebMessage(data)).toEqual({ ok: false, reason })
  })
})

describe('scripts run in the page', () => {
  const APP = 'https://webapp.example.com'

  function runIn(origin: string, script: string) {
    const events: Array<{ type: string; data: unknown }> = []
    const window: Record<string, unknown> = {
      location: { origin },
      dispatchEvent: (event: { type: string; data: unknown }) => events.push(event),
    }
    class FakeMessageEvent {
      constructor(
        readonly type: string,
        init: { data: unknown },
      ) {
        this.data = init.data
      }
      data: unknown
    }

    // The eval is there for its completion value: it returns the script's final `true`, which a
    // plain function body would discard. The two parameters make `window` and `MessageEvent`
    // inside the script resolve to the fakes, and JSON.stringify turns the script into a string
    // literal that can be embedded.
    const result = new Function('window', 'MessageEvent', `return eval(${JSON.stringify(script)})`)(
      window,
      FakeMessageEvent,
    ) as unknown
    return { window, events, result }
  }

  const snapshot = {
    environment: 'local',
    locale: 'pt-br',
    userId: 7,
    person: { name: '</script>' },
  }

  it('boots a page at an allowed origin: the global, then one event with the bare snapshot', () => {
    const page = runIn(APP, buildBootScript(snapshot, [APP]))
    // The name '</script>' is escaped in the script's text, but the JavaScript literal decodes it
    // again, so the snapshot must arrive unchanged.
    expect(readBridgeBoot(page.window.__VELDOR_BRIDGE__)).toEqual({ version: 1, snapshot })
    expect(page.events).toEqual([
      expect.objectContaining({ type: 'veldor-bridge', data: snapshot }),
    ])
    // The closing `true` stands outside the guarded function, so the script has this value even
    // where the origin check returns early.
    expect(page.result).toBe(true)
  })

  it.each([
    ['another host', 'https://evil.example.net'],
    ['the right host over http', 'http://webapp.example.com'],
    ['another port', 'https://webapp.example.com:8443'],
  ])('defines nothing on a page at %s', (_name, origin) => {
    const boot = runIn(origin, buildBootScript(snapshot, [APP]))
    const reply = runIn(
      origin,
      buildDispatchScript(createNativeToWebMessage('PHOTO_RESULT', { base64: 'x' }), [APP]),
    )
    // Origins are compared as whole strings, so a different scheme or port is refused just like a
    // different host. The guard returns before the global is set or an event is dispatched.
    expect(boot.window.__VELDOR_BRIDGE__).toBeUndefined()
    expect([...boot.events, ...reply.events]).toEqual([])
  })

  it('hands a reply over as the message object itself', () => {
    const message = createNativeToWebMessage('ACTIONS_SHEET_RESULT', { selectedIndex: 2 })
    const page = runIn(APP, buildDispatchScript(message, [APP]))
    // Unlike the boot event, whose data is the snapshot alone, a reply's data carries its type and
    // version, which parseNativeToWebMessage needs.
    expect(page.events).toEqual([expect.objectContaining({ type: 'veldor-bridge', data: message })])
  })

  it('keeps a closing script tag in the data from ending the script', () => {
    expect(buildBootScript(snapshot, [APP])).not.toContain('</script>')
  })
})
