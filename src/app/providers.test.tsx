import { act, render, screen, within } from '@testing-library/react-native'
import { Text } from 'react-native'

import { ModalProvider, useModal } from '@/components'
import { webAlert } from '@/platform/alert/alert.ts'
import { webCallScreen } from '@/platform/call-screen/web-call-store'
import { webNotices } from '@/platform/local-notifications/local-notifications.ts'
import { FeatureFlagProvider, TenantProvider } from '@/session'

import * as Providers from './providers'
import * as FirstScreen from './start-up/first-screen'

const { APP_PROVIDERS, ProviderTree, WithAlertHost } = Providers

// The web's hosts, whatever platform the suite resolves.
jest.mock('./system-hosts', () => {
  const { AlertHost } = jest.requireActual('@/platform/alert/web-alert')
  const { IncomingCallHost } = jest.requireActual('@/platform/call-screen/web-call-screen')
  const { LocalNoticesHost } = jest.requireActual(
    '@/platform/local-notifications/web-local-notifications',
  )
  return {
    SystemHosts: () => (
      <>
        <AlertHost />
        <IncomingCallHost />
        <LocalNoticesHost />
      </>
    ),
  }
})
jest.mock('@/screens/biometry-block', () => {
  const { Text: Label } = jest.requireActual('react-native')
  return { BiometryModalWidgetContainer: () => <Label testID="biometry-lock">locked</Label> }
})
let mockAppBlocked = false
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  useBiometryContext: () => ({ isAppBlocked: mockAppBlocked }),
}))

function ModalUser() {
  const { modalVisible } = useModal()
  return <Text>{modalVisible ? 'visible' : 'hidden'}</Text>
}

async function firstScreenDrawn(noteFocusedRoute = FirstScreen.noteFocusedRoute) {
  noteFocusedRoute('home')
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50)
  })
}

beforeEach(() => {
  jest.useFakeTimers()
  FirstScreen.resetFirstScreen()
  mockAppBlocked = false
})

afterEach(() => {
  webAlert.clear()
  webCallScreen.endAllCalls()
  jest.useRealTimers()
})

describe('the app providers', () => {
  it('hold one modal provider inside the feature flags and outside the tenant', () => {
    const at = (provider: unknown) => APP_PROVIDERS.indexOf(provider as never)
    expect(APP_PROVIDERS.filter((p) => p === ModalProvider)).toHaveLength(1)
    expect(at(FeatureFlagProvider)).toBeLessThan(at(ModalProvider))
    expect(at(ModalProvider)).toBeLessThan(at(TenantProvider))
  })

  it('let a screen below them use the older modal', () => {
    render(
      <ProviderTree providers={[ModalProvider]}>
        <ModalUser />
      </ProviderTree>,
    )
    expect(screen.getByText('visible')).toBeTruthy()
  })

  it('show the alert, the ringing call and the notice raised before their hosts loaded', async () => {
    render(
      <ProviderTree providers={[WithAlertHost]}>
        <Text>tabs</Text>
      </ProviderTree>,
    )
    webAlert.show({ title: 'Portão aberto' })
    webCallScreen.displayIncomingCall('call-1', 'portaria', 'Portaria', false)
    void webNotices.show({ id: 'n-1', title: 'Encomenda', body: 'Chegou', data: {} })
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50)
    })
    expect(screen.queryByTestId('alert-dialog')).toBeNull()
    expect(screen.queryByTestId('incoming-call')).toBeNull()
    expect(screen.queryByText('Encomenda')).toBeNull()

    await firstScreenDrawn()
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Portão aberto')
    expect(screen.getByTestId('incoming-call-name')).toHaveTextContent('Portaria')
    expect(screen.getByText('Encomenda')).toBeTruthy()
    expect(screen.getByText('tabs')).toBeTruthy()
  })
})

// The lock's code, once loaded, stays for the suite: the locked start runs first.
describe('the biometric lock in the providers', () => {
  const tree = () => (
    <ProviderTree providers={[Providers.WithBiometryLock]}>
      <Text>tabs</Text>
    </ProviderTree>
  )

  it('covers a locked app at once, before the first screen, until it unlocks', async () => {
    const view = render(tree())
    mockAppBlocked = true
    view.rerender(tree())
    // In the same frame the lock became due, before its code has arrived.
    expect(screen.getByTestId('biometry-lock-cover')).toBeTruthy()
    expect(screen.queryByTestId('biometry-lock')).toBeNull()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50)
    })
    // The lock opens inside the cover, which its modal now holds.
    expect(
      within(screen.getByTestId('biometry-lock-cover')).getByTestId('biometry-lock'),
    ).toBeTruthy()

    mockAppBlocked = false
    view.rerender(tree())
    expect(screen.queryByTestId('biometry-lock-cover')).toBeNull()
  })

  it('draws the lock without a cover once its code is there', async () => {
    const view = render(tree())
    mockAppBlocked = true
    view.rerender(tree())
    expect(screen.getByTestId('biometry-lock')).toBeTruthy()
    expect(screen.queryByTestId('biometry-lock-cover')).toBeNull()
  })
})
