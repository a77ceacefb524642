/*
 * Checks the select-style field by standing in for the sheet's provider: showActionsSheet merely
 * records each request, so nothing is drawn and a test plays the user by calling the recorded
 * onPress with an index. The usual path is render, tap, read requests[0], call its onPress inside
 * act, then look at the displayed text and the callback. Texts are compared in Portuguese, which
 * is why the language is set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { ActionsSheetContext, type ActionsSheetRequest } from '@veldor/design-system-app'
import { TextInput } from 'react-native'

import { i18n } from '@/session'

import { ActionSheetInput, type ActionSheetInputProps } from './action-sheet-input'

const COLOURS = [
  { label: 'Preto', value: 'black' },
  { label: 'Prata', value: 'silver' },
]

function renderInput(props: ActionSheetInputProps<string> = {}) {
  const requests: ActionsSheetRequest[] = []
  // Pushes into the array that renderInput returns, so a test can read the requests after tapping;
  // the array starts empty for each render.
  const value = { showActionsSheet: (request: ActionsSheetRequest) => requests.push(request) }
  const ui = (next: ActionSheetInputProps<string>) => (
    <ActionsSheetContext.Provider value={value}>
      <ActionSheetInput<string> label="Cor" placeholder="Escolha" {...next} />
    </ActionsSheetContext.Provider>
  )
  const result = render(ui(props))
  // Redraws under the same provider and component types, so the field keeps its state and its
  // effects see a change of props rather than a new mount.
  return { requests, rerender: (next: ActionSheetInputProps<string>) => result.rerender(ui(next)) }
}

/** What the field shows: its choice, else its placeholder. */
const shown = () => screen.getByTestId('text-input-display', { includeHiddenElements: true })
const tap = () => fireEvent.press(screen.getByTestId('action-sheet-input'))

// Also undoes the switch to English made by one of the tests below.
beforeEach(() => i18n.changeLanguage('pt-br'))

describe('ActionSheetInput', () => {
  it('offers the labels and the cancel entry, and shows and reports the chosen option', () => {
    const onChangeOption = jest.fn()
    const { requests } = renderInput({ options: COLOURS, onChangeOption })
    // The field is drawn in display mode, so no editable entry may exist that could take focus or
    // open a keyboard.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([])
    tap()
    expect(requests[0]).toMatchObject({
      options: ['Preto', 'Prata', 'Cancelar'],
      cancelButtonIndex: 2,
    })
    // Index 1 is the second label, so the whole option { label: 'Prata', value: 'silver' } is
    // reported, not just its value.
    act(() => requests[0]!.onPress!(1))
    expect(shown()).toHaveTextContent('Prata')
    expect(onChangeOption).toHaveBeenCalledWith(COLOURS[1])
  })

  it('is one button named by its label and what it shows, the field inside out of reach', () => {
    const { requests } = renderInput({ options: COLOURS })
    const control = screen.getByTestId('action-sheet-input')
    expect(control.props.accessibilityRole).toBe('button')
    expect(control.props.accessibilityLabel).toBe('Cor Escolha')
    expect(shown()).toHaveTextContent('Escolha')
    tap()
    act(() => requests[0]!.onPress!(0))
    expect(screen.getByTestId('action-sheet-input').props.accessibilityLabel).toBe('Cor Preto')
  })

  // With two options the valid indexes are 0 and 1. Index 2 equals options.length, where the
  // cancel entry sits, and -1 falls below the range, so both find no option.
  it.each([
    ['the cancel entry', 2],
    ['a dismissed sheet', -1],
  ])('leaves the field and the caller untouched after %s', (_case, index) => {
    const onChangeOption = jest.fn()
    // The value given here is the text to show, so it matches a label ('Preto') and not an
    // option's value ('black').
    const { requests } = renderInput({ options: COLOURS, value: 'Preto', onChangeOption })
    tap()
    act(() => requests[0]!.onPress!(index))
    expect(shown()).toHaveTextContent('Preto')
    expect(onChangeOption).not.toHaveBeenCalled()
  })

  it('opens a sheet holding only the cancel entry when it has no options, in English too', async () => {
    await act(() => i18n.changeLanguage('en'))
    const { requests } = renderInput()
    tap()
    expect(requests[0]).toMatchObject({ options: ['Cancel'], cancelButtonIndex: 0 })
  })

  it('does not open while disabled', () => {
    const { requests } = renderInput({ options: COLOURS, disabled: true })
    tap()
    expect(requests).toHaveLength(0)
  })

  it('loses the shown choice when its options start and end reloading', () => {
    const { requests, rerender } = renderInput({ options: COLOURS })
    tap()
    act(() => requests[0]!.onPress!(0))
    // The clearing effect depends on loading, so the choice is already gone at this first change;
    // the second redraw shows that it does not come back.
    rerender({ options: COLOURS, loading: true })
    rerender({ options: COLOURS, loading: false })
    expect(shown()).toHaveTextContent('Escolha')
  })
})
