/*
 * Checks the payment step from the method list to the created order, above all what happens when
 * the reply to an order is lost. The API calls are replaced by queues and variables that the tests
 * control, while the container and the library's retry and read-back logic run for real. A test
 * sets the method and order lists, mounts the container, calls `finish` and then answers the
 * waiting send by its index in `mockOrders`. The assertions look at the bodies and keys sent, the
 * toast shown, the navigation and the cart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { AxiosError } from 'axios'

import { providersWith } from '@/components/test-support/providers'

import { allowConsole } from '../../../../test/console'
import { EcommerceProvider } from '../state/ecommerce-provider'
import { EcommerceStorage } from '../state/ecommerce-storage'
import type { EcommerceContextValue } from '../state/types'
import {
  buildOrderRequest,
  EcommercePaymentMethodsContainer,
  type EcommercePaymentMethodsValues,
  isOrderOf,
  sortPaymentMethods,
} from './payment-methods-container'
import { EcommercePaymentMethodsScreen } from './payment-methods-screen'

/**
 * The two ends of a send's promise, kept so that a test decides when and how the server answers.
 */
type Answer = { resolve(value: unknown): void; reject(error: unknown): void }
/**
 * Every order sent, in sending order. Its length also serves as the clock for `mockListed` when
 * that is a function.
 */
const mockOrders: { body: unknown; key?: string; answer: Answer }[] = []
/**
 * Read at each render of the mocked hook, so a test has to set it before mounting.
 */
let mockMethods: { data: unknown; error?: unknown } = { data: undefined }
/** What the orders list answers: the orders, or a failure; a function answers by the sends. */
let mockListed: unknown[] | Error | ((sends: number) => unknown[] | Error) = []
/**
 * Evaluated at the moment of the call: the listing made before the first send sees 0 sends, and
 * the read-back after it sees 1.
 */
const mockList = () =>
  typeof mockListed === 'function' ? mockListed(mockOrders.length) : mockListed
const mockReplace = jest.fn()
/**
 * One shared object, so `toastError` keeps its identity between renders and the tests can read its
 * calls.
 */
const mockToast = { toastError: jest.fn(), toastSuccess: jest.fn() }

// Jest hoists these calls above the imports and lets a factory use outer variables only when their
// names start with `mock`. Spreading the real module keeps `createWithReadBack`, `settleAttempt`
// and `findCreated` real.
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  // The promise stays pending until a test settles `answer`, which is what holds the container in
  // its creating state.
  postEcommerceOrder: (body: unknown, key?: string) =>
    new Promise((resolve, reject) => mockOrders.push({ body, key, answer: { resolve, reject } })),
  // A stored Error becomes a rejected listing; anything else is wrapped as the `data.orders` the
  // container reads.
  fetchEcommerceMyOrders: () => {
    const listed = mockList()
    return listed instanceof Error
      ? Promise.reject(listed)
      : Promise.resolve({ status: 200, data: { orders: listed } })
  },
  // The link ends in the id asked for, so an assertion can tell which order was read back.
  fetchEcommerceOrderDetails: (id: number) =>
    Promise.resolve({ status: 200, data: { id, paymentLink: `https://pay.example/${id}` } }),
  useEcommercePaymentMethods: () => ({
    data: mockMethods.data,
    error: mockMethods.error,
    loading: false,
    // The container preselects from this promise's response but draws the rows from the hook's
    // `data`, so both serve the same list.
    fetch: () =>
      mockMethods.error
        ? Promise.reject(mockMethods.error)
        : Promise.resolve({ data: mockMethods.data }),
    refetch: jest.fn(),
  }),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is new on each render, but `replace` is the shared mock, so its calls add up in one
  // place.
  useNavigation: () => ({ replace: mockReplace, goBack: jest.fn(), canGoBack: () => true }),
}))
jest.mock('@veldor/design-system-app', () => ({
  ...jest.requireActual('@veldor/design-system-app'),
  useToast: () => mockToast,
}))

/**
 * The name is built from the id (`P7` for 7) so that a listed line without an id can be matched by
 * name.
 */
const product = (id: number, price: number) => ({ id, name: `P${id}`, price, maxQuantity: 5 })
/**
 * The second line costs 0 on purpose: a free product has to be sent and matched like a paid one.
 */
const cart = {
  products: [
    { product: product(7, 10.5), amount: 2 },
    { product: product(9, 0), amount: 1 },
  ],
}
const shipping = { currency: 'BRL', shippingFee: 15, error: false }
/**
 * Given out of order (3, 1, 2), so finding Pix first or preselected proves the sort.
 */
const methods = [
  { id: 3, identifier: 'boleto', name: 'Boleto', order: 3 },
  { id: 1, identifier: 'pix', name: 'Pix', order: 1 },
  { id: 2, identifier: 'card', name: 'Cartão', order: 2 },
]

/** Taps finish and waits for the order to leave (the newest order is listed first). */
async function finish(seen: { current?: EcommercePaymentMethodsValues }) {
  // Counting from here lets the helper serve for a later send as well as the first.
  const before = mockOrders.length
  // `finishPayment` is not awaited because it ends only after the send is answered, which the test
  // does later. The loop stops at the new send or after 50 turns, so a tap that sends nothing
  // fails the check below instead of hanging.
  await act(async () => {
    void seen.current?.actions.finishPayment()
    // The orders are listed first: a few turns of the promise queue.
    for (let turn = 0; turn < 50 && mockOrders.length === before; turn += 1) await Promise.resolve()
  })
  expect(mockOrders).toHaveLength(before + 1)
}

/**
 * Mounts the container alone with mocked cart actions. `keepPendingOrder` stores nothing here, so
 * tests about the kept key use the provider's own actions instead.
 */
function mount(clearCart = jest.fn()) {
  const seen: { current?: EcommercePaymentMethodsValues } = {}
  const Wrapper = providersWith()
  const value = {
    cart,
    shipping,
    actions: {
      clearCart,
      keepPendingOrder: jest.fn(),
    } as unknown as EcommerceContextValue['actions'],
  }
  render(
    <Wrapper>
      <EcommerceProvider value={value}>
        <EcommercePaymentMethodsContainer>
          {(values) => {
            // Refreshed on each render, so a test calls the actions of the latest render; an older
            // `finishPayment` would still close over the earlier selection.
            seen.current = values
            return null
          }}
        </EcommercePaymentMethodsContainer>
      </EcommerceProvider>
    </Wrapper>,
  )
  return { seen, clearCart }
}

beforeEach(() => {
  // Emptied in place, because the mocked send pushes to this same array.
  mockOrders.length = 0
  mockListed = []
  mockMethods = { data: methods }
})

describe('payment methods', () => {
  // Apple is added last with order 1, equal to Pix. The sort is stable, so Pix stays ahead of it.
  // A value that is not an array gives an empty list.
  it('lists by order, equal orders as the server sent them', () => {
    const tied = [...methods, { id: 4, identifier: 'apple', name: 'Apple', order: 1 }]
    expect(sortPaymentMethods(tied).map((m) => m.identifier)).toEqual([
      'pix',
      'apple',
      'card',
      'boleto',
    ])
    expect(sortPaymentMethods(undefined)).toEqual([])
  })

  it('preselects the lowest order and draws it selected', async () => {
    const Wrapper = providersWith()
    render(
      <Wrapper>
        <EcommerceProvider value={{ cart, shipping }}>
          <EcommercePaymentMethodsScreen navigation={{} as never} route={{} as never} />
        </EcommerceProvider>
      </Wrapper>,
    )
    // An empty async act lets the methods promise resolve and the preselection render before
    // anything is read.
    await act(async () => undefined)
    const rows = screen.getAllByTestId('payment-method-option')
    // The rows are drawn as Pix, Card, Boleto, so the single `true` in first place is Pix.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false])
    expect(screen.getByText('Pix')).toBeTruthy()
  })

  // The mocked fetch rejects, so the container's `catch` runs in place of the preselection and the
  // selection keeps its starting null.
  it('after a failed first load a retry never preselects', async () => {
    mockMethods = { data: undefined, error: new Error('offline') }
    const { seen } = mount()
    await act(async () => undefined)
    expect(seen.current?.selectedPaymentMethod).toBeNull()
  })

  // Each cart line is reduced to id, price and quantity, the last taken from `amount`; the
  // product's name and `maxQuantity` stay out of the request.
  it('builds the order from the cart lines, the method and the quote', () => {
    expect(buildOrderRequest(cart, 'pix', shipping)).toEqual({
      products: [
        { id: 7, price: 10.5, quantity: 2 },
        { id: 9, price: 0, quantity: 1 },
      ],
      paymentMethod: 'pix',
      currency: 'BRL',
      shippingFee: 15,
    })
  })

  // The reply carries both an order id and a link, so the order is taken from it directly, without
  // a read-back.
  it('empties the cart and opens the payment page once the order exists', async () => {
    const { seen, clearCart } = mount()
    await act(async () => undefined)
    await finish(seen)
    await act(async () =>
      mockOrders[0]?.answer.resolve({
        status: 200,
        data: { orderId: 7014, paymentLink: 'https://pay.example/7014' },
      }),
    )
    expect(clearCart).toHaveBeenCalledTimes(1)
    expect(mockReplace).toHaveBeenCalledWith('ecommerceFinishOrder', {
      orderId: 7014,
      paymentLink: 'https://pay.example/7014',
    })
  })

  // The last column picks the expected text. A plain refusal counts as failed. The two success
  // replies lack a usable order (an empty string is no object, and the other has no link), so the
  // list is consulted; it is empty, and the outcome stays unconfirmed.
  it.each([
    ['a refused request', (a: Answer) => a.reject(new Error('refused')), 'failed'],
    [
      'a success without a body, not listed',
      (a: Answer) => a.resolve({ status: 201, data: '' }),
      'not-confirmed',
    ],
    [
      'a body without the payment link, not listed',
      (a: Answer) => a.resolve({ status: 200, data: { orderId: 1 } }),
      'not-confirmed',
    ],
  ])('%s keeps the cart and says so', async (_name, settle, said) => {
    allowConsole('error', 'ecommerce-payment-methods finishOrder:')
    const { seen, clearCart } = mount()
    await act(async () => undefined)
    await finish(seen)
    await act(async () => settle(mockOrders[0]!.answer))
    expect(clearCart).not.toHaveBeenCalled()
    expect(mockReplace).not.toHaveBeenCalled()
    expect(mockToast.toastError).toHaveBeenCalledWith(
      said === 'failed'
        ? 'Não foi possivel finalizar este pedido. Por favor, tente novamente.'
        : 'Não recebemos a resposta do servidor e não sabemos se o pedido foi feito. Fechar o pedido de novo não cria um segundo.',
    )
    // The loading flag is cleared even after a failure and the method stays chosen, so the person
    // can finish again at once.
    expect(seen.current?.loadingOrder).toBe(false)
    expect(seen.current?.selectedPaymentMethod).toBe('pix')
  })

  // As the list shows an order: by the payment method, the currency and the fee it was made with.
  const awaiting = (
    id: number,
    products: unknown[],
    paymentMethod = 'pix',
    creationDate = new Date().toISOString(),
  ) => ({
    id,
    status: 'PendingPayment',
    creationDate,
    paymentMethod,
    currency: { code: 'BRL' },
    shippingFee: 15,
    products,
  })
  // The cart's own lines as an order would list them: two of product 7 at 10.5 and one of product
  // 9 at 0.
  const lines = [
    { id: 7, quantity: 2, price: 10.5 },
    { id: 9, quantity: 1, price: 0 },
  ]

  // Each rejected row differs from a matching order in one respect. Prices and fees are compared
  // in cents: 10.5 gives 1050 and 11 gives 1100, so the price row fails. The lines matched by name
  // come without ids and in reverse order, which shows that position does not count.
  it.each([
    ['the same products', awaiting(1, lines), true],
    [
      'the same products by name',
      awaiting(1, [
        { name: 'P9', quantity: 1, price: 0 },
        { name: 'P7', quantity: 2, price: 10.5 },
      ]),
      true,
    ],
    [
      'another quantity',
      awaiting(1, [
        { id: 7, quantity: 1, price: 10.5 },
        { id: 9, quantity: 1, price: 0 },
      ]),
      false,
    ],
    [
      'another price',
      awaiting(1, [
        { id: 7, quantity: 2, price: 11 },
        { id: 9, quantity: 1, price: 0 },
      ]),
      false,
    ],
    ['a product less', awaiting(1, [{ id: 7, quantity: 2, price: 10.5 }]), false],
    ['another payment method', awaiting(1, lines, 'card'), false],
    // The list shows the method by its name.
    ['the method by its name', awaiting(1, lines, 'Pix'), true],
    ['another method by its name', awaiting(1, lines, 'Cartão'), false],
    ['another shipping fee', { ...awaiting(1, lines), shippingFee: 0 }, false],
    ['a paid order', { ...awaiting(1, lines), status: 'Paid' }, false],
    ['a cancellation asked', { ...awaiting(1, lines), cancellationStatus: 'Submitted' }, false],
  ])('reads back %s as this order: %p', (_case, order, mine) => {
    // Finds a product's name through the cart, the same way the container's read-back does.
    const names = (id: unknown) =>
      cart.products.find((line) => line.product.id === id)?.product.name
    expect(isOrderOf(order, buildOrderRequest(cart, 'pix', shipping), names, 'Pix')).toBe(mine)
  })

  // `FAILED` goes with an order held not to exist. The other two go with one that may exist:
  // `NOT_CONFIRMED` when no usable reply came, `ANSWERED_NOT_CONFIRMED` when the server replied
  // with a 500.
  const FAILED = 'Não foi possivel finalizar este pedido. Por favor, tente novamente.'
  const NOT_CONFIRMED =
    'Não recebemos a resposta do servidor e não sabemos se o pedido foi feito. Fechar o pedido de novo não cria um segundo.'
  const ANSWERED_NOT_CONFIRMED =
    'O servidor respondeu com um erro e não sabemos se o registro foi criado. Confira antes de tentar de novo.'
  // An identical earlier order (40) is listed before the send; the attempt's is 41.
  const earlier = awaiting(40, lines)
  // Built without a response, so the error itself cannot tell whether the server made the order.
  const lostReply = () => new AxiosError('Network Error', 'ERR_NETWORK')
  // The fifth argument is the response. With a status of 500 the server did answer, but the order
  // may have been written before it failed.
  const failedAfterWrite = () =>
    new AxiosError(
      'failed',
      'ERR_BAD_RESPONSE',
      undefined,
      {},
      {
        status: 500,
        data: {},
        statusText: '',
        headers: {},
        config: {} as never,
      },
    )
  // The columns are the case, the send's failure, the list after the send, and either the order
  // opened or the toast. The same list holding only order 40 leads to two outcomes: after a lost
  // reply it means not made, but after a 500 it is not enough to say so.
  it.each<[string, () => AxiosError, unknown[] | Error, { opened?: unknown; toast?: string }]>([
    [
      'a lost reply, listed: its order is opened, never the earlier one',
      lostReply,
      [earlier, awaiting(41, lines)],
      { opened: { orderId: 41, paymentLink: 'https://pay.example/41' } },
    ],
    [
      'a lost reply, only the identical earlier order: not made',
      lostReply,
      [earlier],
      { toast: FAILED },
    ],
    [
      'a lost reply, with the list failing: not confirmed',
      lostReply,
      new Error('503'),
      { toast: NOT_CONFIRMED },
    ],
    [
      'a 500 after the write, listed: its order is opened',
      failedAfterWrite,
      [earlier, awaiting(41, lines)],
      { opened: { orderId: 41, paymentLink: 'https://pay.example/41' } },
    ],
    [
      'a 500, not listed: not confirmed, never "not made"',
      failedAfterWrite,
      [earlier],
      { toast: ANSWERED_NOT_CONFIRMED },
    ],
  ])('reads back %s', async (_case, failure, after, expected) => {
    allowConsole('error', 'ecommerce-payment-methods finishOrder:')
    // Before the send the newest listed id is 40, which becomes the attempt's mark. Afterwards 41
    // is above it and can be the attempt's order, while 40 cannot, although its contents are
    // identical.
    mockListed = (sends) => (sends === 0 ? [earlier] : after)
    const { seen, clearCart } = mount()
    await act(async () => undefined)
    await finish(seen)
    await act(async () => mockOrders[0]!.answer.reject(failure()))
    const opened = mockReplace.mock.calls.find((call) => call[0] === 'ecommerceFinishOrder')?.[1]
    const toast = mockToast.toastError.mock.calls[0]?.[0] as string | undefined
    // Comparing both together also fails a case that opens an order and shows a toast. `toEqual`
    // treats an undefined field as absent, so the table names just the one expected.
    expect({ opened, toast }).toEqual(expected)
    expect(clearCart).toHaveBeenCalledTimes(expected.opened ? 1 : 0)
  })

  // The default empty list makes the first attempt count as not made, so its pending order is kept
  // with `open: false`. That flag drops the pending order only when the request changes; here the
  // request is the same, so the key is used again.
  it('keeps the order key with the cart: a retry after a lost reply is the same order', async () => {
    allowConsole('error', 'ecommerce-payment-methods finishOrder:')
    const seen: { current?: EcommercePaymentMethodsValues } = {}
    const Wrapper = providersWith()
    const view = (
      <Wrapper>
        <EcommerceProvider value={{ cart, shipping }}>
          <EcommercePaymentMethodsContainer>
            {(values) => {
              seen.current = values
              return null
            }}
          </EcommercePaymentMethodsContainer>
        </EcommerceProvider>
      </Wrapper>
    )
    render(view)
    await act(async () => undefined)
    await finish(seen)
    await act(async () =>
      mockOrders[0]!.answer.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
    )
    // Even a new run of the screen (the stored cart) keeps the key.
    screen.unmount()
    // No cart is passed this time, so both the lines and the pending order have to come from what
    // the first mount stored.
    render(
      <Wrapper>
        <EcommerceProvider value={{ shipping }}>
          <EcommercePaymentMethodsContainer>
            {(values) => {
              seen.current = values
              return null
            }}
          </EcommercePaymentMethodsContainer>
        </EcommerceProvider>
      </Wrapper>,
    )
    await act(async () => undefined)
    await finish(seen)
    expect(mockOrders).toHaveLength(2)
    // Checked before the comparison below, because two missing keys would also be equal.
    expect(mockOrders[0]?.key).toMatch(/^[0-9a-f-]{36}$/)
    expect(mockOrders[1]?.key).toBe(mockOrders[0]?.key)
    await act(async () =>
      mockOrders[1]?.answer.resolve({
        status: 201,
        data: { orderId: 1, paymentLink: 'https://p/1' },
      }),
    )
    expect(mockReplace).toHaveBeenCalledWith('ecommerceFinishOrder', expect.anything())
  })

  // The second column is how the repeated first request is answered, the third the payment methods
  // sent after it.
  it.each<[string, 'made' | 'refused' | 'lost', string[]]>([
    // The first request again names the pix order; the card one is a new order.
    ['made', 'made', ['card']],
    // Refused again: nothing was made, the card one is a new order.
    ['refused', 'refused', ['card']],
    // Still no answer: the change is not sent, and the person is told so.
    ['lost again', 'lost', []],
  ])(
    'settles an order not confirmed before another payment method: %s',
    async (_case, settle, after) => {
      allowConsole('error', 'ecommerce-payment-methods finishOrder:')
      const seen: { current?: EcommercePaymentMethodsValues } = {}
      const Wrapper = providersWith()
      // The cart as the shop keeps it (a seeded cart would hide what the provider stores).
      // The list is down after the first send: nothing tells whether it made the order.
      mockListed = (sends) => (sends === 0 ? [] : new Error('503'))
      // Saved before the render because the provider is given no cart and has to load this one.
      EcommerceStorage.saveCart(cart)
      render(
        <Wrapper>
          <EcommerceProvider value={{ shipping }}>
            <EcommercePaymentMethodsContainer>
              {(values) => {
                seen.current = values
                return null
              }}
            </EcommercePaymentMethodsContainer>
          </EcommerceProvider>
        </Wrapper>,
      )
      await act(async () => undefined)
      await finish(seen)
      await act(async () =>
        mockOrders[0]!.answer.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      )
      act(() => seen.current?.actions.selectPaymentMethod('card'))
      // The send counted here is the Pix request again, not the card one: the container settles
      // the pending order first and waits for that answer.
      await finish(seen)
      // An order in the reply or a 400 settles the first attempt, and the container goes on to
      // send the card order within this act. Another lost reply makes it return before that.
      await act(async () =>
        settle === 'made'
          ? mockOrders[1]!.answer.resolve({
              status: 200,
              data: { orderId: 41, paymentLink: 'https://p/41' },
            })
          : mockOrders[1]!.answer.reject(
              settle === 'lost'
                ? new AxiosError('Network Error', 'ERR_NETWORK')
                : new AxiosError(
                    'bad',
                    'ERR_BAD_REQUEST',
                    undefined,
                    {},
                    {
                      status: 400,
                      data: {},
                      statusText: '',
                      headers: {},
                      config: {} as never,
                    },
                  ),
            ),
      )
      const methodOf = (order?: { body: unknown }) =>
        (order?.body as { paymentMethod: string } | undefined)?.paymentMethod
      // The second send is the first request again, under its key, as it was written.
      expect([methodOf(mockOrders[1]), mockOrders[1]?.key]).toEqual(['pix', mockOrders[0]?.key])
      // Compared as text because `toEqual` ignores key order. The cart keeps the request with
      // sorted keys, so this fails if the resend does not restore the order in which the fields
      // were first written.
      expect(JSON.stringify(mockOrders[1]?.body)).toBe(JSON.stringify(mockOrders[0]?.body))
      expect(mockOrders.slice(2).map(methodOf)).toEqual(after)
      // The change is a new order with a key of its own, or it is not sent and the person told.
      expect(mockOrders[2] === undefined || mockOrders[2].key !== mockOrders[0]?.key).toBe(true)
      // Told "not confirmed" after the first send, and again only when the change was not sent.
      expect(mockToast.toastError.mock.calls.map(([text]) => text)).toEqual(
        after.length > 0 ? [NOT_CONFIRMED] : [NOT_CONFIRMED, NOT_CONFIRMED],
      )
      // Order 41 was made with Pix, and the person has since chosen card, so its payment page must
      // not open.
      expect(mockReplace).not.toHaveBeenCalledWith('ecommerceFinishOrder', {
        orderId: 41,
        paymentLink: 'https://p/41',
      })
    },
  )

  // The list is still empty after the lost reply, which shows that no order was made. Pix followed
  // directly by card proves there was no settling resend between them, and the differing keys make
  // the card request an order of its own.
  it('sends another payment method at once after an order shown not made', async () => {
    allowConsole('error', 'ecommerce-payment-methods finishOrder:')
    mockListed = []
    const { seen } = mount()
    await act(async () => undefined)
    await finish(seen)
    await act(async () =>
      mockOrders[0]!.answer.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
    )
    expect(mockToast.toastError).toHaveBeenCalledWith(FAILED)
    act(() => seen.current?.actions.selectPaymentMethod('card'))
    await finish(seen)
    expect(
      mockOrders.map((order) => (order.body as { paymentMethod: string }).paymentMethod),
    ).toEqual(['pix', 'card'])
    expect(mockOrders[1]?.key).not.toBe(mockOrders[0]?.key)
  })

  // The first send is left unanswered, so the container's `creating` guard is still set during
  // both taps.
  it('ignores taps on finish and on the rows while an order is being created', async () => {
    const { seen } = mount()
    await act(async () => undefined)
    await finish(seen)
    // This call can be awaited, unlike the first, because the guard makes it return at once.
    await act(async () => seen.current?.actions.finishPayment())
    act(() => seen.current?.actions.selectPaymentMethod('card'))
    expect(mockOrders).toHaveLength(1)
    expect(seen.current?.loadingOrder).toBe(true)
    expect(seen.current?.selectedPaymentMethod).toBe('pix')
    // Answering the send lets the first `finishPayment` run to its end inside the test.
    await act(async () =>
      mockOrders[0]?.answer.resolve({
        status: 200,
        data: { orderId: 1, paymentLink: 'https://p/1' },
      }),
    )
  })

  // An empty list has no first method to preselect, so the selection stays null, which disables
  // the button and shows the notice in place of the rows.
  it('finish is disabled without a selection', async () => {
    mockMethods = { data: [] }
    const Wrapper = providersWith()
    render(
      <Wrapper>
        <EcommerceProvider value={{ cart, shipping }}>
          <EcommercePaymentMethodsScreen navigation={{} as never} route={{} as never} />
        </EcommerceProvider>
      </Wrapper>,
    )
    await act(async () => undefined)
    expect(screen.getByText('Meios de pagamento indisponível')).toBeTruthy()
    fireEvent.press(screen.getByTestId('finish-payment-action'))
    expect(mockOrders).toHaveLength(0)
  })
})
