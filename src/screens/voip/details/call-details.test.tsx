import { fireEvent, render, screen } from '@testing-library/react-native'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import { providersWith } from '@/components/test-support/providers'

import { CallDetailsScreen } from './call-details-screen'
import { formatCallDuration } from './use-call-details'

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  popTo: jest.fn(),
  canGoBack: () => true,
}
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}))

const t = (key: string) => key.replace('call-duration-', '')

describe('the call duration', () => {
  it.each([
    [0, '0 seconds'],
    [45, '45 seconds'],
    [59, '59 seconds'],
    [60, '1 minutes'],
    [3599, '59 minutes'],
    [3600, '1 hours'],
    [Number.NaN, '--'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatCallDuration(seconds, t)).toBe(text)
  })
})

describe('call details', () => {
  const show = () =>
    render(
      <CallDetailsScreen
        route={{ key: 'd', name: 'callDetails', params: { callLogId: 8001 } } as never}
        navigation={mockNavigation as never}
      />,
      { wrapper: providersWith() },
    )
  const DETAILS = {
    placeName: 'Portaria principal',
    callDate: '2024-05-03T21:47:00',
    callDuration: 0,
    actions: [
      { type: 1, date: '2024-05-03T21:47:00', value: 'Ana, Caio' },
      { type: 9, date: '2024-05-03T21:47:30', value: 'x' },
      { type: 4, date: '2024-05-03T21:48:00', value: null },
    ],
  }

  it('shows the timeline in order, a line under every badge but the last, no duration of 0', async () => {
    fakeApi({ 'GET /cloud/Mobile/VoipCallHistory/8001/detail': { status: 200, data: DETAILS } })
    show()
    expect(await screen.findByText('Portaria principal')).toBeTruthy()
    expect(screen.queryByTestId('call-details-duration')).toBeNull()
    expect(screen.getAllByTestId('call-details-event')).toHaveLength(3)
    expect(screen.getAllByTestId('call-details-timeline-line')).toHaveLength(2)
    expect(screen.getByText('Ana, Caio')).toBeTruthy()
    expect(screen.getByText('A chamada não foi atendida')).toBeTruthy()
  })

  it.each([
    ['a 204', { status: 204 }],
    ['a 404', { status: 404, data: { message: 'call not found' } }],
  ])('%s shows the not-found state with its way back', async (_name, answer) => {
    fakeApi({ 'GET /cloud/Mobile/VoipCallHistory/8001/detail': answer })
    show()
    expect(await screen.findByTestId('call-details-empty')).toBeTruthy()
    fireEvent.press(screen.getByText('Voltar para chamadas'))
    // Back to the history already in the stack (navigate would push a second one).
    expect(mockNavigation.popTo).toHaveBeenCalledWith('callHistory')
    expect(mockNavigation.navigate).not.toHaveBeenCalled()
  })
})
