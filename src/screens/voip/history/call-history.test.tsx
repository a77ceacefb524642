import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'
import { FlatList } from 'react-native'

import { providersWith, testI18n } from '@/components/test-support/providers'

import { CallHistoryScreen } from './call-history-screen'

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}))

const entry = (n: number, status = 1) => ({
  callLogId: 100 + n,
  callStatus: status,
  placeName: `Portaria ${n}`,
  creationDate: '2024-05-03T21:47:00',
  answeredBy: 'Ana',
})
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => entry(from + i, i % 2 === 0 ? 1 : 2))

function serve(pages: Record<number, { status: number; data?: unknown }>) {
  const api = fakeApi({
    'GET /cloud/Mobile/VoipCallHistory': (request) =>
      pages[Number(new URL(request.url).searchParams.get('PageNumber'))] ?? { status: 204 },
  })
  const asked = () =>
    api.sent().map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()))
  return { api, asked }
}

const show = () =>
  render(<CallHistoryScreen />, {
    wrapper: providersWith({ auth: { currentCondominium: { condominiumPersonContextId: 7001 } } }),
  })
/** What the list does when it is scrolled to its end. */
const endOfList = () =>
  act(() => {
    ;(screen.UNSAFE_getByType(FlatList).props as { onEndReached: () => void }).onEndReached()
  })

describe('call history paging', () => {
  // The list batches its rows on a timer: fake timers keep that inside the tests' acts.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  it('asks page after page until a short page, in the server’s order', async () => {
    const { asked } = serve({
      1: { status: 200, data: page(1, 10) },
      2: { status: 200, data: page(11, 3) },
    })
    show()
    expect(await screen.findAllByTestId('call-card')).toHaveLength(10)
    expect(screen.getByTestId('call-history-more')).toBeTruthy()
    await endOfList()
    // The list draws its first 10 rows here (no layout to virtualise by); the footer tells.
    await waitFor(() => expect(screen.queryByTestId('call-history-more')).toBeNull())
    expect(screen.getByText('Portaria 1')).toBeTruthy()
    await endOfList()
    await act(async () => undefined)
    expect(asked()).toEqual([
      {
        PageSize: '10',
        PageNumber: '1',
        condominiumPersonContextId: '7001',
        token: expect.any(String),
      },
      {
        PageSize: '10',
        PageNumber: '2',
        condominiumPersonContextId: '7001',
        token: expect.any(String),
      },
    ])
    expect(screen.getByText('Recentes')).toBeTruthy()
  })

  it('a full last page asks once more, and the 204 ends the paging', async () => {
    const { asked } = serve({ 1: { status: 200, data: page(1, 10) } })
    show()
    await screen.findAllByTestId('call-card')
    await endOfList()
    await waitFor(() => expect(screen.queryByTestId('call-history-more')).toBeNull())
    await endOfList()
    await act(async () => undefined)
    expect(asked()).toHaveLength(2)
    expect(screen.getAllByTestId('call-card')).toHaveLength(10)
  })

  it.each([
    ['a 204', { status: 204 }],
    ['an empty list', { status: 200, data: [] }],
  ])('%s on the first page shows the empty state', async (_name, answer) => {
    serve({ 1: answer })
    show()
    expect(await screen.findByText('Nenhuma chamada recebida')).toBeTruthy()
    expect(screen.queryByText('Recentes')).toBeNull()
  })

  it('a failed first page shows an error with a retry that asks again', async () => {
    const answers = [
      { status: 500, data: {} },
      { status: 200, data: page(1, 2) },
    ]
    const api = fakeApi({
      'GET /cloud/Mobile/VoipCallHistory': () => answers.shift() ?? { status: 204 },
    })
    show()
    expect(await screen.findByTestId('call-history-error')).toBeTruthy()
    expect(screen.queryByText('Nenhuma chamada recebida')).toBeNull()
    fireEvent.press(screen.getByTestId('call-history-retry'))
    expect(await screen.findAllByTestId('call-card')).toHaveLength(2)
    expect(api.sent().map((r) => new URL(r.url).searchParams.get('PageNumber'))).toEqual(['1', '1'])
  })

  it.each([
    ['pt-br', 'Atendida por Ana', 'Chamada perdida', 'Recentes'],
    ['en', 'Answered by Ana', 'Missed call', 'Recent'],
    ['es', 'Contestada por Ana', 'Llamada perdida', 'Recientes'],
  ])(
    'in %s: answered by a name, or missed for any other status, under the header',
    async (language, answered, missed, header) => {
      await testI18n.changeLanguage(language)
      serve({ 1: { status: 200, data: [entry(1, 1), entry(2, 0), entry(3, 2)] } })
      show()
      await screen.findAllByTestId('call-card')
      expect(screen.getByText(answered)).toBeTruthy()
      expect(screen.getAllByText(missed)).toHaveLength(2)
      expect(screen.getByText(header)).toBeTruthy()
      fireEvent.press(screen.getAllByTestId('call-card')[1]!)
      expect(mockNavigation.navigate).toHaveBeenCalledWith('callDetails', { callLogId: 102 })
    },
  )
  afterAll(() => testI18n.changeLanguage('pt-br'))
})
