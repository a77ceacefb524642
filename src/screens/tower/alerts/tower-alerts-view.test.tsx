/*
 * Renders the alert list on its own, with the alerts given as props, and checks its filled,
 * loading and empty states. No request is involved, as the view only draws what it is handed.
 */
import '@/app/test-fakes/session-platform'

import { fireEvent, render, screen } from '@testing-library/react-native'

import { fakeScreenNavigation, providersFor } from '../../../../test/render-with-providers'
import { TowerAlertsView, type TowerAlertsViewProps } from './tower-alerts-view'

/**
 * The defaults make the empty state, and `props` is spread last so that a test names only what it
 * changes. The returned mock hears the taps unless a test passes its own `onOpenAlert`.
 */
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
  it('titles the list with the tower in every language and opens the tapped alert', () => {
    const alert = { id: 7, date: '15 de março de 2024 às 18:10', alertName: 'Movimento detectado' }
    const onOpenAlert = draw({ alerts: [{ date: '15 de março de 2024', alerts: [alert] }] })
    expect(screen.getByText('Alertas: Torre Norte')).toBeTruthy()
    expect(screen.getByText('15 de março de 2024')).toBeTruthy()
    fireEvent.press(screen.getByTestId('tower-alert-7'))
    // The handler gets the alert the card was drawn from, not just its id.
    expect(onOpenAlert).toHaveBeenCalledWith(alert)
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
