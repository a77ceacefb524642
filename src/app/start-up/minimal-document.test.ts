/*
 * Runs the installer against plain objects instead of the real global, so each test starts from a
 * platform of its own choosing and leaves nothing behind. The cases cover a document that already
 * exists, the elements and empty queries of an installed one, and the delivery of events to
 * listeners.
 */
import { installMinimalDocument, type makeDocument } from './minimal-document'

type Globals = Record<string, unknown>
type MinimalDocument = ReturnType<typeof makeDocument>

describe('minimal document', () => {
  it('changes nothing where a document exists', () => {
    const document = { title: 'real' }
    const globals: Globals = { document }
    installMinimalDocument(globals)
    // Neither `window` nor `matchMedia` may appear beside a document that was already there.
    expect(globals).toEqual({ document })
  })

  it('installs a document whose elements keep their tag, and whose queries find nothing', () => {
    const globals: Globals = {}
    installMinimalDocument(globals)
    const document = globals.document as MinimalDocument
    const span = document.createElement('span')
    // The number 7 comes back as the string '7', because attributes are stored as text.
    span.setAttribute('data-id', 7)
    expect([span.tagName, span.getAttribute('data-id'), span.getAttribute('x')]).toEqual([
      'SPAN',
      '7',
      undefined,
    ])
    expect(document.querySelector()).toBeNull()
    expect(document.getElementById()).toBeNull()
    expect(document.getElementsByTagName()).toHaveLength(0)
    expect(document.querySelectorAll().item(0)).toBeNull()
    expect(globals.window).toBe(globals)
    expect((globals.matchMedia as (q: string) => { matches: boolean })('(x)').matches).toBe(false)
  })

  it('calls the listeners of an event type, past one that fails', () => {
    const globals: Globals = {}
    installMinimalDocument(globals)
    const document = globals.document as MinimalDocument
    const heard = jest.fn()
    const removed = jest.fn()
    // Listeners run in the order they were added, so this one throws before the one that must
    // still be heard.
    document.addEventListener('visibilitychange', () => {
      throw new Error('listener bug')
    })
    document.addEventListener('visibilitychange', heard)
    document.addEventListener('visibilitychange', removed)
    document.removeEventListener('visibilitychange', removed)
    expect(document.dispatchEvent({ type: 'visibilitychange' })).toBe(true)
    expect(heard).toHaveBeenCalledWith({ type: 'visibilitychange' })
    expect(removed).not.toHaveBeenCalled()
  })
})
