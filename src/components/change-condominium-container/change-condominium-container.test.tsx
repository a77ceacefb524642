import { act, renderHook } from '@testing-library/react-native'

import type { AuthContextValue, StoredAccount } from '@/session'

import { providersWith } from '../test-support/providers'
import { useChangeCondominium } from './change-condominium-container'

const sol = {
  id: 1,
  name: 'Residencial Sol',
  unitGroup: 'Bloco A',
  unit: '101',
  personContextId: 11,
}
const mar = { id: 2, name: 'Edifício Mar', unit: '7', personContextId: 22, isBlocked: true }
const account = { condominiumsContext: { active: sol, list: [sol, mar] } } as StoredAccount

function setup(selectContext: AuthContextValue['selectContext']) {
  return renderHook(() => useChangeCondominium(), {
    wrapper: providersWith({ auth: { currentAccount: account, selectContext } }),
  })
}

describe('ChangeCondominiumContainer', () => {
  it('offers the condominiums with display texts, and the current one with its unit', () => {
    const { result } = setup(jest.fn())
    expect(
      result.current.condominiumsNames.map(({ title, subtitle, isBlocked }) => ({
        title,
        subtitle,
        isBlocked,
      })),
    ).toEqual([
      { title: 'Residencial Sol', subtitle: 'Bloco A 101', isBlocked: false },
      { title: 'Edifício Mar', subtitle: '7', isBlocked: true },
    ])
    expect(result.current.currentCondominium).toMatchObject({
      personContextId: 11,
      unitGroup: 'Bloco A',
      unit: '101',
    })
  })

  it('flips the modal and marks the row being switched to until the switch ends', async () => {
    let finish: () => void = () => undefined
    const selectContext = jest.fn(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    )
    const { result } = setup(selectContext)
    act(() => result.current.toggleModal())
    expect(result.current.showModal).toBe(true)
    let switching: Promise<void> = Promise.resolve()
    act(() => {
      switching = result.current.changeCondominium(22, 1)
    })
    expect(result.current.changeContextLoadingIndex).toBe(1)
    expect(selectContext).toHaveBeenCalledWith(22)
    await act(async () => {
      finish()
      await switching
    })
    expect(result.current.changeContextLoadingIndex).toBeUndefined()
    expect(result.current.showModal).toBe(false)
  })

  it('keeps the list open when the switch fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { result } = setup(jest.fn().mockRejectedValue(new Error('offline')))
    act(() => result.current.toggleModal())
    await act(() => result.current.changeCondominium(22, 1))
    expect(result.current.showModal).toBe(true)
    expect(result.current.changeContextLoadingIndex).toBeUndefined()
  })
})
