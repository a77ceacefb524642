/*
 * Renders the loading screen under each edition and checks the spoken announcement, the logo's
 * size and which pictures appear. The session, the accessibility service and the assets are
 * mocked, and a shared `edition` object decides which edition the mocked session reports.
 */
import { render, screen } from '@testing-library/react-native'
import { Dimensions, Image } from 'react-native'

import type { FakeAccessibility } from '@/platform/accessibility/accessibility.fake'
import { i18n } from '@/session/i18n'

import { LoadingScreen } from './loading-screen'

/**
 * Read by the mocked session at call time, so a test switches edition by assigning the name before
 * it renders.
 */
const edition = { name: 'veldor' as 'veldor' | 'sabrix' | 'orlith' }

jest.mock('@/session', () => ({
  getAppName: () => 'Veldor',
  isAppOrlith: () => edition.name === 'orlith',
  isAppSabrix: () => edition.name === 'sabrix',
}))

jest.mock('@/platform/accessibility', () => {
  const { createFakeAccessibility } = jest.requireActual(
    '@/platform/accessibility/accessibility.fake',
  )
  return { accessibility: createFakeAccessibility() }
})
/**
 * Fetches the fake from the mocked module, so the tests inspect the same instance the screen
 * announces to.
 */
const spoken = (): FakeAccessibility => jest.requireMock('@/platform/accessibility').accessibility

jest.mock('@/assets/img/app-assets', () => ({
  logo: { uri: 'logo.png' },
  vectorElementsBackdrop: { uri: 'backdrop.png' },
  getAppAssets: () => ({ splashScreen: { uri: 'splash.png' } }),
}))

// The expected announcement is Portuguese text, so the language is fixed first.
beforeAll(() => i18n.changeLanguage('pt-br'))

const { width, height } = Dimensions.get('window')

describe('LoadingScreen', () => {
  it('tells the screen reader the application is loading', () => {
    spoken().reset()
    render(<LoadingScreen />)
    expect(spoken().announcements).toEqual([
      'O aplicativo Veldor está carregando e já já estará pronto para uso.',
    ])
  })

  it.each([
    ['veldor', { width: width - 70, height: height * 0.089 }],
    ['sabrix', { width: width * 0.5, height: height * 0.24 }],
  ] as const)('draws the %s logo at its size, with the spinner', (name, size) => {
    edition.name = name
    render(<LoadingScreen />)
    const pictures = screen.UNSAFE_getAllByType(Image)
    expect(pictures.map((picture) => picture.props.style)).toContainEqual(size)
    expect(screen.getByTestId('loading-indicator-spinner')).toBeTruthy()
  })

  it('shows only the full-window splash picture in a white-label build', () => {
    edition.name = 'orlith'
    render(<LoadingScreen />)
    // Comparing the whole list also proves that the backdrop and logo are absent, though the
    // mocked assets supply them.
    expect(screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source)).toEqual([
      { uri: 'splash.png' },
    ])
    expect(screen.queryByTestId('loading-indicator-spinner')).toBeNull()
  })
})
