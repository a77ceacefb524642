/*
 * Renders the order list against canned data and checks which cards appear, what pressing one does
 * and when the received packages load. The navigation hooks, useQuery, the received-packages call
 * and logEvent are mocked; the screen, its hook and its view run as they are. beforeEach refills
 * the shared mock state, and a test that needs another state changes it before calling renderList,
 * since the mocks are read during rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { getReceiverOrdersByUnitId } from '@veldor/veldor-api'

import { providersWith } from '@/components/test-support/providers'
import { logEvent } from '@/session'

import { OrderListScreen } from './order-list-screen'

/**
 * The mocked useRoute hands out this one object, so a test sets route params by assigning
 * mockRoute.params before it renders.
 */
const mockRoute: { params?: { hasToRefresh?: boolean } } = {}
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native')
  const { useEffect } = jest.requireActual('react')
  return {
    ...actual,
    useRoute: () => mockRoute,
    useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
    useIsFocused: () => true,
    // Runs the effect on mount and again when its identity changes, as if the screen kept the
    // focus; a callback not wrapped in useCallback would run after each render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  }
})

const NOW = Date.parse('2026-05-10T12:00:00Z')
const mockAnswers: Record<string, unknown> = {}
// Apollo's refetch keeps its identity across renders.
const mockRefetch = jest.fn(async () => ({}))
jest.mock('@veldor/graphql-sdk/src/hooks', () => {
  const actual = jest.requireActual('@veldor/graphql-sdk/src/hooks')
  return {
    ...actual,
    useQuery: (document: { definitions: { name?: { value: string } }[] }) => {
      // Answers are looked up by the operation name of the query document, so the keys of
      // mockAnswers must be those names. A name without an entry gives undefined data, and loading
      // stays false, so the skeleton rows don't show in these tests.
      const name = document.definitions[0]?.name?.value ?? ''
      return { data: mockAnswers[name], loading: false, refetch: mockRefetch }
    },
  }
})
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  getReceiverOrdersByUnitId: jest.fn(),
}))
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  logEvent: jest.fn(async () => undefined),
}))
const received = getReceiverOrdersByUnitId as jest.MockedFunction<typeof getReceiverOrdersByUnitId>

const account = (unitId?: number, rights = [{ fieldName: 'locker', ableToRead: true }]) => ({
  isSabrixAccount: true,
  authenticationToken: 'cloud-ana',
  condominiumsContext: { active: { unitId, cloudPermissions: rights } },
})

function renderList(currentAccount = account(2001)) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() }
  render(<OrderListScreen navigation={navigation} />, {
    wrapper: providersWith({ auth: { currentAccount, personContextId: 5001 } as never }),
  })
  return navigation
}

beforeEach(() => {
  // Pins the clock exactly two days after 601 was created, so the fixture dates have the same age
  // in every run.
  jest.useFakeTimers({ now: NOW })
  mockRoute.params = undefined
  mockAnswers.Deliveries = {
    deliveries: [
      {
        id: 601,
        status: 7,
        creationDate: '2026-05-08T12:00:00Z',
        lastUpdate: '2026-05-09T10:00:00Z',
        receiverName: 'ANA MORADORA',
        sourceWithdrawalCode: '482913',
      },
      {
        id: 602,
        status: 8,
        creationDate: '2026-04-28T14:00:00Z',
        lastUpdate: '2026-04-29T19:40:00Z',
        receiverName: 'Ana',
      },
      {
        id: 603,
        status: 9,
        creationDate: '2026-04-01T14:00:00Z',
        lastUpdate: '2026-04-02T19:40:00Z',
        receiverName: 'Ana',
      },
    ],
  }
  mockAnswers.getBintor = {
    getBintor: {
      deliveries: [
        { id: 651, type: 1, bintor: true, creationDate: '2026-05-08T12:00:00Z', cameras: ['c1'] },
        { id: 652, type: 2, bintor: true, creationDate: '2026-05-09T12:00:00Z', cameras: [] },
      ],
    },
  }
  // mockReset drops the earlier calls along with the previous answer, so the answer is set again
  // right after; logEvent is only cleared and keeps its resolving implementation.
  received.mockReset()
  received.mockResolvedValue({
    status: 200,
    data: [
      {
        id: 903,
        type: 2,
        serializedParams: '{"imageURL":"https://photos.example/p.jpg"}',
        creationDate: '2026-05-10T07:00:00Z',
        startDate: '2026-05-10T07:00:00Z',
        groupName: null,
        unityName: '101',
      },
    ],
  } as never)
  ;(logEvent as jest.Mock).mockClear()
})
afterEach(() => jest.useRealTimers())

const card = (n: number) => screen.getByTestId(`orderItem_${n}`)

describe('the order list', () => {
  it('shows the sources newest first, each card with its title, tag and action', async () => {
    renderList()
    await waitFor(() => expect(screen.getAllByText(/Destinatário/)).toHaveLength(4))
    // 903 received, 601 locker, 651 delivery box, 602 withdrawn, 603 returned.
    expect(screen.getByText('---, 101')).toBeTruthy()
    // One withdrawal button and four details buttons make five cards: 652 from the delivery-box
    // answer has none.
    expect(screen.getAllByText('Retirar agora')).toHaveLength(1)
    expect(screen.getAllByText('Ver detalhes')).toHaveLength(4)
    expect(screen.getByText('Recente')).toBeTruthy()
    expect(screen.getByText('Devolvida')).toBeTruthy()
    expect(screen.getAllByText('Encomenda retirada')).toHaveLength(1)
    expect(screen.getByText('Ana Moradora')).toBeTruthy()
    expect(received).toHaveBeenCalledWith(2001, 'cloud-ana')
  })

  it.each([
    [1, 'receivedPackageScreen', 'locker_abriu_pagina_de_retirada'],
    [2, 'orderDetails', 'locker_abriu_pagina_de_retirada'],
    [3, 'orderDetails', 'locker_abriu_pagina_de_retirada'],
    [4, 'orderDetails', 'locker_abriu_detalhes_da_entrega'],
  ])('card %i opens %s and logs %s', async (n, route, event) => {
    const navigation = renderList()
    // A spinner stands in for the list while the received packages load, so there is no card to
    // press before this wait ends.
    await waitFor(() => expect(screen.getAllByText(/Destinatário/)).toHaveLength(4))
    fireEvent.press(card(n))
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.any(Object))
    expect(logEvent).toHaveBeenCalledWith(event)
  })

  it('leaves the locker deliveries out without the orders right', async () => {
    renderList(account(2001, []))
    await waitFor(() => expect(screen.getByText('---, 101')).toBeTruthy())
    expect(screen.queryByText('Retirar agora')).toBeNull()
    // Of the five cards only 903 and 651 remain, so 651 moves up from third to second place.
    expect(screen.getByTestId('orderItem_2')).toBeTruthy()
    expect(screen.queryByTestId('orderItem_3')).toBeNull()
  })

  it('asks no received packages without a unit, and shows the empty state with nothing', async () => {
    mockAnswers.Deliveries = undefined
    mockAnswers.getBintor = undefined
    // With no unit the load returns before it turns the spinner on, so the empty state can show
    // without any package request.
    renderList(account(undefined))
    expect(await screen.findByText(/não possui encomendas/)).toBeTruthy()
    expect(received).not.toHaveBeenCalled()
  })

  it('loads the received packages again once when told to refresh, and clears the flag', async () => {
    mockRoute.params = { hasToRefresh: true }
    const navigation = renderList()
    await waitFor(() =>
      expect(navigation.setParams).toHaveBeenCalledWith({ hasToRefresh: undefined }),
    )
    // Lets pending promises settle, so that a third call would be counted below.
    await act(async () => undefined)
    // Once on mount, once for the flag.
    expect(received).toHaveBeenCalledTimes(2)
  })
})
