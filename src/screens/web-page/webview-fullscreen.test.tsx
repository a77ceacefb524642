/*
 * Renders the full-screen page with minimal navigation and route objects, and checks how it closes
 * and which addresses reach the web view. The back button is a fake that the test can press and
 * whose listeners it can count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { providersWith } from '@/components/test-support/providers'
import type { FakeBackButton } from '@/platform/back-button/back-button.fake'

import { WebviewFullscreen } from './webview-fullscreen'

jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}))
/**
 * Gives the same mocked module that the screen imports, so a press here reaches the listener the
 * screen added.
 */
const { backButton } = jest.requireMock('@/platform/back-button') as { backButton: FakeBackButton }

describe('full-screen web page', () => {
  it('closes by its bar and by the back button, which it consumes while shown', () => {
    const goBack = jest.fn()
    const view = render(
      <WebviewFullscreen
        navigation={{ goBack } as never}
        route={{ params: { url: 'https://sensors.example.com/1' } } as never}
      />,
      { wrapper: providersWith() },
    )
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))
    // The screen's listener returns true, which marks the press as handled.
    expect(backButton.press()).toBe(true)
    // One call comes from the bar and one from the back button.
    expect(goBack).toHaveBeenCalledTimes(2)
    view.unmount()
    // Unmounting runs the effect's cleanup; a listener left behind would keep consuming presses
    // after the screen is gone.
    expect(backButton.listenerCount()).toBe(0)
  })

  it.each([
    ['an https page', 'https://sensors.example.com/1', true],
    ['an http page', 'http://192.168.0.10/panel', true],
    ['a script', 'javascript:alert(1)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a text message', 'sms:+5511999990000', false],
    ['a local file', 'file:///data/data/app/secret.db', false],
  ])('%s: loaded only when it is a web address', (_name, url, loaded) => {
    render(
      <WebviewFullscreen
        navigation={{ goBack: jest.fn() } as never}
        route={{ params: { url } } as never}
      />,
      { wrapper: providersWith() },
    )
    // The query returns null for a missing element instead of throwing, which the refused
    // addresses need: for them the screen still renders, but without the page.
    expect(screen.queryByTestId('webview-fullscreen-page') !== null).toBe(loaded)
  })
})
