/*
 * Renders the card with fixed defaults and checks its visible text, badge and arrow, overriding
 * just the props a case is about.
 */
import '@/app/test-fakes/session-platform'

import { fireEvent, render, screen } from '@testing-library/react-native'

import { providersFor } from '../../../../test/render-with-providers'
import { AccessTimelineCard, type AccessTimelineCardProps } from './access-timeline-card'

/**
 * The condominium's gmt of -3 turns the default 12:05 creation time into the 09:05 that the cases
 * expect. The extra props are spread last, so they win over the defaults, and the returned mock
 * lets a case count presses.
 */
function draw(props: Partial<AccessTimelineCardProps> = {}) {
  const onPress = jest.fn()
  render(
    <AccessTimelineCard
      creationDate="2024-05-10T12:05:00"
      person={{ name: 'Pedro Moradora', personContextId: 5901 }}
      accessType="tag"
      direction={1}
      deviceName="Portaria social"
      cameraId={101}
      onPress={onPress}
      {...props}
    />,
    { wrapper: providersFor({ auth: { condominiumUser: { condominium: { gmt: -3 } } as never } }) },
  )
  return onPress
}

describe('AccessTimelineCard', () => {
  it('shows who, where, the camera badge, the way out and the time with the kind', () => {
    const onPress = draw()
    expect(screen.getByTestId('access-timeline-card-name')).toHaveTextContent('Pedro Moradora')
    expect(screen.getByText('Portaria social')).toBeTruthy()
    expect(screen.getByTestId('access-camera-badge')).toBeTruthy()
    // Hidden elements are included so that the arrow is found even when the icon is kept out of
    // the accessibility tree.
    expect(screen.getByTestId('access-leaving', { includeHiddenElements: true })).toBeTruthy()
    expect(screen.getByText('09:05 - Acesso por tag')).toBeTruthy()
    fireEvent.press(screen.getByTestId('access-timeline-card'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // A missing person and an empty name must end in the same label.
  it.each([
    ['no person', { person: null }],
    ['an empty name', { person: { name: '' } }],
  ])('names %s "Não identificado"', (_name, props) => {
    draw(props)
    expect(screen.getByTestId('access-timeline-card-name')).toHaveTextContent('Não identificado')
  })

  it.each([
    ['direction 0: the way in', { direction: 0 }, ['access-entering'], ['access-leaving']],
    ['no direction: no arrow', { direction: null }, [], ['access-entering', 'access-leaving']],
  ])('%s', (_name, props, shown, hidden) => {
    // The unknown kind "teleport" gives the plain "Acesso" with nothing after it, and the null
    // camera id removes the badge.
    draw({ ...props, cameraId: null, accessType: 'teleport' })
    for (const id of shown)
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy()
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull()
    expect(screen.queryByTestId('access-camera-badge')).toBeNull()
    expect(screen.getByText('09:05 - Acesso')).toBeTruthy()
  })
})
