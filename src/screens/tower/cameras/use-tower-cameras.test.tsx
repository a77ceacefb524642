import '@/app/test-fakes/session-platform'

import { act, renderHook } from '@testing-library/react-native'
import type { TowerCamera } from '@veldor/veldor-api'
import type { ReactNode } from 'react'

import { logError } from '@/session'

import { WithProviders } from '../../../../test/render-with-providers'
import { scriptedTowerApi } from '../test-support'
import { useTowerCameras } from './use-tower-cameras'

jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  logError: jest.fn(),
  logEvent: jest.fn(async () => undefined),
}))

const TOWER = { id: 43, name: 'Torre Norte' }
const cam = (n: number, extra: Partial<TowerCamera> = {}): TowerCamera => ({
  id: 4300 + n,
  cameraId: 430 + n,
  name: `Câmera ${n}`,
  thumbnail: `https://vp.test/thumb/${n}.jpg?token=t`,
  live: `https://vp.test/live/cam${n}/stream?token=t${n}`,
  ...extra,
})

function setup(showCameras = true) {
  const { api, calls } = scriptedTowerApi()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithProviders
      auth={{
        currentContext: { personContextId: 5002 } as never,
        currentAccount: { dweller: { personContextId: 9 } } as never,
        condominiumUser: { condominium: { id: 1, gmt: -3 } } as never,
      }}
    >
      {children}
    </WithProviders>
  )
  const hook = renderHook(
    (props: { showCameras: boolean }) =>
      useTowerCameras({ tower: TOWER, showCameras: props.showCameras, canUsePlayback: true }, api),
    { wrapper, initialProps: { showCameras } },
  )
  const answer = async (list: 'cameras' | 'playbackUrl', index: number, value: unknown) => {
    await act(async () => calls[list][index]!.answer.resolve(value as never))
  }
  const fail = async (list: 'cameras' | 'playbackUrl', index: number) => {
    await act(async () => calls[list][index]!.answer.reject(new Error('network')))
  }
  return { ...hook, calls, answer, fail }
}

describe('useTowerCameras', () => {
  beforeEach(() => {
    jest.mocked(logError).mockClear()
  })

  it('keeps the cameras it had and the chosen camera when a later answer is empty or fails', async () => {
    const { result, rerender, calls, answer, fail } = setup()
    await answer('cameras', 0, [cam(1), cam(2), cam(3)])
    expect(result.current.activeCameraId).toBe(431)
    act(() => result.current.actions.selectCamera(433))

    rerender({ showCameras: false })
    await answer('cameras', 1, [])
    expect(result.current.cameras).toHaveLength(3)
    rerender({ showCameras: true })
    await fail('cameras', 2)
    expect(result.current.cameras).toHaveLength(3)
    expect(result.current.activeCameraId).toBe(433)
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Failed to fetch cameras',
        context: expect.objectContaining({ feature: 'tower-cameras', action: 'fetch' }),
      }),
    )
    expect(calls.cameras.map((c) => c.args[0])).toEqual([43, 43, 43])
  })

  it('drops a cameras answer that arrives after a newer request', async () => {
    const { result, rerender, answer } = setup()
    rerender({ showCameras: false })
    await answer('cameras', 1, [cam(2)])
    await answer('cameras', 0, [cam(1)])
    expect(result.current.cameras.map((c) => c.cameraId)).toEqual([432])
  })

  const BUILT =
    /^https:\/\/vp\.test\/live\/cam1_playback_\d+\/stream\?startTime=2024-06-10%2014:30:00&endTime=.+&token=t1$/
  it.each([
    [
      'the server’s address',
      { playbackURL: 'https://vp.test/rec/1' },
      /^https:\/\/vp\.test\/rec\/1$/,
      0,
    ],
    ['the built address when the server gives none', { playbackURL: '' }, BUILT, 0],
    ['the built address when the server fails', new Error('500'), BUILT, 1],
  ])('plays %s', async (_name, reply, expected, errors) => {
    const { result, answer, fail, calls } = setup()
    await answer('cameras', 0, [cam(1)])
    act(() => result.current.actions.openFullscreenCamera(cam(1)))
    // 17:30Z, whatever the phone's zone: 14:30 on the condominium's clock (GMT −3).
    act(() => result.current.actions.setPlaybackDate(new Date(Date.UTC(2024, 5, 10, 17, 30))))
    expect(result.current.playbackURL).toBeUndefined()
    // The instant itself, to be written on the condominium's clock.
    const [live, start, , gmt] = calls.playbackUrl[0]!.args
    expect([live, start, gmt]).toEqual([cam(1).live, new Date(Date.UTC(2024, 5, 10, 17, 30)), -3])
    await (reply instanceof Error ? fail('playbackUrl', 0) : answer('playbackUrl', 0, reply))
    expect(result.current.playbackURL).toMatch(expected)
    expect(logError).toHaveBeenCalledTimes(errors)
  })

  it('drops a recording address for a date the user has left, or after closing', async () => {
    const { result, answer, calls } = setup()
    await answer('cameras', 0, [cam(1)])
    act(() => result.current.actions.openFullscreenCamera(cam(1)))
    act(() => result.current.actions.setPlaybackDate(new Date(2024, 5, 9, 10, 0)))
    act(() => result.current.actions.setPlaybackDate(new Date(2024, 5, 10, 11, 0)))
    await answer('playbackUrl', 1, { playbackURL: 'https://vp.test/rec/second' })
    await answer('playbackUrl', 0, { playbackURL: 'https://vp.test/rec/first' })
    expect(result.current.playbackURL).toBe('https://vp.test/rec/second')

    act(() => result.current.actions.setPlaybackDate(new Date(2024, 5, 10, 12, 0)))
    act(() => result.current.actions.setPlaybackDate(null))
    await answer('playbackUrl', 2, { playbackURL: 'https://vp.test/rec/late' })
    expect(result.current.playbackURL).toBeUndefined()

    act(() => result.current.actions.setPlaybackDate(new Date(2024, 5, 10, 13, 0)))
    act(() => result.current.actions.closeFullscreenCamera())
    await answer('playbackUrl', 3, { playbackURL: 'https://vp.test/rec/closed' })
    expect(result.current.playbackURL).toBeUndefined()
    expect(calls.playbackUrl).toHaveLength(4)
  })

  it('asks no recording for a camera without an id or without a live address', async () => {
    const { result, calls } = setup()
    for (const camera of [cam(1, { id: 0 }), cam(2, { live: '' })]) {
      act(() => result.current.actions.openFullscreenCamera(camera))
      act(() => result.current.actions.setPlaybackDate(new Date(2024, 5, 10, 10, 0)))
    }
    expect(calls.playbackUrl).toHaveLength(0)
    expect(result.current.playbackURL).toBeUndefined()
  })
})
