import { fireEvent, screen } from '@testing-library/react-native'

import { renderShared } from '@/components/app-bar/testing'

import { ChangeCondominiumView } from './change-condominium'
import type { ChangeCondominiumValues } from './change-context-header'

const AURORA = {
  id: 1,
  name: 'Aurora',
  title: 'Aurora',
  personContextId: 1,
  unitGroup: 'Torre 1',
  unit: '101',
}
const ZAFIRA = { id: 2, name: 'Zafira', title: 'Zafira', personContextId: 2 }

function values(overrides: Partial<ChangeCondominiumValues> = {}): ChangeCondominiumValues {
  return {
    condominiumsNames: [AURORA, ZAFIRA],
    currentCondominium: AURORA,
    showModal: false,
    toggleModal: jest.fn(),
    changeCondominium: jest.fn(),
    ...overrides,
  }
}

describe('ChangeCondominium', () => {
  it('shows the place and, with several, opens the list and hands it the switch', () => {
    const closed = values()
    const { rerender } = renderShared(<ChangeCondominiumView showTitle={false} values={closed} />)
    expect(screen.getByTestId('change-condominium-name')).toHaveTextContent('Aurora')
    expect(screen.getByText('Torre 1/101')).toBeTruthy()
    expect(screen.queryByText('Condomínio')).toBeNull()
    fireEvent.press(screen.getByTestId('change-context-touchable'))
    expect(closed.toggleModal).toHaveBeenCalledTimes(1)

    const open = values({ showModal: true })
    rerender(<ChangeCondominiumView showTitle={false} values={open} />)
    fireEvent.press(screen.getByTestId('change-condominium-row-0'))
    expect(open.changeCondominium).toHaveBeenCalledWith(2, 0)
  })

  it('with one place has no arrow and opens nothing', () => {
    const state = values({ condominiumsNames: [AURORA] })
    renderShared(<ChangeCondominiumView values={state} />)
    expect(screen.getByText('Condomínio')).toBeTruthy()
    expect(screen.queryByTestId('change-condominium-expand')).toBeNull()
    fireEvent.press(screen.getByTestId('change-context-touchable'))
    expect(state.toggleModal).not.toHaveBeenCalled()
  })

  it('reloads the caller once another place is active, not when first drawn', () => {
    const refetch = jest.fn()
    const { rerender } = renderShared(<ChangeCondominiumView refetch={refetch} values={values()} />)
    rerender(<ChangeCondominiumView refetch={refetch} values={values()} />)
    expect(refetch).not.toHaveBeenCalled()
    rerender(
      <ChangeCondominiumView refetch={refetch} values={values({ currentCondominium: ZAFIRA })} />,
    )
    expect(refetch).toHaveBeenCalledTimes(1)
  })
})
