/*
 * Draws kit components under the light and the dark theme and checks that their texts stand out
 * enough from whatever is painted behind them. Each case supplies an element, the texts to look up
 * and, optionally, a step to run once it is drawn. The test finds the texts in the rendered tree,
 * takes their colour from the flattened style and climbs the ancestors for the fill behind them.
 * Both colours go to `contrast`, and a ratio below `READABLE` fails the case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { StyleSheet } from 'react-native'

import { Button } from '../buttons'
import { Typography } from '../core/typography'
import { Modal } from '../modal'
import { ActionPill, Tag } from '../pills'
import { Select } from '../select'
import { ModalSheetBottom } from '../sheet'
import { contrast, READABLE } from '../test-support/contrast'
import { withFakeKitEnvironment } from '../test-support/fake-kit-environment'
import { KitI18n } from '../test-support/kit-i18n'
import { TextInput } from '../text-input'
import { OnboardingTooltip } from '../tooltip'
import { KitThemeProvider } from './kit-theme-provider'
import { darkTheme, type KitTheme, lightTheme } from './themes'

withFakeKitEnvironment()

type Node = ReturnType<typeof screen.getByText>
const styleOf = (node: Node) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>

/** The colour behind a drawn text: the nearest view above it with a fill, else the page. */
function groundOf(node: Node, page: string): string {
  // The climb starts at the parent, so a background set on the text node itself is not taken as
  // its ground.
  for (let at: Node | null = node.parent; at; at = at.parent) {
    // Host elements have a string type and composite components do not. A `style` prop on a
    // composite is only an input, so only what reaches a host element counts as painted.
    if (typeof at.type !== 'string') continue
    const fill = styleOf(at).backgroundColor
    // Fully transparent fills are passed over: `#ffffff00` paints nothing, so the search goes on
    // upwards. A partly transparent fill such as `#ffffff80` is returned as it is.
    if (typeof fill === 'string' && fill !== 'transparent' && !/^#[0-9a-f]{6}00$/i.test(fill)) {
      return fill
    }
  }
  return page
}

const BLOCKS = [
  { label: 'Bloco São João', value: 'sj' },
  { label: 'Torre Norte', value: 'tn' },
]

type Case = {
  name: string
  draw: () => ReactElement
  texts: string[]
  /** Texts in the brand colour on the page: the dark levels keep the light brand, so these are
   * read in the light theme only. */
  brandTexts?: string[]
  /** What to do before reading, once drawn (open a sheet...). */
  then?: () => void
}

const cases: Case[] = [
  {
    name: 'the onboarding tooltip',
    draw: () => (
      <OnboardingTooltip
        currentStepRect={{ x: 10, y: 100, width: 50, height: 40 }}
        title="Abra seus portões"
        message="Segure o botão do portão"
        action={{ text: 'Próximo', behavior: 'next' }}
        onTooltipAction={() => undefined}
      />
    ),
    texts: ['Abra seus portões', 'Segure o botão do portão'],
    brandTexts: ['Próximo'],
  },
  {
    name: 'the centred modal',
    draw: () => (
      <Modal label="Fuso horário" open headerOptions={{ title: 'Fuso horário' }}>
        <Typography>O convite usa o fuso do condomínio.</Typography>
      </Modal>
    ),
    texts: ['Fuso horário', 'O convite usa o fuso do condomínio.', 'close'],
  },
  {
    name: 'the bottom sheet',
    draw: () => (
      <ModalSheetBottom
        label="Período de acesso"
        open
        onClose={() => undefined}
        title="Período de acesso"
      >
        <Typography>Conteúdo da folha</Typography>
      </ModalSheetBottom>
    ),
    texts: ['Período de acesso', 'Conteúdo da folha'],
  },
  {
    name: 'the select and its sheet',
    draw: () => (
      <Select testID="place" label="Local" options={BLOCKS} value="tn" placeholder="Escolha" />
    ),
    // The list is read only after the field has been pressed. The chosen value is `tn`, so "Bloco
    // São João" is the option that the closed field has no reason to show.
    then: () => fireEvent.press(screen.getByTestId('place.select-input-value')),
    texts: ['Local', 'Bloco São João', 'search'],
  },
  {
    name: 'the fields',
    draw: () => (
      <>
        <TextInput value="Ana" testID="filled" />
        <TextInput value="Bia" variant="bordered" testID="bordered" />
      </>
    ),
    texts: [],
  },
  {
    name: 'the pills, tags and buttons',
    draw: () => (
      <>
        <ActionPill label="Unidade" onPress={() => undefined} />
        <ActionPill label="Pendente" active onPress={() => undefined} />
        <Tag label="Contato principal" enabled />
        <Tag label="Desligado" />
        <Button type="outlined">Voltar</Button>
        <Button type="ghost">Pular</Button>
        <Button disabled>Enviar</Button>
      </>
    ),
    texts: ['Unidade', 'Pendente', 'Contato principal', 'Desligado', 'Enviar'],
    brandTexts: ['Voltar', 'Pular'],
  },
]

const themes: [string, KitTheme][] = [
  ['light', lightTheme],
  ['dark', darkTheme],
]

describe.each(themes)('in the %s theme', (_mode, theme) => {
  // The same level serves as the fallback ground and as the page colour given to `contrast`: white
  // in the light theme, `greyDark[7]` in the dark one.
  const page = theme.colors.background[0]

  // Each entry is paired with its name so that `%s` prints the name in the test title; the
  // callback then uses only the entry.
  it.each(cases.map((entry) => [entry.name, entry] as const))(
    '%s takes its surfaces from the theme, and its texts read on them',
    (_name, { draw, texts, brandTexts = [], then }) => {
      render(<KitThemeProvider theme={theme}>{draw()}</KitThemeProvider>, { wrapper: KitI18n })
      // Time is moved on once after drawing and again after `then`, so that timers started by
      // either have run before any colour is read.
      act(() => jest.advanceTimersByTime(300))
      then?.()
      act(() => jest.advanceTimersByTime(300))
      const read = theme.mode === 'light' ? [...texts, ...brandTexts] : texts
      const measured = read.map((text) => {
        // `getAllByText` throws when nothing matches, so a missing text fails the case instead of
        // being skipped. Where a text is drawn more than once, only the last match is measured.
        const node = screen.getAllByText(text, { includeHiddenElements: true }).at(-1)!
        return { text, ratio: contrast(styleOf(node).color as string, groundOf(node, page), page) }
      })
      // An input holds its text in `value`, not in a text child, so the fields are found by test
      // ID. In the other cases the query returns an empty list and the loop does nothing.
      for (const field of screen.queryAllByTestId(/^(filled|bordered)$/)) {
        const ratio = contrast(styleOf(field).color as string, groundOf(field, page), page)
        measured.push({ text: field.props.testID as string, ratio })
      }
      // Comparing the failing entries with an empty list makes a failure print each unreadable
      // text with its ratio. A ratio equal to `READABLE` passes.
      expect(measured.filter(({ ratio }) => ratio < READABLE)).toEqual([])
    },
  )
})
