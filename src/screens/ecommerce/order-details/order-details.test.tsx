import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { providersWith } from '@/components/test-support/providers'
import { i18n } from '@/session'

import { allowConsole } from '../../../../test/console'
import { EcommerceProvider } from '../state/ecommerce-provider'
import { EcommerceOrderDetailsScreen } from './order-details-screen'
import { isWebAddress, POSTAL_TRACKING_URL, trackingAddress } from './tracking'

/**
 * Jest's Babel plugin lifts `jest.mock` calls above the imports and accepts outer variables in
 * their factories when the name begins with `mock`. These are read inside functions that run
 * later, after the declarations have been evaluated.
 */
let mockOrder: Record<string, unknown> | undefined
const mockRefetch = jest.fn(async () => undefined)
const mockCancel = jest.fn()
const mockReadOrder = jest.fn()
const mockNavigate = jest.fn()
const mockToast = { toastError: jest.fn(), toastSuccess: jest.fn(), toastWarning: jest.fn() }
const mockOpened: string[] = []
let mockCopyWorks = true

jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  // With `loading` false and `error` undefined throughout, `mockOrder` alone decides what the
  // screen has to show; undefined means there is no order.
  useEcommerceOrderDetails: () => ({
    data: mockOrder,
    loading: false,
    error: undefined,
    refetch: mockRefetch,
  }),
  postEcommerceCancelOrder: (id: unknown) => mockCancel(id),
  fetchEcommerceOrderDetails: (id: unknown) => mockReadOrder(id),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  // Without a navigator there are no focus events, so the effect runs on mount and again when its
  // identity changes. A callback that is new on each render would run after each render.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}))
jest.mock('@veldor/design-system-app', () => ({
  ...jest.requireActual('@veldor/design-system-app'),
  useToast: () => mockToast,
}))
jest.mock('@/platform/linking', () => ({
  linking: {
    // Answers yes to any address, so when a case expects nothing to be opened, the refusal has to
    // come from the app's own check.
    canOpenURL: async () => true,
    openURL: async (url: string) => {
      mockOpened.push(url)
      return 'opened'
    },
  },
}))
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setString: async () => mockCopyWorks },
}))

/**
 * One product line of 3 units at 49.9 gives 149.7, and with a shipping fee of 0 the total stays
 * 149.7. Cases spread this object and change just the fields they are about.
 */
const baseOrder = {
  id: 7014,
  status: 'PendingPayment',
  cancellationStatus: null,
  canBeCancelled: true,
  isCancelled: false,
  paymentPendent: true,
  paymentLink: 'https://pay.example/7014',
  paymentMethod: 'Pix',
  currency: { code: 'BRL' },
  products: [{ name: 'Tag veicular', thumbnail: '', quantity: 3, price: 49.9 }],
  productsPrice: 149.7,
  shippingFee: 0,
  totalPrice: 149.7,
}

/**
 * The order is stored before rendering because the mocked hook reads it during render. The route
 * keeps ID 7014 even when the order is undefined.
 */
function show(order: Record<string, unknown> | undefined) {
  mockOrder = order
  const Wrapper = providersWith()
  return render(
    <Wrapper>
      <EcommerceProvider>
        <EcommerceOrderDetailsScreen
          navigation={{} as never}
          route={{ params: { orderId: 7014 } } as never}
        />
      </EcommerceProvider>
    </Wrapper>,
  )
}

beforeEach(() => {
  // Emptied in place: the array is a constant and the linking mock pushes into this same one.
  mockOpened.length = 0
  mockCopyWorks = true
})

describe('tracking address', () => {
  // The rows fix the precedence. A missing code wins over a link, giving undefined; a link that is
  // neither null nor undefined is returned as it stands, even when empty; otherwise the code goes
  // into the postal address, where the space, slash and ampersand become %20, %2F and %26.
  it.each([
    [
      { trackingCode: 'AB 1/2&x', trackingLink: null },
      `${POSTAL_TRACKING_URL}/app/index.php?objetos=AB%201%2F2%26x`,
    ],
    [{ trackingCode: 'BR1', trackingLink: 'https://t.example/BR1' }, 'https://t.example/BR1'],
    [{ trackingCode: 'BR1', trackingLink: '' }, ''],
    [{ trackingCode: '', trackingLink: 'https://t.example' }, undefined],
  ])('%j → %s', (order, expected) => {
    expect(trackingAddress(order)).toBe(expected)
  })

  // The script and intent addresses parse as URLs and fail on their protocol, while the empty
  // string makes `new URL` throw and ends in the catch branch.
  it.each([
    ['https://t.example/a', true],
    ['http://t.example/a', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['', false],
  ])('%s may be opened: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected)
  })
})

describe('order details', () => {
  it('shows the order with its amounts, line count and pay button', () => {
    show(baseOrder)
    expect(screen.getByText('Pedido: #7014')).toBeTruthy()
    // The count is of product lines, not units: the single line has quantity 3 and the heading
    // still says 1.
    expect(screen.getByText('Produtos (1)')).toBeTruthy()
    expect(screen.getByText('Grátis')).toBeTruthy()
    expect(screen.getByTestId('order-payment-pendent-description')).toBeTruthy()
    fireEvent.press(screen.getByTestId('order-payment-action'))
    expect(mockNavigate).toHaveBeenCalledWith('ecommerceFinishOrder', {
      orderId: 7014,
      paymentLink: 'https://pay.example/7014',
      goBack: true,
    })
  })

  it('a cancelled order says so and offers no payment', () => {
    // `paymentPendent` and `paymentLink` keep their values from `baseOrder`, so a pending payment
    // with a link must not bring the pay button back on a cancelled order.
    show({ ...baseOrder, isCancelled: true, canBeCancelled: false })
    expect(screen.getByTestId('order-cancelled-description')).toBeTruthy()
    expect(screen.queryByTestId('order-payment-action')).toBeNull()
    expect(screen.queryByTestId('order-options-context')).toBeNull()
  })

  it('a denied cancellation shows the request on the badge and its state in the card', () => {
    show({ ...baseOrder, cancellationStatus: 'Denied', canBeCancelled: false })
    expect(screen.getByText('Cancelamento solicitado')).toBeTruthy()
    expect(screen.getByTestId('order-cancel-status-status')).toHaveTextContent('Denegado')
  })

  /** Picks "cancel" in the options sheet and waits for the sheet to have slid away. */
  const chooseCancel = async () => {
    fireEvent.press(screen.getByTestId('cancel-order-option'))
    // The sheet leaves the tree some time after the press, so the dialog is looked at once the
    // option is gone.
    await waitFor(() => expect(screen.queryByTestId('cancel-order-option')).toBeNull())
  }

  it('cancels through the sheet and the dialog, then fetches the order again', async () => {
    mockCancel.mockResolvedValue({ status: 200, data: {} })
    show(baseOrder)
    // Clears any calls made while mounting, so the count of one below belongs to the cancellation.
    mockRefetch.mockClear()
    fireEvent.press(screen.getByTestId('order-options-context'))
    await chooseCancel()
    expect(screen.getByText('Cancelar pedido: #7014')).toBeTruthy()
    // The async `act` lets the promises started by the press settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('cancel-order-action')))
    expect(mockCancel).toHaveBeenCalledWith(7014)
    expect(mockRefetch).toHaveBeenCalledTimes(1)
  })

  /** A reply that never came, as the HTTP client rejects it. */
  const lost = () => Object.assign(new Error('socket hang up'), { isAxiosError: true })
  // Differs from a lost reply by carrying a `response`: the server did answer, though with an
  // error status.
  const answered = (status: number) =>
    Object.assign(new Error(`Request failed with status code ${status}`), {
      isAxiosError: true,
      response: { status, data: {} },
      status,
    })
  // The order as it reads once the server has registered the request, even if the reply to that
  // request failed.
  const asked = { ...baseOrder, cancellationStatus: 'Submitted', canBeCancelled: false }

  const FAILED = 'ecommerce-order-details:cancel-order-error'
  // Each row gives the failure of the request, the result of reading the order back, and the
  // expected toast as kind and translation key. An empty last entry means neither an error nor a
  // warning: after a 500, an order read back as `Submitted` shows that the request got through.
  // When the reading fails too, the outcome is unknown and a warning is expected instead of an
  // error.
  it.each([
    ['a lost reply, the order read back asked for', lost, asked, []],
    ['a 500, the order read back asked for', () => answered(500), asked, []],
    ['a lost reply, the order read back unchanged', lost, baseOrder, ['toastError', FAILED]],
    ['a refusal (400)', () => answered(400), baseOrder, ['toastError', FAILED]],
    [
      'a 500 and no order to read',
      () => answered(500),
      new Error('down'),
      ['toastWarning', 'common:write.answered-not-confirmed'],
    ],
    [
      'a lost reply and no order to read',
      lost,
      new Error('down'),
      ['toastWarning', 'common:write.not-confirmed'],
    ],
  ] as const)(
    'a cancellation after %s tells what the server holds',
    async (_name, failure, readBack, told) => {
      allowConsole('error', 'ecommerce-order-details cancel')
      mockCancel.mockRejectedValue(failure())
      // An `Error` in the table stands for a failed reading, anything else for the order returned.
      if (readBack instanceof Error) mockReadOrder.mockRejectedValue(readBack)
      else mockReadOrder.mockResolvedValue({ status: 200, data: readBack })
      show(baseOrder)
      mockRefetch.mockClear()
      fireEvent.press(screen.getByTestId('order-options-context'))
      await chooseCancel()
      await act(async () => fireEvent.press(screen.getByTestId('cancel-order-action')))
      // Whatever the outcome, the screen shows the order as the server now holds it.
      expect(mockRefetch).toHaveBeenCalledTimes(1)
      // Gathers both kinds into one list of kind and message, so an extra toast of either kind
      // fails the comparison as much as a missing one.
      const calls = (['toastError', 'toastWarning'] as const).flatMap((kind) =>
        mockToast[kind].mock.calls.map(([message]) => [kind, message]),
      )
      expect(calls).toEqual(told.length === 0 ? [] : [[told[0], i18n.t(told[1], { lng: 'pt-br' })]])
    },
  )

  it('opens the post’s page with the code encoded when the order has no link', async () => {
    show({ ...baseOrder, trackingCode: 'AB 12' })
    await act(async () => fireEvent.press(screen.getByTestId('tracking-code')))
    expect(mockOpened).toEqual([`${POSTAL_TRACKING_URL}/app/index.php?objetos=AB%2012`])
  })

  // A tracking code is present in both rows, so an unusable link is refused rather than replaced
  // by the postal page.
  it.each([
    ['an empty link', ''],
    ['a script link', 'javascript:alert(1)'],
  ])('refuses to open %s and says so', async (_name, trackingLink) => {
    show({ ...baseOrder, trackingCode: 'BR1', trackingLink })
    await act(async () => fireEvent.press(screen.getByTestId('tracking-code')))
    expect(mockOpened).toEqual([])
    expect(mockToast.toastError).toHaveBeenCalledWith('Não foi possível abrir o link de rastreio.')
  })

  it.each([
    [true, 'toastSuccess', 'Copiado para área de transferência'],
    [false, 'toastError', 'Não foi possível copiar o código de rastreio.'],
  ] as const)('copying the code (works: %s) shows %s', async (works, toast, text) => {
    mockCopyWorks = works
    show({ ...baseOrder, trackingCode: 'BR1' })
    await act(async () => fireEvent.press(screen.getByTestId('tracking-copy')))
    expect(mockToast[toast]).toHaveBeenCalledWith(text)
  })

  it('the invoice opens only a web address', async () => {
    show({ ...baseOrder, receiptLink: 'file:///etc/passwd' })
    await act(async () => fireEvent.press(screen.getByTestId('nfe-button')))
    expect(mockOpened).toEqual([])
  })

  it('without the order shows the error with a retry', () => {
    show(undefined)
    expect(screen.getByTestId('ecommerce-order-details-error-message')).toBeTruthy()
    expect(screen.getByText('carregando...')).toBeTruthy()
  })
})
