/**
 * @jest-environment jsdom
 */
import { relaySpacePresses, SPACE_ROLES } from './space-presses'

/** Each key the control hears, as "keydown Enter". */
function control(tag: string, role: string | null) {
  // The element must be attached to the document: the relay listens there in the capture phase,
  // and events on a detached element do not pass through it.
  const element = document.createElement(tag)
  if (role) element.setAttribute('role', role)
  element.tabIndex = 0
  document.body.appendChild(element)
  const heard: string[] = []
  for (const type of ['keydown', 'keyup']) {
    element.addEventListener(type, (event) => heard.push(`${type} ${(event as KeyboardEvent).key}`))
  }
  return { element, heard }
}

const press = (element: HTMLElement, key: string, init: KeyboardEventInit = {}) => {
  // Cancelable, so that `defaultPrevented` on the returned keydown can show whether the relay held
  // back the page's scroll.
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init })
  element.dispatchEvent(down)
  element.dispatchEvent(
    new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true, ...init }),
  )
  return down
}

describe('relaySpacePresses', () => {
  let stop: () => void
  beforeEach(() => {
    stop = relaySpacePresses(document)
  })
  afterEach(() => {
    stop()
    document.body.innerHTML = ''
  })

  it.each([...SPACE_ROLES])(
    'tells Space on a drawn %s as Enter, and keeps the page still',
    (role) => {
      const { element, heard } = control('div', role)
      const down = press(element, ' ')
      // The raw Space is missing because the relay stops it on its way down. The Enter it sends
      // passes the same listener, which lets it through since its key is not Space.
      expect(heard).toEqual(['keydown Enter', 'keyup Enter'])
      expect(down.defaultPrevented).toBe(true)
    },
  )

  it.each([
    ['a button, which presses on Space itself', 'div', 'button'],
    ['a native check box', 'input', 'checkbox'],
    ['a native button', 'button', 'switch'],
    ['an element with no role', 'div', null],
  ])('leaves Space alone on %s', (_case, tag, role) => {
    const { element, heard } = control(tag, role)
    press(element, ' ')
    // The key of Space is one space character, so each entry ends in two: the separator and the
    // key.
    expect(heard).toEqual(['keydown  ', 'keyup  '])
  })

  it('passes other keys, modified Space and a held Space through once', () => {
    const { element, heard } = control('div', 'switch')
    press(element, 'Enter')
    press(element, ' ', { ctrlKey: true })
    // The relay takes this repeat but sends no Enter for it, so it adds nothing to the list.
    element.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, repeat: true }))
    expect(heard).toEqual(['keydown Enter', 'keyup Enter', 'keydown  ', 'keyup  '])
  })

  it('relays nothing once stopped', () => {
    stop()
    const { element, heard } = control('div', 'switch')
    press(element, ' ')
    expect(heard).toEqual(['keydown  ', 'keyup  '])
    // `afterEach` calls `stop` too; the relay is already off by then, so it gets a function that
    // does nothing.
    stop = () => undefined
  })
})
