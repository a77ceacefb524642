import { act, render, screen } from '@testing-library/react-native'

import { fakeScreenNavigation, renderWithProviders } from '../../../../test/render-with-providers'
import { EcommerceFinishOrderContainer } from './finish-order-container'
import { EcommerceFinishOrderScreen } from './finish-order-screen'
import { PAYMENT_POLL_MS, readPaymentResult } from './use-payment-result-poll'

type Answer = { resolve(value: unknown): void; reject(error: unknown): void }
const mockAsked: { orderId: unknown; answer: Answer }[] = []
const mockReplace = jest.fn()

jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  fetchEcommercePaymentResult: (orderId: unknown) =>
    new Promise((resolve, reject) => mockAsked.push({ orderId, answer: { resolve, reject } })),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    replace: mockReplace,
    canGoBack: () => true,
    goBack: () => undefined,
    addListener: () => () => undefined,
    isFocused: () => true,
  }),
}))

const tick = () => act(() => jest.advanceTimersByTime(PAYMENT_POLL_MS))
const answer = (index: number, body: unknown) =>
  act(async () => mockAsked[index]?.answer.resolve({ status: 200, data: body }))
const refuse = (index: number) => act(async () => mockAsked[index]?.answer.reject(new Error('502')))

function showPage() {
  const values: { handlePaymentStatus?: (s: 'warning') => void } = {}
  const page = render(
    <EcommerceFinishOrderContainer orderId={7014} paymentLink="https://pay.example/7014">
      {(given) => {
        values.handlePaymentStatus = given.handlePaymentStatus
        return null
      }}
    </EcommerceFinishOrderContainer>,
  )
  return { page, values }
}

beforeEach(() => {
  jest.useFakeTimers()
  mockAsked.length = 0
})
afterEach(() => jest.useRealTimers())

describe('payment result', () => {
  it.each([
    [{ success: true }, 'success'],
    [{ success: false }, 'error'],
    [{}, 'error'],
    [{ success: null }, null],
    ['', null],
    [null, null],
  ])('%j decides %s', (body, expected) => {
    expect(readPaymentResult(body)).toBe(expected)
  })
})

describe('payment page polling', () => {
  it('asks first one second after opening, then every second', async () => {
    showPage()
    act(() => jest.advanceTimersByTime(PAYMENT_POLL_MS - 1))
    expect(mockAsked).toHaveLength(0)
    act(() => jest.advanceTimersByTime(1))
    expect(mockAsked.map((a) => a.orderId)).toEqual([7014])
    await answer(0, { success: null })
    tick()
    expect(mockAsked).toHaveLength(2)
  })

  it('skips a tick while the previous request is unanswered', async () => {
    showPage()
    tick()
    tick()
    tick()
    expect(mockAsked).toHaveLength(1)
    await refuse(0)
    tick()
    expect(mockAsked).toHaveLength(2)
  })

  it.each([
    [{ success: true }, 'success'],
    [{ success: false }, 'error'],
  ])('leads to the status screen once on %j and stops', async (body, status) => {
    showPage()
    tick()
    await answer(0, { success: null })
    tick()
    await answer(1, body)
    expect(mockReplace).toHaveBeenCalledTimes(1)
    expect(mockReplace).toHaveBeenCalledWith('ecommerceOrderPaymentStatus', {
      orderId: 7014,
      paymentLink: 'https://pay.example/7014',
      status,
    })
    tick()
    tick()
    expect(mockAsked).toHaveLength(2)
  })

  it('keeps asking silently while the server fails', async () => {
    showPage()
    for (let i = 0; i < 3; i++) {
      tick()
      await refuse(i)
    }
    expect(mockAsked).toHaveLength(3)
    expect(mockReplace).not.toHaveBeenCalled()
  })

  it('stops when the page goes, and a late reply changes nothing', async () => {
    const { page } = showPage()
    tick()
    page.unmount()
    await answer(0, { success: true })
    tick()
    expect(mockAsked).toHaveLength(1)
    expect(mockReplace).not.toHaveBeenCalled()
  })

  it('a page-load failure leads to the warning and ends the polling', async () => {
    const { values } = showPage()
    act(() => values.handlePaymentStatus?.('warning'))
    tick()
    expect(mockAsked).toHaveLength(0)
    expect(mockReplace).toHaveBeenCalledWith(
      'ecommerceOrderPaymentStatus',
      expect.objectContaining({ status: 'warning' }),
    )
  })
})

describe('payment page', () => {
  it('lets the page use Payment Request, which Google Pay asks for', () => {
    renderWithProviders(
      <EcommerceFinishOrderScreen
        navigation={fakeScreenNavigation() as never}
        route={
          {
            key: 'pay',
            name: 'ecommerceFinishOrder',
            params: { orderId: 7014, paymentLink: 'https://pay.example/7014' },
          } as never
        }
      />,
    )
    expect(screen.getByTestId('ecommerce-payment-page').props).toMatchObject({
      paymentRequestEnabled: true,
      source: { uri: 'https://pay.example/7014' },
    })
  })
})
