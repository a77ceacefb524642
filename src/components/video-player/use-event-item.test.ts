import { eventStartTime, playbackStatusKey } from './use-event-item'

describe('event recording start', () => {
  it.each(['2024-05-10T12:00:00.000Z'])('is 5 s before the event, read as UTC (%s)', () => {
    expect(eventStartTime('2024-05-10T12:00:00.000Z')).toBe('2024-05-10T11:59:55.000Z')
    expect(eventStartTime(new Date('2024-05-10T12:00:00.000Z'))).toBe('2024-05-10T11:59:55.000Z')
  })

  it.each([undefined, null, '', '10/05/2024 12:00', 'not a date'])(
    'builds nothing from %p',
    (timestamp) => {
      expect(eventStartTime(timestamp)).toBeNull()
    },
  )
})

describe('status of the recording', () => {
  it.each([
    [200, null],
    [204, '204'],
    [403, '403'],
    [503, '503'],
    [201, 'others'],
    [206, 'others'],
    [undefined, 'others'],
  ])('%p gives %p', (status, key) => {
    expect(playbackStatusKey(status)).toBe(key)
  })
})
