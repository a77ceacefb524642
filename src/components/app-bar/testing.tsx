import { render } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'

import type { AuthContextValue } from '@/session'

import { WithProviders } from '../../../test/render-with-providers'

export interface FakeNavigation {
  canGoBack: jest.Mock<boolean, []>
  goBack: jest.Mock
  navigate: jest.Mock
  isFocused: jest.Mock<boolean, []>
  addListener: jest.Mock
}

export function createFakeNavigation({ canGoBack = true, focused = true } = {}): FakeNavigation {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn(() => () => undefined),
  }
}

export interface SharedRenderOptions {
  auth?: Partial<AuthContextValue>
  navigation?: FakeNavigation
}

/** The session, translations and screen navigation that the bars and headers read. */
export function SharedProviders({
  auth = {},
  navigation = createFakeNavigation(),
  children,
}: SharedRenderOptions & { children: ReactNode }) {
  return (
    <WithProviders auth={auth} navigation={navigation}>
      {children}
    </WithProviders>
  )
}

export function renderShared(ui: ReactElement, options: SharedRenderOptions = {}) {
  const navigation = options.navigation ?? createFakeNavigation()
  const result = render(
    <SharedProviders auth={options.auth} navigation={navigation}>
      {ui}
    </SharedProviders>,
  )
  const rerender = (next: ReactElement, auth = options.auth) =>
    result.rerender(
      <SharedProviders auth={auth} navigation={navigation}>
        {next}
      </SharedProviders>,
    )
  return { ...result, navigation, rerender }
}
