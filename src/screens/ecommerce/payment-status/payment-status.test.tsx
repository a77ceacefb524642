/*
 * Renders the payment status screen once per outcome, checks its translated title and presses its
 * button. Navigation is a mock handed in as a prop, so the assertions read which route the press
 * asked for and with which params.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { providersWith } from '@/components/test-support/providers'

import { EcommerceOrderPaymentStatusScreen } from './payment-status-screen'

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}))

/**
 * Declared outside `show` so that the rendered screen and the assertions hold the same mock.
 */
const replace = jest.fn()
/**
 * The `as never` casts let a bare `replace` and bare params stand in for the full navigation
 * props.
 */
const show = (status: 'success' | 'error' | 'warning') =>
  render(
    <EcommerceOrderPaymentStatusScreen
      navigation={{ replace } as never}
      route={
        { params: { orderId: 7014, paymentLink: 'https://pay.example/7014', status } } as never
      }
    />,
    { wrapper: providersWith() },
  )

describe('payment status', () => {
  it('after a success leads to the order list in its place', () => {
    show('success')
    expect(screen.getByTestId('title-success')).toHaveTextContent('Compra realizada com sucesso!')
    fireEvent.press(screen.getByTestId('action-success'))
    expect(replace).toHaveBeenCalledWith('ecommerceOrders')
  })

  it.each([
    ['error', 'Algo deu errado na sua compra'],
    ['warning', 'Algo inesperado aconteceu.'],
  ] as const)('after %s reopens the same order’s payment page', (status, title) => {
    show(status)
    expect(screen.getByTestId(`title-${status}`)).toHaveTextContent(title)
    fireEvent.press(screen.getByTestId(`action-${status}`))
    expect(replace).toHaveBeenCalledWith('ecommerceFinishOrder', {
      orderId: 7014,
      paymentLink: 'https://pay.example/7014',
    })
  })
})
