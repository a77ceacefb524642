import { render, screen } from '@testing-library/react-native'

import { providersWith } from '@/components/test-support/providers'

import {
  EcommercePaymentStatusBadge,
  getOrderStatus,
  orderStatusColour,
} from './order-status-badge'

describe('order status badge', () => {
  it.each([
    ['Shipped', 'Submitted', 'cancellationRequested'],
    ['Paid', 'Denied', 'cancellationRequested'],
    ['Paid', 'whatever', 'cancellationRequested'],
    ['PendingPayment', 'APPROVED', 'Cancelled'],
    ['PendingPayment', 'Approved', 'Cancelled'],
    ['Shipped', '', 'Shipped'],
    ['Shipped', null, 'Shipped'],
    ['loading', undefined, 'loading'],
  ])('%s with cancellation %s shows %s', (status, cancelled, expected) => {
    expect(getOrderStatus(status, cancelled)).toBe(expected)
  })

  it.each([
    ['Authorized', 'brand.primary'],
    ['Created', 'brand.primary'],
    ['PendingPayment', 'red.4'],
    ['PaymentFailed', 'red.4'],
    ['InTransit', 'green.6'],
    ['cancellationRequested', 'greyDark.5'],
    ['loading', 'greyDark.5'],
    ['SomethingNew', 'brand.primary'],
  ])('%s is drawn in %s', (status, colour) => {
    expect(orderStatusColour(status)).toBe(colour)
  })

  it('names the folded state in the current language, on a tinted pill', () => {
    render(<EcommercePaymentStatusBadge status="Shipped" cancelledStatus="Submitted" />, {
      wrapper: providersWith(),
    })
    const text = screen.getByText('Cancelamento solicitado')
    expect(text.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#383838' })]),
    )
  })
})
