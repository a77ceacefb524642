import { fireEvent, render, screen } from '@testing-library/react-native'
import { FeatureFlagIdentifiers, type ServerFeature } from '@veldor/veldor-api'
import type { ReactNode } from 'react'
import { ActivityIndicator, Text } from 'react-native'

import { WithProviders } from '../../../test/render-with-providers'
import { flatStyle, testI18n } from '../test-support/providers'
import { ContactMethodsBanner } from './contact-methods-banner'
import { type ContactContextPermissions, ContactPermissionsContext } from './contact-permissions'
import { EmptyState, Loader } from './empty-state'

const navigate = jest.fn()

/** A resident's context, with its unit; the concierge desk has none. */
const RESIDENT = { personContextId: 1, unit: '101', unitGroup: 'A', isJanitor: false }
const DESK = { personContextId: 2, isJanitor: true }
const signedIn = (active: object) =>
  ({ currentAccount: { condominiumsContext: { active } } }) as never

function Providers({
  children,
  permissions = { manageContactMean: true, condominiumVideoCall: true },
  features,
  active = RESIDENT,
}: {
  children: ReactNode
  permissions?: ContactContextPermissions
  features?: ServerFeature[]
  active?: object
}) {
  return (
    <WithProviders
      features={features}
      primary="#384AA0"
      navigation={{ navigate }}
      auth={signedIn(active)}
    >
      <ContactPermissionsContext.Provider value={permissions}>
        {children}
      </ContactPermissionsContext.Provider>
    </WithProviders>
  )
}

describe('ContactMethodsBanner', () => {
  it.each([
    [{ manageContactMean: true, condominiumVideoCall: false }],
    [{ manageContactMean: false, condominiumVideoCall: true }],
    [{ manageContactMean: false, condominiumVideoCall: false }],
  ])('takes no space with %o', (permissions) => {
    render(
      <Providers permissions={permissions}>
        <ContactMethodsBanner />
      </Providers>,
    )
    expect(screen.queryByTestId('contact-methods-banner')).toBeNull()
  })

  it('takes no space at a concierge desk, which has no unit and so no call order', () => {
    render(
      <Providers active={DESK}>
        <ContactMethodsBanner />
      </Providers>,
    )
    expect(screen.queryByTestId('contact-methods-banner')).toBeNull()
  })

  const flow = (enabled: boolean): ServerFeature => ({
    id: FeatureFlagIdentifiers.VELDOR_CONTACT_PRIORITY_FLOW,
    enabled,
    enforce: false,
  })

  it.each([
    ['absent', undefined, 'contactsSettings'],
    ['off', [flow(false)], 'contactsSettings'],
    ['on', [flow(true)], 'callPriority'],
  ])('with the priority flow %s opens %s', (_state, features, route) => {
    render(
      <Providers features={features}>
        <ContactMethodsBanner />
      </Providers>,
    )
    fireEvent.press(screen.getByTestId('contact-methods-banner'))
    expect(navigate).toHaveBeenLastCalledWith(route)
  })

  afterAll(() => testI18n.changeLanguage('pt-br'))

  it.each([
    ['pt-br', 'Priorização de chamada', 'Definir priorização de chamada.'],
    ['en', 'Call Prioritization', 'Set call prioritization.'],
    ['es', 'Priorización de llamadas', 'Establecer priorización de llamadas.'],
  ])('in %s reads %s, %s', async (language, title, subtitle) => {
    await testI18n.changeLanguage(language)
    render(
      <Providers>
        <ContactMethodsBanner />
      </Providers>,
    )
    expect(screen.getByTestId('contact-methods-title')).toHaveTextContent(title)
    expect(screen.getByTestId('contact-methods-subtitle')).toHaveTextContent(subtitle)
  })

  it('shows its texts without font scaling', () => {
    render(
      <Providers>
        <ContactMethodsBanner />
      </Providers>,
    )
    expect(screen.getByTestId('contact-methods-title').props.allowFontScaling).toBe(false)
    expect(screen.getByTestId('contact-methods-subtitle').props.allowFontScaling).toBe(false)
  })
})

describe('EmptyState and Loader', () => {
  it('shows the empty circle alone without children, the title alone without description', () => {
    render(
      <Providers>
        <EmptyState title="Nenhuma encomenda" />
      </Providers>,
    )
    expect(screen.getByTestId('empty-state-circle').children).toHaveLength(0)
    expect(screen.getByText('Nenhuma encomenda').props.maxFontSizeMultiplier).toBe(1.5)
    expect(screen.getAllByTestId('typography')).toHaveLength(1)
  })

  it('draws the icon in a 107 point circle with the description under the title', () => {
    render(
      <Providers>
        <EmptyState title="Nada" description="Tente mais tarde">
          <Text>icon</Text>
        </EmptyState>
      </Providers>,
    )
    expect(flatStyle(screen.getByTestId('empty-state-circle').props.style)).toMatchObject({
      width: 107,
      height: 107,
    })
    expect(flatStyle(screen.getByText('Tente mais tarde').props.style)).toMatchObject({
      fontSize: 14,
      color: '#1c1c1c',
    })
  })

  it('spins large in the brand colour', () => {
    render(
      <Providers>
        <Loader />
      </Providers>,
    )
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#384AA0',
    })
  })
})
