/*
 * Runs keyboardScrollable on elements of a document, where the role and the accessible name can be
 * checked beside the tab index. Each case builds a page with screenWith, calls the function, and
 * compares what stop reads back.
 */
import { keyboardScrollable } from './scroll-screen'

/** A screen in the page: its heading, and a scroll area of the given sizes. */
function screenWith(scrollHeight: number, clientHeight: number, holdsControl: boolean) {
  // Replacing the whole body drops the previous screen, so the heading starts without an id and
  // the area without attributes.
  document.body.innerHTML = `<main><h1 role="heading">Tela atual: Encomendas</h1><div id="area">${
    holdsControl ? '<button>Retirar</button>' : '<p>Texto</p>'
  }</div></main>`
  const node = document.getElementById('area') as HTMLElement
  // Own properties hide the sizes the element would report. Just scrollHeight is configurable,
  // because one test gives it a second value; redefining one of the others with a new value would
  // throw.
  Object.defineProperties(node, {
    scrollHeight: { value: scrollHeight, configurable: true },
    clientHeight: { value: clientHeight },
    scrollWidth: { value: 300 },
    clientWidth: { value: 300 },
  })
  return node
}

/**
 * The name is the text of the element that aria-labelledby points to, so the generated heading id
 * needn't be known. An id that leads nowhere gives undefined, which doesn't match the expected
 * null.
 */
const stop = (node: HTMLElement) => ({
  tabIndex: node.getAttribute('tabindex'),
  role: node.getAttribute('role'),
  name: node.getAttribute('aria-labelledby')
    ? document.getElementById(node.getAttribute('aria-labelledby') ?? '')?.textContent
    : null,
})

describe('a scroll area on the web', () => {
  it.each([
    [
      'overflows and holds nothing focusable: a region named by the screen heading',
      900,
      390,
      false,
      { tabIndex: '0', role: 'region', name: 'Tela atual: Encomendas' },
    ],
    ['overflows but holds a control', 900, 390, true, { tabIndex: null, role: null, name: null }],
    ['fits its window', 390, 390, false, { tabIndex: null, role: null, name: null }],
  ])('%s', (_case, scrollHeight, clientHeight, holdsControl, expected) => {
    const node = screenWith(scrollHeight, clientHeight, holdsControl)
    keyboardScrollable(node)
    expect(stop(node)).toEqual(expected)
  })

  it('gives the focus, role and name back once it fits, keeping a role of its own', () => {
    const node = screenWith(900, 390, false)
    keyboardScrollable(node)
    // Now 390 is no longer above 390 + 1, so the second call takes back the role and name that the
    // first one marked as given.
    Object.defineProperty(node, 'scrollHeight', { value: 390 })
    keyboardScrollable(node)
    expect(stop(node)).toEqual({ tabIndex: null, role: null, name: null })

    const own = screenWith(900, 390, false)
    // A role set beforehand makes the first call add the tab index alone, with no mark; the second
    // call therefore leaves 'list' in place.
    own.setAttribute('role', 'list')
    keyboardScrollable(own)
    // The area still overflows at 900; the button is what makes it reachable.
    own.querySelector('p')?.replaceWith(document.createElement('button'))
    keyboardScrollable(own)
    expect(stop(own)).toEqual({ tabIndex: null, role: 'list', name: null })
  })
})
