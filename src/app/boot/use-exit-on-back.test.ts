import { renderHook } from '@testing-library/react-native'

import { createFakeAlert } from '@/platform/alert/alert.fake'
import { createFakeBackButton } from '@/platform/back-button/back-button.fake'
import { i18n } from '@/session'

import { useExitOnBack } from './use-exit-on-back'

beforeAll(() => i18n.changeLanguage('pt-br'))

function setup(
  route: string,
  { personContextId }: { personContextId?: number } = { personContextId: 5001 },
) {
  const backButton = createFakeBackButton()
  const alert = createFakeAlert()
  const hook = renderHook(
    ({ id }: { id: number | undefined }) =>
      useExitOnBack({ personContextId: id, currentRouteName: () => route, backButton, alert }),
    { initialProps: { id: personContextId } },
  )
  return { ...hook, backButton, alert }
}

describe('back button on the main tabs', () => {
  it.each(['veldor', 'orlith', 'support', 'menu'])(
    'asks whether to leave on the "%s" tab and keeps the stack',
    (tab) => {
      const { backButton, alert } = setup(tab)
      expect(backButton.press()).toBe(true)
      expect(alert.current()).toMatchObject({
        title: 'Sair do App',
        message: 'Deseja realmente sair do aplicativo?',
        cancelable: true,
      })
      expect(alert.current()?.buttons.map(({ text }) => text)).toEqual(['Cancelar', 'SIM'])
    },
  )

  it.each(['tower', 'webOrlith', 'keysList'])('goes back as usual on "%s"', (route) => {
    const { backButton, alert } = setup(route)
    expect(backButton.press()).toBe(false)
    expect(alert.shown).toHaveLength(0)
  })

  it('leaves the application on "SIM" and does nothing on "Cancelar"', () => {
    const { backButton, alert } = setup('menu')
    backButton.press()
    alert.press('Cancelar')
    expect(backButton.exits).toBe(0)
    backButton.press()
    alert.press('SIM')
    expect(backButton.exits).toBe(1)
  })

  it('listens only while a person context is active', () => {
    const { backButton, rerender, unmount } = setup('menu', {})
    expect(backButton.listenerCount()).toBe(0)
    rerender({ id: 5001 })
    expect(backButton.listenerCount()).toBe(1)
    rerender({ id: 5002 })
    expect(backButton.listenerCount()).toBe(1)
    unmount()
    expect(backButton.listenerCount()).toBe(0)
  })
})
