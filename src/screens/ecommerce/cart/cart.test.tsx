import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { providersWith } from '@/components/test-support/providers'
import { AuthDatabase } from '@/session'

import { ApplePayIcon, GooglePayIcon } from '../components/payment-icons'
import { EcommerceProductsScreen } from '../products/products-screen'
import { EcommerceProvider } from '../state/ecommerce-provider'
import type { EcommerceContextValue } from '../state/types'
import { EcommerceCartScreen } from './cart-screen'

const mockNavigate = jest.fn()
const mockPush = jest.fn()
const mockQuotes: unknown[] = []

jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  postEcommerceShipping: (body: unknown) => {
    mockQuotes.push(body)
    return new Promise(() => undefined)
  },
  useEcommerceDeliveryAddress: () => ({ data: { addressDescription: 'Rua A, 1' }, loading: false }),
  useEcommerceCatalog: () => ({ data: undefined, loading: false, fetch: async () => undefined }),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    push: mockPush,
    goBack: jest.fn(),
    canGoBack: () => true,
  }),
}))

const product = (id: number, price: number, currency = 'BRL') => ({
  id,
  name: `Produto ${id}`,
  price,
  currency,
  maxQuantity: 5,
})
const cart = {
  products: [
    { product: product(1, 10), amount: 3 },
    { product: product(2, 0), amount: 1 },
  ],
}

function show(
  Screen: typeof EcommerceCartScreen | typeof EcommerceProductsScreen,
  value: Partial<EcommerceContextValue>,
) {
  const Wrapper = providersWith()
  return render(
    <Wrapper>
      <EcommerceProvider value={value}>
        <Screen navigation={{ navigate: mockNavigate } as never} route={{} as never} />
      </EcommerceProvider>
    </Wrapper>,
  )
}

beforeEach(() => {
  mockQuotes.length = 0
  AuthDatabase.clearAll()
})

describe('cart', () => {
  it('quotes on opening, shows unit prices, the line count and the total', async () => {
    show(EcommerceCartScreen, {
      cart,
      shipping: { currency: 'BRL', shippingFee: 15, error: false },
      loadingShipping: false,
    })
    await act(async () => undefined)
    expect(mockQuotes).toEqual([
      {
        products: [
          { id: 1, quantity: 3 },
          { id: 2, quantity: 1 },
        ],
      },
    ])
    expect(screen.getByText('Produtos (2)')).toBeTruthy()
    expect(screen.getByText('R$ 10,00')).toBeTruthy()
    expect(screen.getByTestId('cart-total')).toHaveTextContent(/R\$\s45,00/)
    expect(screen.getByTestId('delivery-address')).toHaveTextContent('Rua A, 1')
  })

  it.each([
    [
      'a quote in flight',
      { shipping: { currency: 'BRL', shippingFee: 0, error: false }, loadingShipping: true },
    ],
    [
      'a failed quote',
      { shipping: { currency: 'BRL', shippingFee: 0, error: true }, loadingShipping: false },
    ],
    [
      'a line that cannot be bought',
      {
        shipping: { currency: 'BRL', shippingFee: 0, error: false },
        loadingShipping: false,
        cartBlocked: true,
      },
    ],
  ])('keeps the step to payment disabled during %s', (_name, value) => {
    show(EcommerceCartScreen, { cart, ...value })
    expect(screen.getByTestId('cart-payment-method')).toBeDisabled()
  })

  it('an empty cart shows only its empty state and still quotes', async () => {
    show(EcommerceCartScreen, { cart: { products: [] } })
    await act(async () => undefined)
    expect(screen.getByTestId('cart-empty-message')).toBeTruthy()
    expect(screen.queryByTestId('cart-payment-method')).toBeNull()
    expect(mockQuotes).toEqual([{ products: [] }])
  })

  it.each([
    ['a valid CPF goes on to pay', [{ type: 'CPF', value: '529.982.247-25' }], 'push', undefined],
    [
      'an invalid one is fixed first',
      [{ type: 'cpf', value: '52998224724' }],
      'navigate',
      '52998224724',
    ],
    [
      'without one it is asked for',
      [{ documentTypeId: 1, value: '52998224725' }],
      'navigate',
      undefined,
    ],
  ])('%s', (_name, documents, how, document) => {
    AuthDatabase.setPersonDetails({ documents })
    show(EcommerceCartScreen, {
      cart,
      shipping: { currency: 'BRL', shippingFee: 15, error: false },
      loadingShipping: false,
    })
    fireEvent.press(screen.getByTestId('cart-payment-method'))
    const calls = how === 'push' ? mockPush.mock.calls : mockNavigate.mock.calls
    expect(calls).toEqual([
      how === 'push' ? ['ecommercePaymentMethods'] : ['ecommerceFixDocument', { document }],
    ])
  })
})

describe('catalogue', () => {
  it('badges the number of lines and prices free and foreign products', () => {
    show(EcommerceProductsScreen, {
      cart,
      cartEmpty: false,
      cartAmountProducts: 2,
      products: [product(1, 12.5, 'USD'), product(2, 0), product(3, 3, 'JPY')],
      fetchingProducts: false,
    })
    expect(screen.getByText('2')).toBeTruthy()
    expect(screen.getByText('$12.50')).toBeTruthy()
    expect(screen.getByText('Grátis')).toBeTruthy()
    expect(screen.getByText(/JP¥\s3,00/)).toBeTruthy()
    fireEvent.press(screen.getByTestId('cart-button'))
    expect(mockNavigate).toHaveBeenCalledWith('ecommerceCart')
  })

  it('shows the skeleton while loading and the empty state for no products', () => {
    const view = show(EcommerceProductsScreen, {
      products: [],
      fetchingProducts: true,
      cartEmpty: true,
    })
    expect(screen.getByTestId('ecommerce-products-skeleton')).toBeTruthy()
    view.unmount()
    show(EcommerceProductsScreen, { products: [], fetchingProducts: false, cartEmpty: true })
    expect(screen.getByText('Nenhum produto disponível')).toBeTruthy()
  })
})

describe('payment marks', () => {
  it.each([
    ['google-pay-icon', GooglePayIcon],
    ['apple-pay-icon', ApplePayIcon],
  ])('%s writes its word in the app’s face, not the platform serif', (testID, Icon) => {
    render(<Icon />)
    const word = screen.getByTestId(testID).findByProps({ children: 'Pay' })
    expect(word.props.fontFamily).toBe('Poppins-SemiBold')
  })
})
