/*
 * Draws the kit's controls into a jsdom page through react-dom and checks what a screen reader and
 * a keyboard get from them. `draw` mounts an element in a fresh `main` and leaves the root and the
 * host in module variables, which the queries read and `afterEach` tears down, so a test has to
 * draw before it queries. A table of controls goes through axe; the other tests read names, roles,
 * states and key presses straight from the DOM.
 */
import axe from 'axe-core'
import { act, type ReactElement, useState } from 'react'
import { Pressable, View } from 'react-native'

import { Button } from './buttons'
import { Checkbox } from './checkbox'
import { DialogModal } from './dialog-modal'
import { MaterialIcon } from './icon'
import { ProgressBar } from './progress-bar'
import { Radio } from './radio'
import { Spinner } from './spinner'
import { createKitI18n, KitI18n } from './test-support/kit-i18n'
import { TextInput } from './text-input'

interface Root {
  render(element: ReactElement): void
  unmount(): void
}
// react-dom ships no types here; its client entry is all this page needs.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root }

// React's act() works in this DOM only when told so.
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

/**
 * axe picks rules by exact tag, so a later version does not bring in the earlier ones: 'wcag22aa'
 * alone would run only the rules new in 2.2.
 */
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']

/**
 * Holds only the latest tree: a second `draw` in one test would leave the first mounted and
 * attached.
 */
let root: Root | undefined
let host: HTMLElement

function draw(element: ReactElement): HTMLElement {
  host = document.createElement('main')
  // Attached before rendering, because focus moves only to connected elements and axe runs on
  // `document.body`.
  document.body.appendChild(host)
  act(() => {
    root = createRoot(host)
    // A test that needs a certain language nests its own `KitI18n` inside this one.
    root.render(<KitI18n>{element}</KitI18n>)
  })
  return host
}

afterEach(() => {
  // Unmounting comes first: a modal's content sits outside the host, so removing the host alone
  // would leave it on the page for the next test.
  act(() => root?.unmount())
  host.remove()
})

/** Serious and critical violations of the WCAG 2.2 AA rules, as rule: target lines. */
async function violations(): Promise<string[]> {
  // An animated glyph loads reanimated first: the page is complete once it is in.
  await act(async () => {
    await import('./core/reanimated-text')
  })
  // The body: a modal draws itself at the end of the page, outside the host.
  const results = await axe.run(document.body, {
    runOnly: { type: 'tag', values: WCAG_22_AA },
    // jsdom draws nothing: colours and sizes are checked in the browser journeys.
    rules: {
      'color-contrast': { enabled: false },
      'target-size': { enabled: false },
      'label-content-name-mismatch': { enabled: false },
    },
  })
  // One violation can hold several elements, and each gives its own line: a rule that fails on two
  // buttons yields two. Moderate and minor findings are dropped, so they fail no test.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
    )
}

/**
 * Finds explicit `role` attributes only, in document order and inside the host. A native element
 * without the attribute, or a modal at the end of the page, is not found.
 */
const byRole = (role: string) => Array.from(host.querySelectorAll<HTMLElement>(`[role="${role}"]`))
/** The name a person hears: the label, else the visible text without hidden parts. */
function nameOf(element: Element): string {
  // An empty label counts as none and falls through to the text.
  const label = element.getAttribute('aria-label')
  if (label) return label
  // Hidden parts are cut from a copy, since removing them from the live page would take away nodes
  // that React still manages.
  const copy = element.cloneNode(true) as Element
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove())
  return (copy.textContent ?? '').trim()
}

/**
 * Sends the key down and up to the focused element; both bubble because React listens at the root.
 * jsdom adds no click of its own for these keys, so a callback that runs here was reached by the
 * control's own key handling.
 */
function press(element: HTMLElement, key: 'Enter' | ' ') {
  act(() => {
    element.focus()
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }))
  })
}

/**
 * Keeps the picked value in state, so a pick shows in `aria-checked` only after it has gone out
 * through `setValue` and come back as `value`.
 */
function RadioLanguages() {
  const [value, setValue] = useState('pt-BR')
  return (
    <View accessibilityRole="radiogroup" aria-label="Idioma">
      <Radio.Group value={value} setValue={(picked) => setValue(String(picked))}>
        <Radio.Button value="pt-BR">Português</Radio.Button>
        <Radio.Button value="en">English</Radio.Button>
      </Radio.Group>
    </View>
  )
}

describe('the kit controls in a browser page', () => {
  // Each row holds a function, so its element is created within the test that draws it.
  it.each<[string, () => ReactElement]>([
    ['a button', () => <Button>Salvar</Button>],
    ['a loading button', () => <Button loading>Salvar</Button>],
    ['a disabled button', () => <Button disabled>Salvar</Button>],
    [
      'a button with a glyph beside its label',
      () => <Button startAdornment={<MaterialIcon name="add" />}>Adicionar</Button>,
    ],
    [
      'a glyph-only control named by its caller',
      () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => undefined}>
          <MaterialIcon name="close" />
        </Pressable>
      ),
    ],
    ['a glyph named as an image', () => <MaterialIcon name="warning" accessibilityLabel="Aviso" />],
    ['a field with a label', () => <TextInput label="Nome" />],
    ['a field with a placeholder only', () => <TextInput placeholder="Buscar" />],
    [
      'a field that opens a picker',
      () => (
        <TextInput variant="selectable" label="País" value="Brasil" onPress={() => undefined} />
      ),
    ],
    ['radio options in a group', () => <RadioLanguages />],
    ['a named checkbox', () => <Checkbox checked accessibilityLabel="Lembrar" />],
    ['a spinner', () => <Spinner />],
    ['a progress bar', () => <ProgressBar value={1} total={4} label="Enviando as fotos" />],
    [
      'a window-wide dialog',
      () => (
        <DialogModal label="Escolha o país" visible transparent>
          <Button>Fechar</Button>
        </DialogModal>
      ),
    ],
  ])('%s has no serious or critical violation', async (_case, element) => {
    draw(element())
    expect(await violations()).toEqual([])
  })

  it('names a button by its label, hides its glyphs, and says busy with no nameless progress bar', () => {
    draw(
      <>
        <Button startAdornment={<MaterialIcon name="add" />}>Adicionar</Button>
        <Button loading>Salvar</Button>
      </>,
    )
    // A glyph that was not hidden would add its text to the first name and break the exact match.
    // The loading button must keep its name while it is busy.
    expect(byRole('button').map(nameOf)).toEqual(['Adicionar', 'Salvar'])
    expect(byRole('button')[1]?.getAttribute('aria-busy')).toBe('true')
    // The `:not` part leaves out progress bars that have a hidden ancestor; one that is exposed
    // would be announced beside the busy state.
    expect(host.querySelectorAll('[role="progressbar"]:not([aria-hidden="true"] *)')).toHaveLength(
      0,
    )
  })

  // Without a label the name follows the language; the last row shows that a given label wins over
  // the translation.
  it.each([
    ['pt-BR', undefined, 'Carregando…'],
    ['en', undefined, 'Loading…'],
    ['en', 'Loading the video', 'Loading the video'],
  ] as const)('names a spinner in the language of the page (%s, %j)', (language, label, name) => {
    draw(
      <KitI18n i18n={createKitI18n(language)}>
        <Spinner label={label} />
      </KitI18n>,
    )
    expect(byRole('progressbar').map(nameOf)).toEqual([name])
  })

  it('draws a window-wide modal as one dialog with the name it is given', async () => {
    draw(
      <DialogModal label="Escolha o país" visible transparent>
        <Button>Brasil</Button>
      </DialogModal>,
    )
    // The modal lives at the end of the page, outside the drawn host.
    await act(async () => undefined)
    // Looks through the whole document and counts both dialog roles, so a wrapper that also called
    // itself a dialog would show up as a second entry.
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))
    expect(dialogs.map(nameOf)).toEqual(['Escolha o país'])
  })

  it('names a field by its label, else by its placeholder', () => {
    draw(
      <>
        <TextInput label="E-mail" />
        <TextInput placeholder="Buscar" />
      </>,
    )
    const fields = Array.from(host.querySelectorAll('input'))
    expect(fields.map((field) => field.getAttribute('aria-label'))).toEqual(['E-mail', 'Buscar'])
  })

  it.each(['Enter', ' '] as const)(
    'a button is a real button, which the browser presses on Enter and Space (%j)',
    (key) => {
      const onPress = jest.fn()
      draw(<Button onPress={onPress}>Salvar</Button>)
      const button = byRole('button')[0]!
      // The tag matters as much as the role: browsers turn Enter and Space into a click for a
      // native button, not for a `div` with that role.
      expect(button.tagName).toBe('BUTTON')
      press(button, key)
      // What the browser does on that key over a focused button: a click.
      act(() => button.click())
      // Exactly once: a button that also answered the key itself would count two, one from `press`
      // and one from the click.
      expect(onPress).toHaveBeenCalledTimes(1)
    },
  )

  it.each(['Enter', ' '] as const)(
    'a field that opens a picker is one combo box, opened by %j',
    (key) => {
      const onPress = jest.fn()
      draw(<TextInput variant="selectable" label="País" value="Brasil" onPress={onPress} />)
      // Collects all that Tab could stop at. One entry shows that the field inside is no second
      // stop beside the combo box.
      const stops = Array.from(host.querySelectorAll<HTMLElement>('[tabindex="0"], input'))
      expect(
        stops.map((stop) => [stop.getAttribute('role'), stop.getAttribute('aria-label')]),
      ).toEqual([['combobox', 'País']])
      // No click follows here, unlike the button test: the combo box has to act on the key itself.
      press(stops[0]!, key)
      expect(onPress).toHaveBeenCalledTimes(1)
    },
  )

  it('picks a radio with Enter', () => {
    draw(<RadioLanguages />)
    // A function, so that each call reads the page as it is after the press.
    const radios = () => byRole('radio')
    expect(radios().map((radio) => radio.getAttribute('aria-checked'))).toEqual(['true', 'false'])
    press(radios()[1]!, 'Enter')
    expect(radios().map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true'])
  })
})
