import '@/app/test-fakes/session-platform'

import { fireEvent, render, screen } from '@testing-library/react-native'

import { testI18n } from '@/components/test-support/providers'

import { fakeScreenNavigation, providersFor } from '../../../../test/render-with-providers'
import { TowerAlertsView, type TowerAlertsViewProps } from './tower-alerts-view'

function draw(props: Partial<TowerAlertsViewProps>) {
  const onOpenAlert = jest.fn()
  render(
    <TowerAlertsView
      towerName="Torre Norte"
      alerts={[]}
      loading={false}
      onOpenAlert={onOpenAlert}
      {...props}
    />,
    { wrapper: providersFor({ navigation: fakeScreenNavigation() }) },
  )
  return onOpenAlert
}

describe('TowerAlertsView', () => {
  it.each([
    ['pt-br', 'Alertas: Torre Norte'],
    ['en', 'Alerts: Torre Norte'],
    ['es', 'Alertas: Torre Norte'],
  ])('in %s titles the list "%s" and opens the tapped alert', async (language, title) => {
    await testI18n.changeLanguage(language)
    try {
      const alert = {
        id: 7,
        date: '15 de março de 2024 às 18:10',
        alertName: 'Movimento detectado',
      }
      const onOpenAlert = draw({ alerts: [{ date: '15 de março de 2024', alerts: [alert] }] })
      expect(await screen.findByText(title)).toBeTruthy()
      expect(screen.getByText('15 de março de 2024')).toBeTruthy()
      fireEvent.press(screen.getByTestId('tower-alert-7'))
      expect(onOpenAlert).toHaveBeenCalledWith(alert)
    } finally {
      screen.unmount()
      await testI18n.changeLanguage('pt-br')
    }
  })

  it('spins while loading', () => {
    draw({ loading: true })
    expect(screen.getByTestId('tower-alerts-loading')).toBeTruthy()
  })

  it('says there are no alerts when the list is empty', () => {
    draw({})
    expect(screen.getByText('Sem alertas aqui')).toBeTruthy()
    expect(screen.getByText('Nenhum alerta foi detectado até o momento.')).toBeTruthy()
  })
})
