/*
 * Renders the notice components inside the app's providers and checks what they draw and what a
 * press sets off. The help button tests replace the stored person and the link opener with spies,
 * press the button, then take the opened link apart with `mailFields` to compare its fields. The
 * other tests read the props that reach the drawn elements, such as colours, icon names and the
 * disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Modal } from 'react-native'

import { linking } from '@/platform/linking'
import { type AuthContextValue, AuthDatabase, type PersonDetails } from '@/session'

import { WithProviders } from '../../../test/render-with-providers'
import { flatStyle } from '../test-support/providers'
import { HelpButton } from './help-button'
import { LoadingModal } from './loading-modal'
import { MessageBox } from './message-box'
import { Star } from './star'
import { buildSupportMailLink, SUPPORT_MAILBOX } from './support-mail'
import { TipCard } from './tip-card'

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name that would not be ready yet.
jest.mock('expo-font', () => require('../test-support/loaded-fonts').loadedFonts())

/**
 * Handed to the tree by `Providers`; a test reads its calls to see which route a press asked for.
 */
const navigate = jest.fn()

function Providers({ children, auth }: { children: ReactNode; auth?: Partial<AuthContextValue> }) {
  return (
    <WithProviders auth={auth} navigation={{ navigate }}>
      {children}
    </WithProviders>
  )
}

/** The fields of a mailto link, decoded. */
function mailFields(link: string): Record<string, string | undefined> {
  // For 'mailto:a@b?subject=x&body=y' this gives 'a@b' and 'subject=x&body=y'. A raw "?" inside a
  // field would add a third piece, which is dropped, so the field would come back short.
  const [to, query = ''] = link.slice('mailto:'.length).split('?')
  const fields: Record<string, string> = Object.fromEntries(
    query.split('&').map((pair) => {
      // A raw "=" inside a value is cut off in the same way, which makes a field that was not
      // encoded fail the comparison.
      const [key = '', value = ''] = pair.split('=')
      return [key, decodeURIComponent(value)]
    }),
  )
  // `to` is returned as it stands in the link, not decoded, so the test of the mailbox expects
  // '%2B' where the address has "+".
  return { to, ...fields }
}

describe('buildSupportMailLink', () => {
  // Each row puts characters that have a meaning in a link ("&", "?", "#", "%", "=", "+") into the
  // values, where a missed encoding would split or end a field.
  it.each([
    ['João & Filhos', 'Ed. Sol?#1', '101/B 100%'],
    ['Ana', 'Condomínio=Verde', 'Bloco+2'],
  ])('keeps %p, %p and %p each inside its own field', (name, condominium, unit) => {
    const lines = [`Morador: ${name}`, `Condomínio: ${condominium}`, `Unidade: ${unit}`]
    const link = buildSupportMailLink('help+app@example.com', 'Erro & dúvida', lines)
    // The one "&" allowed is the one between subject and body. Both the subject and the first
    // row's name hold another, which must appear as '%26'.
    expect(link.split('&')).toHaveLength(2)
    expect(link).not.toMatch(/[ #\n]/)
    expect(mailFields(link)).toEqual({
      to: 'help%2Bapp@example.com',
      subject: 'Erro & dúvida',
      body: lines.join(' \n '),
    })
  })
})

describe('HelpButton', () => {
  // Called without a name, it makes the database answer null, as when no person is stored;
  // otherwise it answers a record holding just the name.
  const person = (name?: string) =>
    jest
      .spyOn(AuthDatabase, 'getPersonDetails')
      .mockReturnValue(name === undefined ? null : ({ name } as PersonDetails))
  const open = () => jest.spyOn(linking, 'openURL').mockResolvedValue('opened')

  // Puts the spied methods back, so a person or a rejected link from one test does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks())

  it('mails the support mailbox with the person, condominium and unit', () => {
    person('Ana & Bia')
    const openURL = open()
    const auth = {
      currentAccount: {
        condominiumsContext: { active: { name: 'Residencial #1', unit: '12?A' } },
      },
    } as Partial<AuthContextValue>
    render(
      <Providers auth={auth}>
        <HelpButton subject="Status do cadastro" />
      </Providers>,
    )
    fireEvent.press(screen.getByText('Enviar e-mail'))
    expect(mailFields(openURL.mock.calls[0]![0])).toEqual({
      to: SUPPORT_MAILBOX,
      subject: 'Status do cadastro',
      body: 'Morador: Ana & Bia \n Condomínio: Residencial #1 \n Unidade: 12?A',
    })
  })

  // The labels are kept when their values are missing. 'Morador: ' followed by the separator ' \n
  // ' gives the two spaces before the line feed in the expected body.
  it('sends empty values when no person is stored and no context is active', () => {
    person(undefined)
    const openURL = open()
    render(
      <Providers>
        <HelpButton subject="x" />
      </Providers>,
    )
    fireEvent.press(screen.getByText('Enviar e-mail'))
    expect(mailFields(openURL.mock.calls[0]![0]).body).toBe(
      'Morador:  \n Condomínio:  \n Unidade: ',
    )
  })

  it('keeps the fields of its first drawing while it stays on screen', () => {
    const details = person('Ana')
    const openURL = open()
    const { rerender } = render(
      <Providers>
        <HelpButton subject="x" />
      </Providers>,
    )
    // Both sources change before the press, the stored name to 'Outra' and the subject to 'y', yet
    // the link must still carry 'Ana' and 'x'.
    details.mockReturnValue({ name: 'Outra' } as PersonDetails)
    rerender(
      <Providers>
        <HelpButton subject="y" />
      </Providers>,
    )
    fireEvent.press(screen.getByText('Enviar e-mail'))
    expect(mailFields(openURL.mock.calls[0]![0])).toMatchObject({ subject: 'x' })
    expect(mailFields(openURL.mock.calls[0]![0]).body).toContain('Morador: Ana ')
  })

  it('reports nothing when no application takes the mail', async () => {
    person('Ana')
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no mail app'))
    render(
      <Providers>
        <HelpButton />
      </Providers>,
    )
    expect(() => fireEvent.press(screen.getByText('Enviar e-mail'))).not.toThrow()
    // The rejected promise settles after the press has returned, so the test gives pending
    // callbacks a turn before it ends.
    await Promise.resolve()
  })

  it('opens the support screen that the root stack registers', () => {
    person('Ana')
    render(
      <Providers>
        <HelpButton hasMeAjuda subject="x" />
      </Providers>,
    )
    fireEvent.press(screen.getByText('Suporte'))
    expect(navigate).toHaveBeenCalledWith('help')
  })
})

describe('TipCard', () => {
  it('responds to presses only with onCustom, anywhere on the card', () => {
    const onCustom = jest.fn()
    const { rerender } = render(
      <Providers>
        <TipCard message="Dica" customMessage="saiba mais" />
      </Providers>,
    )
    // Without a handler the card is disabled even though it shows a custom text; the touchable
    // reports this in its accessibility state.
    expect(screen.getByTestId('tip-card').props.accessibilityState?.disabled).toBe(true)
    rerender(
      <Providers>
        <TipCard title="Atenção" message="Dica" customMessage="saiba mais" onCustom={onCustom} />
      </Providers>,
    )
    // Presses the title, not the underlined text, to show that the handler belongs to the whole
    // card.
    fireEvent.press(screen.getByText('Atenção'))
    expect(onCustom).toHaveBeenCalledTimes(1)
  })
})

describe('MessageBox', () => {
  it.each([
    ['error', '#fcedee', 'alert-triangle'],
    ['info', '#eef7f8', 'info'],
    [undefined, '#eef7f8', 'info'],
  ])('of type %p draws %s with the %s icon', (type, background, icon) => {
    render(
      <Providers>
        <MessageBox type={type} text="Aviso" />
      </Providers>,
    )
    expect(flatStyle(screen.getByTestId('message-box').props.style).backgroundColor).toBe(
      background,
    )
    // The icon is found by the props given to it, since its `name` is what tells which icon was
    // chosen.
    expect(screen.UNSAFE_getByProps({ testID: 'message-box-icon' }).props.name).toBe(icon)
  })
})

describe('Star and LoadingModal', () => {
  it.each([
    [false, 'grey.4'],
    [true, 'yellow.6'],
  ])('a star selected %s is drawn in %s and reports presses', (selected, colour) => {
    const onSelect = jest.fn()
    render(
      <Providers>
        <Star selected={selected} onSelect={onSelect} />
      </Providers>,
    )
    // The colour is compared as the design system's token, as `Star` passes it on, not as a
    // resolved colour value.
    expect(screen.UNSAFE_getByProps({ name: 'star' }).props.color).toBe(colour)
    fireEvent.press(screen.getByTestId('star'))
    expect(onSelect).toHaveBeenCalledTimes(1)
  })

  it('keeps the loading modal shown while mounted, over a dark veil', () => {
    render(
      <Providers>
        <LoadingModal />
      </Providers>,
    )
    // Looks for React Native's own `Modal` beneath the design system's window, so the props are
    // checked where they take effect.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'none',
    })
  })
})
