/*
 * Tests the sorting on its own and then the list screen, with the fetching hook replaced by one
 * that returns mockLevels. Each test that renders sets mockLevels before calling showList, because
 * the hook reads it during the render. The expected texts are the Portuguese translations supplied
 * by the providers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { providersWith } from '@/components/test-support/providers'

import { sortWaterLevels } from './water-level-list-container'
import { WaterLevelListScreen } from './water-level-list-screen'

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock".
 */
let mockLevels: { data: unknown; loading: boolean } = { data: undefined, loading: false }
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  // The variable is read at each call, so a test can assign a new value without mocking again.
  useCondominiumWaterLevels: () => mockLevels,
}))
// The fake is created inside the factory, since the hoisted factory runs before ordinary module
// variables are set.
jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, which the real hook would require.
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}))

/**
 * Holds just the two functions needed here; the cast in showList fills in for the rest of the
 * navigation type.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn() }
const showList = () =>
  render(<WaterLevelListScreen navigation={navigation as never} route={{} as never} />, {
    wrapper: providersWith(),
  })

describe('water-level list', () => {
  it('sorts by order, keeping the order of equal entries', () => {
    // Orders 3, 1, 2, 1 become 1, 1, 2, 3, and A1 stays ahead of A2 because it came first.
    const list = [
      { name: 'C', url: 'c', order: 3 },
      { name: 'A1', url: 'a1', order: 1 },
      { name: 'B', url: 'b', order: 2 },
      { name: 'A2', url: 'a2', order: 1 },
    ]
    expect(sortWaterLevels(list).map((e) => e.name)).toEqual(['A1', 'A2', 'B', 'C'])
    // The input still starts with C, which proves that a copy was sorted.
    expect(list[0]?.name).toBe('C')
  })

  it('opens a sensor page full screen', () => {
    mockLevels = {
      data: [
        { name: 'Cisterna', url: 'https://sensors.example.com/2', order: 2 },
        { name: 'Caixa superior', url: 'https://sensors.example.com/1', order: 1 },
      ],
      loading: false,
    }
    showList()
    expect(
      screen.getByText('Fique por dentro do nível de água de cada sensor do seu condomínio.'),
    ).toBeTruthy()
    // Each sensor is a button named by the sensor.
    expect(screen.getByRole('button', { name: 'Caixa superior' })).toBeTruthy()
    // Presses the entry that is first in the data but second on screen, so the address must come
    // from the pressed card and not from its position.
    fireEvent.press(screen.getByRole('button', { name: 'Cisterna' }))
    expect(navigation.navigate).toHaveBeenCalledWith('webviewFullscreen', {
      url: 'https://sensors.example.com/2',
    })
  })

  it.each([
    ['an empty list', []],
    ['no data', undefined],
  ])('shows the empty state for %s, without the description', (_case, data) => {
    mockLevels = { data, loading: false }
    showList()
    expect(screen.getByText('Não há nenhum nível de água disponível.')).toBeTruthy()
    expect(screen.queryByText(/Fique por dentro/)).toBeNull()
  })

  it('shows the skeleton while loading', () => {
    // Without data the list is empty too, so this also shows that loading wins over the empty
    // state.
    mockLevels = { data: undefined, loading: true }
    showList()
    expect(screen.getByTestId('water-level-skeleton')).toBeTruthy()
  })
})
