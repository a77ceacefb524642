/**
 * Recording addresses are built in device-local time: run away from UTC.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone America/Sao_Paulo
 */
import { mountPlaybackURL, mountTime } from './mount-playback-url'

describe('mountPlaybackURL', () => {
  const start = new Date(2024, 5, 10, 14, 30, 0)
  const end = new Date(2024, 5, 10, 15, 5, 12)

  it.each([
    [
      'a live address with a token',
      'https://vp.example/live/cam7/stream?token=abc.def',
      'https://vp.example/live/cam7_playback_99/stream?startTime=2024-06-10%2014:30:00&endTime=2024-06-10%2015:05:12&token=abc.def',
    ],
    [
      'a live address without a token',
      'https://vp.example/live/cam7/stream',
      'https://vp.example/live/cam7_playback_99/stream?startTime=2024-06-10%2014:30:00&endTime=2024-06-10%2015:05:12',
    ],
    [
      'a token repeated: up to the second one',
      'https://vp.example/a/b?token=one?token=two',
      'https://vp.example/a_playback_99/b?startTime=2024-06-10%2014:30:00&endTime=2024-06-10%2015:05:12&token=one',
    ],
    [
      'spaces in the path',
      'https://vp.example/my cam/stream?token=t',
      'https://vp.example/my%20cam_playback_99/stream?startTime=2024-06-10%2014:30:00&endTime=2024-06-10%2015:05:12&token=t',
    ],
  ])('%s', (_name, live, expected) => {
    expect(mountPlaybackURL(live, start, end, 99)).toBe(expected)
  })

  it('writes device-local wall time, with two-digit parts, not UTC', () => {
    const early = new Date(2024, 0, 2, 3, 4, 5)
    expect(mountTime(early)).toBe('2024-01-02 03:04:05')
    // 03:04 in São Paulo is 06:04Z.
    expect(early.toISOString()).toBe('2024-01-02T06:04:05.000Z')
  })
})
