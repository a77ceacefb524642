import '@/app/test-fakes/session-platform'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { fakeScreenNavigation, providersFor } from '../../../../test/render-with-providers'
import { timelineApi } from '../api'
import type { TimelineEntry } from '../types'
import { TimelineScreen } from './timeline-screen'

const entry = (cameraId: number | null): TimelineEntry => ({
  date: 'Sun Dec 20 2026',
  time: '09:05',
  iconName: 'tag',
  email: '',
  leaving: false,
  timestamp: `2026-12-20T12:0${cameraId ?? 0}:00`,
  accessDoor: 'Portaria',
  eventDuration: '50',
  user: cameraId ? 'Com gravação' : 'Sem gravação',
  type: 'tag',
  cameraId,
})

async function draw(entries: TimelineEntry[]) {
  jest.spyOn(timelineApi, 'entries').mockResolvedValue(entries)
  const onOpenEvent = jest.fn()
  render(<TimelineScreen onOpenEvent={onOpenEvent} />, {
    wrapper: providersFor({ navigation: fakeScreenNavigation() }),
  })
  await act(async () => jest.runOnlyPendingTimers())
  return onOpenEvent
}

describe('TimelineScreen', () => {
  // The list lays out its cells on timers of its own: they run inside act.
  beforeEach(() => jest.useFakeTimers())
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  it('opens only recorded accesses', async () => {
    const onOpenEvent = await draw([entry(101), entry(null)])
    fireEvent.press(screen.getByText('Sem gravação'))
    expect(onOpenEvent).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('Com gravação'))
    expect(onOpenEvent).toHaveBeenCalledWith(expect.objectContaining({ cameraId: 101 }), false)
  })

  it('offers a reload when there is no access', async () => {
    await draw([])
    expect(screen.getByText('Nenhum acesso encontrado.')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('Recarregar')))
    await act(async () => jest.runOnlyPendingTimers())
    expect(timelineApi.entries).toHaveBeenCalledTimes(2)
  })
})
