/*
 * Renders the orders screen against a mocked paging hook and a hand-made navigation object. Each
 * case sets `mockPaged`, and `stack` where the route history matters, before calling `show`. The
 * grouping case passes raw orders through the real `parseEcommerceOrdersPage`, so parser and
 * screen are checked together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { parseEcommerceOrdersPage } from '@veldor/veldor-api'

import { providersWith } from '@/components/test-support/providers'

import { EcommerceOrdersScreen } from './orders-screen'

let mockPaged: Record<string, unknown> = {}
const mockFetchInitialPage = jest.fn(async () => undefined)

jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  // `mockPaged` is spread last, so a case can override the default functions as well as supply
  // data and flags.
  useEcommerceMyOrders: () => ({
    fetchInitialPage: mockFetchInitialPage,
    fetchNextPage: jest.fn(),
    ...mockPaged,
  }),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
  // Runs the focus effect on mount, which is what lets the first case count one initial fetch.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}))

const navigate = jest.fn()
const popTo = jest.fn()
/**
 * Route names from bottom to top, read when the screen calls `getState`; with just `home` in it,
 * the shop button navigates forward.
 */
let stack = ['home']
const show = () =>
  render(
    <EcommerceOrdersScreen
      navigation={
        { navigate, popTo, getState: () => ({ routes: stack.map((name) => ({ name })) }) } as never
      }
      route={{} as never}
    />,
    { wrapper: providersWith() },
  )
const order = (id: number, creationDate: string, products: unknown[]) => ({
  id,
  creationDate,
  status: 'Paid',
  products,
})
const tag = { name: 'Tag', thumbnail: '', quantity: 2 }

describe('order list', () => {
  it('groups by day with a padded header, opens an order and fetches on focus', () => {
    mockPaged = {
      data: parseEcommerceOrdersPage(undefined, {
        orders: [
          order(1, '2025-01-05T10:00:00', [tag]),
          order(2, '2025-01-06T10:00:00', [tag, tag]),
          order(3, '2025-01-05T12:00:00', [tag]),
        ],
      }),
    }
    show()
    expect(mockFetchInitialPage).toHaveBeenCalledTimes(1)
    // Orders 1 and 3 share this day though order 2 comes between them. `getByText` fails on more
    // than one match, so this also proves that they share one header.
    expect(screen.getByText('05 de Janeiro, 2025')).toBeTruthy()
    expect(screen.getByText('06 de Janeiro, 2025')).toBeTruthy()
    expect(screen.getAllByText('pagamento aprovado')).toHaveLength(3)
    // One text per product line: 1 + 2 + 1 across the three orders.
    expect(screen.getAllByText('2 unid.')).toHaveLength(4)
    fireEvent.press(screen.getByTestId('order-card-3'))
    expect(navigate).toHaveBeenCalledWith('ecommerceOrderDetails', { orderId: 3 })
  })

  it.each([
    ['while the first page loads', { loading: true }, 'ecommerce-orders-skeleton'],
    ['with no orders', { data: [] }, 'ecommerce-orders-empty-state'],
  ])('%s shows its state and the way back to the shop', (_name, paged, testID) => {
    mockPaged = paged
    show()
    expect(screen.getByTestId(testID)).toBeTruthy()
    fireEvent.press(screen.getByTestId('ecommerce-orders-see-products'))
    expect(navigate).toHaveBeenCalledWith('ecommerceProducts')
  })

  it('goes back to the catalogue when it is lower in the stack', () => {
    mockPaged = { data: [] }
    // With the catalogue already below the orders, the button must pop back to it instead of
    // navigating to it.
    stack = ['home', 'ecommerceProducts', 'ecommerceOrders']
    show()
    fireEvent.press(screen.getByTestId('ecommerce-orders-see-products'))
    expect(popTo).toHaveBeenCalledWith('ecommerceProducts')
    expect(navigate).not.toHaveBeenCalled()
    // The variable outlives the case, so the default is put back for whatever runs next.
    stack = ['home']
  })
})
