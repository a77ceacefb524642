/*
 * Pins the exact text of the camera addresses, the snapshot cache key and the one-image page.
 * Whole strings are compared, so parameter order, letter case in the path and percent-encoding all
 * count.
 */
import {
  type AddressContext,
  eventPlaybackUrl,
  generateSnapshotKey,
  getCameraLiveUrl,
  getCameraWebViewFromUrl,
  monitoringPlaybackUrl,
} from './camera-addresses'

/**
 * Both bases end with "/" because the builders append the path directly, with no separator of
 * their own.
 */
const CTX: AddressContext = {
  cloudApiUrl: 'http://api.test/cloud/',
  simRouterUrl: 'http://router.test/monitoring/',
  token: 'tok',
  personContextId: 5001,
}
const P360 = { description: '360p', width: '640', height: '360', quality: 'medium' }

describe('live address of a camera', () => {
  // The rows follow the order of choice: video-platform address, then id, then name. An empty
  // address and an id of 0 are falsy, so each falls through to the next option. The doubled "&" in
  // the router rows is expected output and must survive any change to the query building.
  it.each([
    [
      'the video-platform address first',
      { id: 7, name: 'Hall', veldorVideoUrl: 'https://vp.test/live/7?x=1' },
      'https://vp.test/live/7?x=1',
    ],
    [
      'the monitoring API by id',
      { id: 7, name: 'Hall', veldorVideoUrl: '' },
      'http://api.test/cloud/Mobile/Camera/7/live?token=tok&personContextId=5001',
    ],
    [
      'the camera router by name when the id is 0',
      { id: 0, name: 'Hall' },
      'http://router.test/monitoring/cameras/Hall/live?liveToken=tok&&width=640&height=360&quality=medium',
    ],
    [
      'a name with spaces and a slash, encoded as one segment',
      { name: 'Front Gate/2' },
      'http://router.test/monitoring/cameras/Front%20Gate%2F2/live?liveToken=tok&&width=640&height=360&quality=medium',
    ],
    ['none without id or name', { id: 0, name: '' }, null],
  ])('%s', (_case, camera, expected) => {
    expect(getCameraLiveUrl(camera, P360, CTX)).toBe(expected)
  })

  // Unencoded, "a&b=c" would end the token at "a" and add a parameter "b"; encoded, it stays one
  // value.
  it('encodes a token that holds query characters', () => {
    expect(getCameraLiveUrl({ id: 3 }, P360, { ...CTX, token: 'a&b=c' })).toBe(
      'http://api.test/cloud/Mobile/Camera/3/live?token=a%26b%3Dc&personContextId=5001',
    )
  })
})

describe('recorded addresses', () => {
  // The colons of the ISO time become %3A and the space in "cam 1" becomes %20. Parameters come
  // out in the order the builder lists them, with the token last.
  it('encode the start time and the camera id', () => {
    expect(monitoringPlaybackUrl(9, '2024-05-01T13:00:00.000Z', CTX)).toBe(
      'http://api.test/cloud/mobile/camera/9/playback?startDateTime=2024-05-01T13%3A00%3A00.000Z&token=tok',
    )
    expect(eventPlaybackUrl('cam 1', 50, '2024-05-10T11:59:55.000Z', CTX)).toBe(
      'http://api.test/cloud/mobile/camera/cam%201/Playback?intervalTime=50&startDateTime=2024-05-10T11%3A59%3A55.000Z&token=tok',
    )
  })
})

describe('snapshot key', () => {
  it.each([
    ['Front Gate', '12', 'snapshot-place-Front-Gate-12'],
    ['', '12', null],
    ['Hall', '', null],
  ])('%p at %p', (name, place, key) => {
    expect(generateSnapshotKey(name, place)).toBe(key)
  })
})

// The ampersand has to be escaped before the other characters; done later, it would turn "&quot;"
// into "&amp;quot;" and the image address would change.
it('the one-image page keeps an address with quotes and brackets whole', () => {
  const page = getCameraWebViewFromUrl('http://x.test/a?b="1"&c=<2>')
  expect(page).toContain('src="http://x.test/a?b=&quot;1&quot;&amp;c=&lt;2&gt;"')
})
