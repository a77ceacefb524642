/*
 * Draws the view with hand-made values in place of the container, so the open state and the list
 * are set by each test. The spies in those values show which action a press reaches. Aurora is the
 * current place, which leaves Zafira as the first row of the opened list.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderShared } from '@/components/app-bar/testing'

import { ChangeCondominiumView } from './change-condominium'
import { AURORA, switcherValues, ZAFIRA } from './testing'

describe('ChangeCondominium', () => {
  it('shows the place and, with several, opens the list and hands it the switch', () => {
    const closed = switcherValues()
    const { rerender } = renderShared(<ChangeCondominiumView showTitle={false} values={closed} />)
    expect(screen.getByTestId('change-condominium-name')).toHaveTextContent('Aurora')
    expect(screen.getByText('Torre 1/101')).toBeTruthy()
    expect(screen.queryByText('Condomínio')).toBeNull()
    fireEvent.press(screen.getByTestId('change-context-touchable'))
    expect(closed.toggleModal).toHaveBeenCalledTimes(1)

    const open = switcherValues({ showModal: true })
    rerender(<ChangeCondominiumView showTitle={false} values={open} />)
    fireEvent.press(screen.getByTestId('change-condominium-row-0'))
    expect(open.changeCondominium).toHaveBeenCalledWith(2, 0)
  })

  // The press is still made here: the touchable exists with one place too, but its handler does
  // nothing.
  it('with one place has no arrow and opens nothing', () => {
    const state = switcherValues({ condominiumsNames: [AURORA] })
    renderShared(<ChangeCondominiumView values={state} />)
    expect(screen.getByText('Condomínio')).toBeTruthy()
    expect(screen.queryByTestId('change-condominium-expand')).toBeNull()
    fireEvent.press(screen.getByTestId('change-context-touchable'))
    expect(state.toggleModal).not.toHaveBeenCalled()
  })

  it('reloads the caller once another place is active, not when first drawn', () => {
    const refetch = jest.fn()
    const { rerender } = renderShared(
      <ChangeCondominiumView refetch={refetch} values={switcherValues()} />,
    )
    // These values are a new object with new spies, but the personContextId is still 1, so the
    // reload must not run. Zafira changes it to 2, which runs it once.
    rerender(<ChangeCondominiumView refetch={refetch} values={switcherValues()} />)
    expect(refetch).not.toHaveBeenCalled()
    rerender(
      <ChangeCondominiumView
        refetch={refetch}
        values={switcherValues({ currentCondominium: ZAFIRA })}
      />,
    )
    expect(refetch).toHaveBeenCalledTimes(1)
  })
})
