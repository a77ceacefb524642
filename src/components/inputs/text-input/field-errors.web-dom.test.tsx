/*
 * Renders the app's text field and the kit's into a DOM with react-dom and holds both to the same
 * error behaviour. Each test draws a field with a message, draws it again with the same, another
 * or none, and reads the input's ARIA attributes. Announcements are captured by swapping the kit's
 * `announce` for one that appends to a shared list.
 */
import {
  configureKitEnvironment,
  resetKitEnvironment,
} from '@veldor/design-system-app/src/environment/kit-environment'
import { TextInput as KitTextInput } from '@veldor/design-system-app/src/text-input'
import { act, type ReactElement } from 'react'

import { TextInputField } from './text-input'

interface Root {
  render(element: ReactElement): void
  unmount(): void
}
// react-dom ships no types here; its client entry is all this page needs.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root }
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

/** The fields of the app that may show an error, each drawn with or without one. */
const FIELDS: [string, (message?: string) => ReactElement][] = [
  [
    "the app's form field",
    (message) => <TextInputField label="CPF" invalid={!!message} errorMessage={message} />,
  ],
  ["the kit's field", (message) => <KitTextInput label="Título" errorMessage={message} />],
]

let root: Root
let host: HTMLElement
/**
 * Emptied in place before each test, so announcements from one case cannot count in the next.
 */
const said: string[] = []

beforeEach(() => {
  said.length = 0
  configureKitEnvironment({ announce: (text) => said.push(text) })
  host = document.createElement('main')
  document.body.appendChild(host)
  // Wrapped in `act`, like the renders below, so that pending effects are flushed before the
  // assertions.
  act(() => {
    root = createRoot(host)
  })
})
afterEach(() => {
  // Unmounts while the host is still in the document, so that React cleans up its own nodes before
  // the container goes.
  act(() => root.unmount())
  host.remove()
  resetKitEnvironment()
})

/**
 * Looks the element up at each call, so a render that replaced the node cannot leave a stale
 * reference.
 */
const input = () => host.querySelector('input')!

describe.each(FIELDS)('%s', (_name, field) => {
  it('is marked invalid, described by its message, and the message is said once', () => {
    act(() => root.render(field('O CPF informado é inválido')))
    expect(input().getAttribute('aria-invalid')).toBe('true')
    const describedBy = input().getAttribute('aria-describedby')
    expect(describedBy).toBeTruthy()
    // Follows the id to the element it names: an `aria-describedby` pointing at nothing would fail
    // here.
    expect(document.getElementById(describedBy!)?.textContent).toBe('O CPF informado é inválido')
    // A second render with the same message must not announce it again, so the list still holds
    // one entry.
    act(() => root.render(field('O CPF informado é inválido')))
    expect(said).toEqual(['O CPF informado é inválido'])
  })

  it('says a new message, and drops the marks once the error goes', () => {
    act(() => root.render(field('Obrigatório')))
    act(() => root.render(field('Muito curto')))
    expect(said).toEqual(['Obrigatório', 'Muito curto'])
    act(() => root.render(field(undefined)))
    // The attribute has to be gone altogether; a leftover "false" would fail.
    expect(input().hasAttribute('aria-invalid')).toBe(false)
    expect(input().hasAttribute('aria-describedby')).toBe(false)
  })
})
