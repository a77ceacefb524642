import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { ModalProvider, useModal } from '@/components'
import { FeatureFlagProvider, TenantProvider } from '@/session'

import { APP_PROVIDERS, ProviderTree } from './providers'

function ModalUser() {
  const { modalVisible } = useModal()
  return <Text>{modalVisible ? 'visible' : 'hidden'}</Text>
}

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
})
