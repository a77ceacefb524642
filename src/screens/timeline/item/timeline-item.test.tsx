/*
 * Checks the choices of ring colour and icon by calling the plain functions, and the drawn item by
 * its text and test ids. The drawing cases share one full set of props and change only what they
 * test.
 */
import '@/app/test-fakes/session-platform'

import { act, render, screen } from '@testing-library/react-native'

import { providersFor } from '../../../../test/render-with-providers'
import {
  accentColourPath,
  accessIconOf,
  TimelineItem,
  type TimelineItemProps,
} from './timeline-item'

const PROPS: TimelineItemProps = {
  accessType: 'tag',
  userName: 'Pedro Moradora',
  doorName: 'Portaria',
  leftIconName: 'arrowRight',
  rightIconName: 'tag',
  time: '09:05',
  isLoading: false,
  hasPlayback: true,
}

/** Drawn once the icon fonts have loaded. */
async function draw(props: Partial<TimelineItemProps> = {}) {
  render(<TimelineItem {...PROPS} {...props} />, { wrapper: providersFor() })
  // An empty async act lets pending promises settle, so their state updates land before the first
  // query.
  await act(async () => undefined)
}

describe('TimelineItem', () => {
  it.each([
    ['a person leaving: orange', 'arrowLeft', 'tag', 'orange.5'],
    ['a person coming in: the brand’s', 'arrowRight', 'QRCode', 'brand.primary'],
    ['a remote: black whatever the way', 'arrowLeft', 'rf', 'black'],
  ])('rings %s', (_name, left, right, path) => {
    // In the last row "arrowLeft" alone would give orange; "rf" is tested first and wins.
    expect(accentColourPath(left, right)).toBe(path)
  })

  it.each([
    ['tag', 'tag', { kind: 'timeline', name: 'TagIcon' }],
    ['tag_vehicular', 'tag', { kind: 'glyph', set: 'simple-line', name: 'tag' }],
    ['bluetooth', 'QRCode', { kind: 'kit', name: 'bluetooth', size: 24 }],
    ['rf', 'rf', { kind: 'device' }],
    ['teleport', 'QRCode', { kind: 'glyph', set: 'community', name: 'qrcode' }],
    ['__proto__', 'virtual', { kind: 'none' }],
  ])('marks %s with %s', (type, key, choice) => {
    // "tag_vehicular" and "teleport" have no entry by type, so their icon key decides. "__proto__"
    // is not an own key of the first table, nor "virtual" of the second, which leaves "none".
    expect(accessIconOf(type, key)).toEqual(choice)
  })

  it('shows the time with "h", the camera when recorded, and the initials', async () => {
    await draw()
    expect(screen.getByText('09:05h')).toBeTruthy()
    expect(screen.getByTestId('timeline-item-camera')).toBeTruthy()
    expect(screen.getByText('PM')).toBeTruthy()
  })

  it.each([
    [
      'no time: the red triangle',
      { time: false as const },
      'timeline-item-no-time',
      'timeline-item-camera',
    ],
    [
      'loading: only the placeholder',
      { isLoading: true },
      'timeline-item-loading',
      'timeline-item-ring',
    ],
  ])('%s', async (_name, props, shown, hidden) => {
    // Playback is off for the case without a time, where the camera must be absent. It stays on
    // while loading, to show that the placeholder replaces the whole item.
    await draw({ ...props, hasPlayback: !('time' in props) })
    expect(screen.getByTestId(shown)).toBeTruthy()
    expect(screen.queryByTestId(hidden)).toBeNull()
  })
})
