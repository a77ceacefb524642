/*
 * Drives the select as a person would: open the sheet, type a search, wait, pick a row. setup
 * renders it with fixed labels and returns the actions bound to fake timers, while id and rowTexts
 * look parts up by the "place" test ID prefix. Time matters throughout, since a typed search takes
 * effect only after its delay and the sheet leaves the screen only after its closing time.
 */
import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native'
import { Profiler } from 'react'
import { StyleSheet } from 'react-native'

import { KitI18n } from '../test-support/kit-i18n'
import { Select, type SelectProps } from './select'

// The spinner names itself in the person's language.
const render: typeof renderScreen = (ui, options) =>
  renderScreen(ui, { wrapper: KitI18n, ...options })

/**
 * The order is part of the tests: "Bloco Açaí" sits at position 3, which the filtered choice must
 * report. Accents and capitals are there to be folded away.
 */
const BLOCKS = [
  { label: 'Bloco São João', value: 'sj' },
  { label: 'Bloco Ária', value: 'aria' },
  { label: 'Torre Norte', value: 'tn' },
  { label: 'Bloco Açaí', value: 'acai' },
]

const id = (suffix: string) => screen.getByTestId(`place.${suffix}`)
/**
 * Uses queryAll, so a closed sheet or an empty list gives [] instead of throwing.
 */
const rowTexts = () => screen.queryAllByTestId(/^place\.select-modal-option-/).map(textOf)

type Node = ReturnType<typeof screen.getByTestId>
/**
 * Joins the strings found at any depth, so a row's text can be compared whatever elements wrap it.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('')

/**
 * props are spread last, so a test can replace the options or any label, and even onChange; the
 * returned onChange is then not the one in use.
 */
function setup(props: Partial<SelectProps> = {}) {
  const onChange = jest.fn()
  const utils = render(
    <Select
      testID="place"
      label="Local"
      placeholder="Escolha"
      searchPlaceholder="Buscar"
      emptyOptionsLabel="Sem opções"
      emptySearchLabel="Nada encontrado"
      options={BLOCKS}
      onChange={onChange}
      {...props}
    />,
  )
  const openSheet = () => fireEvent.press(id('select-input-value'))
  const type = (text: string) => fireEvent.changeText(id('select-search'), text)
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
  return { ...utils, onChange, openSheet, type, wait }
}

describe('Select', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    ['an option value', BLOCKS, 'tn', 'Torre Norte', '#000000'],
    ['a value no option has', BLOCKS, 'x', 'Escolha', '#000000'],
    ['an empty text', BLOCKS, '', 'Escolha', '#000000'],
    ['nothing', BLOCKS, undefined, 'Escolha', '#73787E'],
    ['a text option', ['Pequeno', 'Grande'], 'Grande', 'Grande', '#000000'],
    ['an empty text among text options', ['Pequeno'], '', 'Escolha', '#000000'],
  ])('shows %s', (_name, options, value, text, colour) => {
    // The colour follows the value, not the text: 'x' and '' show the placeholder in the value
    // colour, and only the undefined row turns grey.
    setup({ options, value })
    const shown = screen.getByText(text)
    expect(StyleSheet.flatten(shown.props.style).color).toBe(colour)
  })

  it('finds labels without regard to accents or case, anywhere in the label, after 500 ms', () => {
    const { openSheet, type, wait } = setup()
    openSheet()
    expect(rowTexts()).toHaveLength(4)
    type('ACAI')
    expect(id('select-search-pending')).toBeTruthy()
    // One millisecond short of the delay the old rows must still stand; the next wait(1) reaches
    // 500 exactly.
    wait(499)
    expect(rowTexts()).toHaveLength(4)
    wait(1)
    expect(rowTexts()).toEqual(['Bloco Açaí'])
    expect(screen.queryByTestId('place.select-search-pending')).toBeNull()
    type('joao')
    wait(500)
    expect(rowTexts()).toEqual(['Bloco São João'])
  })

  it('filters only on the last text typed within 500 ms', () => {
    const { openSheet, type, wait } = setup()
    openSheet()
    type('torre')
    wait(300)
    type('bloco')
    wait(300)
    // 600 ms after "torre" but only 300 after "bloco": four rows prove that the first timer was
    // cancelled. The next 200 ms complete the second delay.
    expect(rowTexts()).toHaveLength(4)
    wait(200)
    expect(rowTexts()).toEqual(['Bloco São João', 'Bloco Ária', 'Bloco Açaí'])
  })

  it('clearing the search shows every option at once', () => {
    const { openSheet, type, wait } = setup()
    openSheet()
    type('norte')
    wait(500)
    type('')
    // No wait before this check: an emptied search skips the delay.
    expect(rowTexts()).toHaveLength(4)
    expect(screen.queryByTestId('place.select-search-pending')).toBeNull()
  })

  it('reports the option chosen in a filtered list with its place in all options', () => {
    const { openSheet, type, wait, onChange } = setup()
    openSheet()
    type('bloco a')
    wait(500)
    expect(rowTexts()).toEqual(['Bloco Ária', 'Bloco Açaí'])
    // Row IDs count the filtered rows, so row 1 is "Bloco Açaí", while onChange must receive 3,
    // its position in BLOCKS.
    fireEvent.press(id('select-modal-option-1'))
    expect(onChange).toHaveBeenCalledWith('acai', 3)
  })

  it('keeps the search and the filtered list when opened again', () => {
    const { openSheet, type, wait } = setup()
    openSheet()
    type('torre')
    wait(500)
    fireEvent.press(id('select-modal-option-0'))
    // Long enough for the sheet to slide away and drop its content, so the reopened field is a
    // newly mounted one.
    wait(1000)
    expect(screen.queryByTestId('place.select-search')).toBeNull()
    openSheet()
    expect(id('select-search').props.value).toBe('torre')
    expect(rowTexts()).toEqual(['Torre Norte'])
  })

  it.each([
    ['no options', [], '', 'Sem opções'],
    ['a search that finds nothing', BLOCKS, 'xyz', 'Nada encontrado'],
  ])('tells of %s', (_name, options, search, shown) => {
    const { openSheet, type, wait } = setup({ options })
    openSheet()
    if (search) type(search)
    wait(500)
    expect(textOf(id('select-empty'))).toBe(shown)
  })

  it('settles without options while a screen loads them, then shows them', () => {
    // Counts commits through Profiler. A default options array made anew on each drawing would
    // keep rebuilding the list, and the count would run past the limit.
    let renders = 0
    const draw = (options?: SelectProps['options']) => (
      <Profiler id="select" onRender={() => (renders += 1)}>
        <Select testID="place" options={options} emptyOptionsLabel="Sem opções" />
      </Profiler>
    )
    const { rerender } = render(draw(undefined))
    expect(renders).toBeLessThan(5)
    fireEvent.press(id('select-input-value'))
    expect(textOf(id('select-empty'))).toBe('Sem opções')
    // The sheet is still open here, so the rows must appear without another tap.
    rerender(draw(BLOCKS))
    expect(rowTexts()).toHaveLength(4)
  })

  it('shows options that arrive after it was first drawn, and emphasises the chosen one', () => {
    const { rerender, openSheet, onChange } = setup({ options: [] })
    rerender(<Select testID="place" options={BLOCKS} value="aria" onChange={onChange} />)
    openSheet()
    expect(rowTexts()).toHaveLength(4)
    // The field shows the chosen label too, so the last match is taken to reach the row in the
    // sheet.
    const chosen = StyleSheet.flatten(screen.getAllByText('Bloco Ária').at(-1)!.props.style)
    expect(chosen).toMatchObject({ color: '#384AA0', fontFamily: 'Poppins-SemiBold' })
  })

  it('has no search field with hideSearch', () => {
    const { openSheet } = setup({ hideSearch: true })
    openSheet()
    expect(screen.queryByTestId('place.select-search')).toBeNull()
    expect(rowTexts()).toHaveLength(4)
  })

  it('does not open while disabled and shows at half opacity', () => {
    const { openSheet } = setup({ disabled: true })
    openSheet()
    expect(screen.queryByTestId('place.select-modal-option-0')).toBeNull()
    expect(StyleSheet.flatten(id('select-input-value').props.style).opacity).toBe(0.5)
  })
})
