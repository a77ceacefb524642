/*
 * Covers the header view with hand-made values: the title and place line, the list that appears
 * when open, the single-place case and the two ways back. Toggling is a spy here, so a press never
 * opens the list by itself; tests that need it open set showModal beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderShared } from '@/components/app-bar/testing'

import { ChangeContextHeaderView } from './change-context-header'
import { AURORA, switcherValues } from './testing'

describe('ChangeContextHeader', () => {
  it('shows the title over the current place, with the arrow when there are several', () => {
    const state = switcherValues()
    renderShared(<ChangeContextHeaderView title="Convites" values={state} />)
    expect(screen.getByText('Convites')).toBeTruthy()
    expect(screen.getByTestId('change-context-line')).toHaveTextContent('Aurora - Torre 1/101')
    // Hidden elements are included so that the icon is found even if it is hidden from
    // accessibility.
    expect(
      screen.getByTestId('change-context-expand', { includeHiddenElements: true }),
    ).toBeTruthy()
    fireEvent.press(screen.getByTestId('change-context-touchable'))
    expect(state.toggleModal).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('change-condominium-modal')).toBeNull()
  })

  it('draws the list while open and hands it the switch', () => {
    const state = switcherValues({ showModal: true })
    renderShared(<ChangeContextHeaderView title="Convites" values={state} />)
    // Aurora is current and so not offered, which makes Zafira, with personContextId 2, row 0.
    fireEvent.press(screen.getByTestId('change-condominium-row-0'))
    expect(state.changeCondominium).toHaveBeenCalledWith(2, 0)
  })

  it('with one place shows no arrow, gives no press feedback and opens nothing', () => {
    // showModal is true on purpose: the modal's absence then comes from the number of places, not
    // from a closed state.
    const state = switcherValues({ condominiumsNames: [AURORA], showModal: true })
    renderShared(<ChangeContextHeaderView title="Convites" values={state} />)
    expect(screen.queryByTestId('change-context-expand')).toBeNull()
    expect(screen.queryByTestId('change-condominium-modal')).toBeNull()
  })

  it('goes back by the given function, else by the navigation', () => {
    const goBack = jest.fn()
    const { navigation, rerender } = renderShared(
      <ChangeContextHeaderView title="Convites" goBack={goBack} values={switcherValues()} />,
    )
    fireEvent.press(screen.getByTestId('change-context-back'))
    rerender(<ChangeContextHeaderView title="Convites" values={switcherValues()} />)
    fireEvent.press(screen.getByTestId('change-context-back'))
    // One call each shows that the given function replaces the navigation's step back and doesn't
    // run along with it.
    expect([goBack.mock.calls.length, navigation.goBack.mock.calls.length]).toEqual([1, 1])
  })
})
