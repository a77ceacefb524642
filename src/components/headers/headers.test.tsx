/*
 * Checks the headers through what they render and which callbacks they run. Most tests draw a
 * header with a shared helper, which also returns the navigation mock and a `rerender` for
 * comparing two sets of props. Presses, layout and accessibility events are fired by hand, and the
 * action sheet is replaced by a mock through its context. The last group swaps the platform for
 * Android to reach the pop-up menu, and restores it after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { ActionsSheetContext, lightTheme } from '@veldor/design-system-app'
import { Platform, StyleSheet, Text, View } from 'react-native'

import { renderShared } from '@/components/app-bar/testing'
import { i18n } from '@/session'

import { CustomHeader } from './custom-header'
import { Header } from './header'
import { HeaderButtons } from './header-buttons'
import { PROGRESS_COLOR, PROGRESS_DONE_COLOR, ProgressHeader } from './progress-header'

/**
 * Flattening merges nested style arrays into one object, so a check doesn't depend on how a
 * component combined its styles.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
/**
 * A function, not a constant: the text must be looked up after `beforeAll` has set the language.
 */
const goBackName = () => i18n.t('accessibility:app-bar.go-back')

// Returns the promise, so Jest waits for the language before the first test.
beforeAll(() => i18n.changeLanguage('pt-br'))

describe('Header', () => {
  it('draws the title alone when it has neither back arrow nor right element', () => {
    renderShared(<Header title="Convites" withoutGoBack />)
    expect(screen.queryByTestId('header-back-button')).toBeNull()
    expect(screen.queryByTestId('header-empty-slot')).toBeNull()
    expect(style('header').justifyContent).toBe('center')
  })

  it('balances the title with an empty slot on the side that has nothing', () => {
    const { rerender } = renderShared(<Header title="Convites" />)
    // Here the slot stands at the right, opposite the arrow.
    expect(screen.getAllByTestId('header-empty-slot')).toHaveLength(1)
    rerender(<Header title="Convites" withoutGoBack rightAction={<Text>Editar</Text>} />)
    // Now there is no arrow and the slot stands at the left, opposite the right element. The count
    // stays at one, so this doesn't check the side.
    expect(screen.getAllByTestId('header-empty-slot')).toHaveLength(1)
  })

  it('gives the back arrow the measured width of the right element', () => {
    renderShared(<Header title="Convites" rightAction={<View style={{ width: 80 }} />} />)
    expect(style('header-back-button').width).toBeUndefined()
    // The test renderer computes no layout, so the size has to be delivered by hand. The header
    // reads only the width from it.
    fireEvent(screen.getByTestId('header-right-action'), 'layout', {
      nativeEvent: { layout: { width: 80, height: 24, x: 0, y: 0 } },
    })
    expect(style('header-back-button').width).toBe(80)
  })

  it('goes back by the given function, else by the navigation', () => {
    const goBack = jest.fn()
    const { navigation, rerender } = renderShared(<Header title="Convites" goBack={goBack} />)
    fireEvent.press(screen.getByTestId('header-back-button'))
    rerender(<Header title="Convites" />)
    fireEvent.press(screen.getByTestId('header-back-button'))
    // If the given function ran in addition to the navigation's instead of replacing it, the
    // second count would be 2.
    expect([goBack.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([1, 1])
  })
})

describe('ProgressHeader', () => {
  // The 99% row guards the boundary: the colour changes at exactly 100%, not when the line is
  // nearly full.
  it.each([
    ['20%', PROGRESS_COLOR],
    ['99%', PROGRESS_COLOR],
    ['100%', PROGRESS_DONE_COLOR],
  ])('fills %s of the line in %s', (progress, color) => {
    renderShared(<ProgressHeader title="Tag" progress={progress} />)
    expect(style('progress-header-line')).toMatchObject({ width: progress, backgroundColor: color })
  })
})

describe('CustomHeader', () => {
  it('greys the title and makes the right button inert when disabled; the arrow still works', () => {
    const onPressIcon = jest.fn()
    const { navigation } = renderShared(
      <CustomHeader
        title="Pedidos"
        icon={{ name: 'add', label: 'Novo' }}
        onPressIcon={onPressIcon}
        disabled
      />,
    )
    expect(style('custom-header-title').color).toBe(lightTheme.colors.grey[4])
    fireEvent.press(screen.getByTestId('header-right-button'))
    expect(onPressIcon).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('headerBackButton'))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('draws no nameless right button without an icon or a title; an icon one takes its label', () => {
    const onPressIcon = jest.fn()
    // The header's own title doesn't count as a title for the button: with "Pedidos" and a handler
    // but no icon, no button is expected.
    const view = renderShared(<CustomHeader title="Pedidos" onPressIcon={onPressIcon} />)
    expect(screen.queryByTestId('header-right-button')).toBeNull()
    view.rerender(
      <CustomHeader
        title="Pedidos"
        icon={{ name: 'add', label: 'Novo' }}
        onPressIcon={onPressIcon}
      />,
    )
    // Searching by role and name proves that the icon's label became the button's accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Novo' }))
    expect(onPressIcon).toHaveBeenCalledTimes(1)
  })

  // Each row holds a case name, the `actions` prop and the names expected after the go-back entry.
  it.each([
    ['no actions', undefined, []],
    ['an empty list', [], []],
    ['two actions', [{ title: 'Editar' }, { title: 'Excluir' }], ['Editar', 'Excluir']],
  ])('offers the go-back action first with %s', (_case, actions, names) => {
    renderShared(<CustomHeader title="Pedidos" showBackButton={false} actions={actions} />)
    const offered = screen.getByTestId('custom-header').props.accessibilityActions as {
      name: string
    }[]
    // Go back is still offered although `showBackButton` is false: hiding the arrow must not take
    // the action from screen reader users.
    expect(offered.map((action) => action.name)).toEqual([goBackName(), ...names])
    expect(screen.queryByTestId('headerBackButton')).toBeNull()
  })

  it('runs accessibility actions: go back through the navigation, others by title', () => {
    const backFunction = jest.fn()
    const onDelete = jest.fn()
    const { navigation } = renderShared(
      <CustomHeader
        title="Pedidos"
        backFunction={backFunction}
        actions={[{ title: 'Excluir', onPress: onDelete }]}
      />,
    )
    const header = screen.getByTestId('custom-header')
    // "Nenhuma" matches no action, so it must be ignored without an error and without adding to
    // the counts below.
    for (const actionName of [goBackName(), 'Excluir', 'Nenhuma']) {
      fireEvent(header, 'accessibilityAction', { nativeEvent: { actionName } })
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    // The accessibility action goes straight to the navigation, even when a `backFunction` is
    // given.
    expect(backFunction).not.toHaveBeenCalled()
    expect(onDelete).toHaveBeenCalledTimes(1)
  })
})

describe('HeaderButtons', () => {
  // Sets no platform and relies on the test environment reporting iOS; the Android group below
  // replaces it.
  it('lists the actions in the action sheet on iOS and runs the chosen one', () => {
    const showActionsSheet = jest.fn()
    const edit = jest.fn()
    const remove = jest.fn()
    renderShared(
      <ActionsSheetContext.Provider value={{ showActionsSheet }}>
        <HeaderButtons
          actions={[
            { title: 'Editar', onPress: edit },
            { title: 'Excluir', onPress: remove },
          ]}
        />
      </ActionsSheetContext.Provider>,
    )
    fireEvent.press(screen.getByTestId('optionsButton'))
    // The mock shows nothing, so the test plays the sheet's part by calling the callback it was
    // handed.
    const request = showActionsSheet.mock.calls[0][0]
    expect(request.options).toEqual(['Editar', 'Excluir'])
    act(() => request.onPress(1))
    // Index -1 stands for a choice outside the list: it must neither throw nor run an action, so
    // the counts stay at 0 and 1.
    act(() => request.onPress(-1))
    expect([edit.mock.calls.length, remove.mock.calls.length]).toEqual([0, 1])
  })
})

describe('HeaderButtons on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'))
  // Puts the real platform value back, so that no later test runs as Android.
  afterEach(() => jest.restoreAllMocks())

  it('opens a pop-up menu whose item runs its action and closes the menu', () => {
    const remove = jest.fn()
    const showActionsSheet = jest.fn()
    renderShared(
      <ActionsSheetContext.Provider value={{ showActionsSheet }}>
        <HeaderButtons actions={[{ title: 'Editar' }, { title: 'Excluir', onPress: remove }]} />
      </ActionsSheetContext.Provider>,
    )
    // Confirms that a closed menu is absent from the tree, which gives the same check at the end
    // its meaning.
    expect(screen.queryByTestId('header-menu')).toBeNull()
    fireEvent.press(screen.getByTestId('optionsButton'))
    fireEvent.press(screen.getByText('Excluir'))
    expect(remove).toHaveBeenCalledTimes(1)
    expect(showActionsSheet).not.toHaveBeenCalled()
    expect(screen.queryByTestId('header-menu')).toBeNull()
  })
})
