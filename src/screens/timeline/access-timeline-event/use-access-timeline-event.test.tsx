/*
 * Checks useAccessTimelineEvent against a scripted API whose answers the tests release by hand.
 * Each case calls setup with a record and an account, then resolves or rejects a stored request
 * inside act and reads the hook's result. This makes the moments before, during and after a
 * request observable. The cases cover the recording and its fallback address, missing cameras, and
 * when the other person's profile is requested.
 */
import '@/app/test-fakes/session-platform'

import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { allowConsole } from '../../../../test/console'
import { WithProviders } from '../../../../test/render-with-providers'
import { type Deferred, deferred } from '../../../../test/scripted'
import type { DwellerProfile, TimelineApi } from '../api'
import type { TimelineAccess } from '../types'
import { fallbackPlaybackUrl, useAccessTimelineEvent } from './use-access-timeline-event'

/**
 * One id is a number and the other a string, as both forms must match. The space in the token
 * makes its encoding visible: it appears as tok%20en in the fallback address.
 */
const ACCOUNT = {
  authenticationToken: 'tok en',
  condominiumsContext: { list: [{ personContextId: 5001 }, { personContextId: '5002' }] },
}
/**
 * By default the person is 5901, who is not in ACCOUNT's list, so the access counts as another
 * person's. Tests about the recording override this with 5001 to keep the profile request out of
 * the way.
 */
const access = (extra: Partial<TimelineAccess> = {}): TimelineAccess => ({
  creationDate: '2024-05-10T12:00:00',
  cameraId: 12,
  accessType: 'tag',
  deviceName: 'Portaria',
  person: { name: 'Pedro', personContextId: 5901 },
  ...extra,
})

/**
 * Returns the deferred requests in call order, so streams[0] is the first stream asked for. The
 * api object is created once per setup and stays the same across renders; a fresh one would rerun
 * the hook's effects, which depend on it.
 */
function setup(record: TimelineAccess, account: object | null = ACCOUNT) {
  const streams: Array<Deferred<{ url: string; veldorVideo?: boolean }>> = []
  const profiles: Array<Deferred<DwellerProfile>> = []
  const api: TimelineApi = {
    page: jest.fn(),
    cameraStream: jest.fn(() => {
      streams.push(deferred())
      return streams.at(-1)!.promise
    }),
    entries: jest.fn(),
    secondBrandPage: jest.fn(),
    dweller: jest.fn(() => {
      profiles.push(deferred())
      return profiles.at(-1)!.promise
    }),
  }
  // Reassigned by setAccount and read by the wrapper at render time, so the assignment has to come
  // before the rerender.
  let auth = { currentAccount: account as never }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithProviders auth={auth}>{children}</WithProviders>
  )
  const hook = renderHook(() => useAccessTimelineEvent(record, api), { wrapper })
  const setAccount = (next: object) => {
    auth = { currentAccount: next as never }
    hook.rerender({})
  }
  return { ...hook, api, streams, profiles, setAccount }
}

describe('useAccessTimelineEvent', () => {
  it.each([
    [
      'the stream’s address and engine',
      { url: 'https://vp.test/rec', veldorVideo: true },
      'https://vp.test/rec',
      true,
    ],
    [
      'a web page without the engine flag',
      { url: 'https://vp.test/page' },
      'https://vp.test/page',
      false,
    ],
  ])('plays %s', async (_name, stream, url, engine) => {
    const { result, streams, api } = setup(access({ person: { personContextId: 5001 } }))
    // The recording is asked for from five seconds before the access: 12:00:00 becomes 11:59:55,
    // with the date read as UTC.
    expect(api.cameraStream).toHaveBeenCalledWith(12, '2024-05-10T11:59:55.000Z', 'tok en')
    await act(async () => streams[0]!.resolve(stream))
    expect(result.current).toMatchObject({ playbackVideoUrl: url, isVeldorVideo: engine })
  })

  it('falls back to the monitoring API’s recording when the stream request fails', async () => {
    const { result, streams } = setup(access({ person: { personContextId: 5001 } }))
    await act(async () => streams[0]!.reject(new Error('404')))
    expect(result.current.isVeldorVideo).toBe(false)
    expect(result.current.playbackVideoUrl).toMatch(
      /mobile\/camera\/12\/Playback\?intervalTime=40&startDateTime=2024-05-10T11%3A59%3A55\.000Z&token=tok%20en$/,
    )
  })

  it('asks nothing without a camera', () => {
    const { result, api } = setup(access({ cameraId: null }))
    expect(api.cameraStream).not.toHaveBeenCalled()
    expect(result.current.playbackVideoUrl).toBeNull()
    // An empty camera id counts as missing, just like null.
    expect(
      fallbackPlaybackUrl({ creationDate: '2024-05-10T12:00:00', cameraId: '' }, 't'),
    ).toBeNull()
  })

  it('asks no profile for the user’s own access, the ids compared as numbers', () => {
    const { result, api } = setup(access({ person: { personContextId: '5001' } }))
    expect(result.current.isCurrentUserAccess).toBe(true)
    expect(api.dweller).not.toHaveBeenCalled()
  })

  it('waits for the account, then asks another person’s profile once', async () => {
    const { result, api, profiles, setAccount } = setup(access(), null)
    // With no account yet, the access is treated as the user's own, which holds back the profile
    // request until ownership can be decided.
    expect(result.current.isCurrentUserAccess).toBe(true)
    expect(api.dweller).not.toHaveBeenCalled()
    setAccount(ACCOUNT)
    // A new account object with the same content recomputes ownership to the same false, so no
    // second request follows.
    setAccount({ ...ACCOUNT })
    expect(api.dweller).toHaveBeenCalledTimes(1)
    expect(api.dweller).toHaveBeenCalledWith(5901)
    expect(result.current.loadingProfile).toBe(true)
    await act(async () =>
      profiles[0]!.resolve({ id: 3901, isAccessPushNotificationEnabled: false }),
    )
    expect(result.current.profile).toEqual({ id: 3901, isAccessPushNotificationEnabled: false })
    expect(result.current.loadingProfile).toBe(false)
  })

  it('keeps no profile when its request fails', async () => {
    // The hook logs a failed profile request under this prefix, so the error is expected here.
    allowConsole('error', /^GetDwellerFromMobile:/)
    const { result, profiles } = setup(access())
    await act(async () => profiles[0]!.reject(new Error('404')))
    expect(result.current.profile).toBeUndefined()
    expect(result.current.loadingProfile).toBe(false)
  })
})
