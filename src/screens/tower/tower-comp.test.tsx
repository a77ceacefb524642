/*
 * Renders a single tower card with its cameras stubbed, then checks what the card sends to
 * navigation, which controls it shows and what flag it gives the cameras. The draw helper merges a
 * test's overrides into default props and returns the mocks, so that a press can be followed to
 * its callback.
 */
import '@/app/test-fakes/session-platform'

import { fireEvent, render, screen } from '@testing-library/react-native'

import { fakeScreenNavigation, providersFor } from '../../../test/render-with-providers'
import { TowerComp, type TowerCompProps } from './tower-comp'

// The stub prints showCameras as 'live' or 'still', which lets a test read the flag TowerComp
// worked out.
jest.mock('./cameras/cameras', () => ({
  Cameras: ({ showCameras }: { showCameras: boolean }) => {
    // Jest hoists this factory above the imports, so it gets Text for itself instead of using an
    // outer variable.
    const { Text } = jest.requireActual('react-native')
    return <Text testID="cameras">{showCameras ? 'live' : 'still'}</Text>
  },
}))

const NORTE = { id: 43, name: 'Torre Norte' }
const SUL = { id: 44, name: 'Torre Sul' }

/**
 * By default the card's tower is 43 and the selected one 44, so the card starts out as not the
 * selected one.
 */
function draw(props: Partial<TowerCompProps> = {}) {
  const navigation = fakeScreenNavigation()
  const all: TowerCompProps = {
    tower: NORTE,
    selectedTower: SUL,
    onPressNext: jest.fn(),
    onPressPrev: jest.fn(),
    canUsePlayback: true,
    canUseAlert: true,
    hasMoreThanOneTower: true,
    ...props,
  }
  render(<TowerComp {...all} />, { wrapper: providersFor({ navigation }) })
  return { navigation, ...all }
}

describe('TowerComp', () => {
  it('sends the card’s tower and the selected tower’s name to the alerts', () => {
    const { navigation } = draw()
    fireEvent.press(screen.getByTestId('alert-button'))
    // The id and towerName come from the card's tower, buildingName from the selected one; two
    // different towers make a mix-up visible.
    expect(navigation.navigate).toHaveBeenCalledWith('towerAlerts', {
      towerId: 43,
      towerName: 'Torre Norte',
      buildingName: 'Torre Sul',
    })
    // Not the selected tower's card: still pictures.
    expect(screen.getByTestId('cameras')).toHaveTextContent('still')
  })

  it('moves the carousel with its arrows', () => {
    const { onPressNext, onPressPrev } = draw()
    fireEvent.press(screen.getByTestId('tower-next'))
    fireEvent.press(screen.getByTestId('tower-prev'))
    expect(onPressNext).toHaveBeenCalledTimes(1)
    expect(onPressPrev).toHaveBeenCalledTimes(1)
  })

  it.each([
    [
      'one tower: no arrows',
      { hasMoreThanOneTower: false },
      ['alert-button'],
      ['tower-next', 'tower-prev'],
    ],
    [
      'no alert right: no pills',
      { canUseAlert: false },
      ['tower-next'],
      ['alert-button', 'tower-button'],
    ],
  ])('%s', (_name, props, shown, hidden) => {
    // With the card's own tower selected the ids match, so both rows expect 'live'.
    draw({ selectedTower: NORTE, ...props })
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy()
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull()
    expect(screen.getByTestId('cameras')).toHaveTextContent('live')
  })

  it('shows an empty title for a tower without a name', () => {
    draw({ tower: { id: 45 } as never, hasMoreThanOneTower: false })
    expect(screen.getByTestId('tower-comp-title')).toHaveTextContent('')
  })
})
