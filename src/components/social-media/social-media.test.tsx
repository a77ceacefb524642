import { act, fireEvent, render, screen } from '@testing-library/react-native'

import type { FakeLinking } from '@/platform/linking/linking.fake'

import { SocialMedia } from './social-media'

jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/linking/linking.fake').createFakeLinking(),
}))
const linking = (): FakeLinking => jest.requireMock('@/platform/linking').linking

describe('social media', () => {
  it('shows the four networks in order and opens the page of the one pressed', async () => {
    render(
      <SocialMedia
        title="Siga a gente"
        urls={{ instagram: 'https://i.example/veldor', youtube: undefined }}
      />,
    )
    const ids = screen
      .getAllByRole('button')
      .map((node) => (node.props as { testID?: string }).testID)
    expect(ids).toEqual([
      'social-media-instagram',
      'social-media-youtube',
      'social-media-linkedin',
      'social-media-facebook',
    ])
    fireEvent.press(screen.getByTestId('social-media-youtube'))
    fireEvent.press(screen.getByTestId('social-media-instagram'))
    await act(async () => undefined)
    expect(linking().opened).toEqual(['https://i.example/veldor'])
  })
})
