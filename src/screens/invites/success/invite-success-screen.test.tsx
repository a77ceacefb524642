/**
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone America/Sao_Paulo
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { type InviteRecord, InviteSentBy } from '@veldor/veldor-api'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { providersWith } from '@/components/test-support/providers'
import { linking } from '@/platform/linking'
import type { FakeLinking } from '@/platform/linking/linking.fake'
import type { AuthContextValue } from '@/session'

import { allowConsole } from '../../../../test/console'
import { InviteSuccessScreen } from './invite-success-screen'

// The fake records opened links instead of leaving the app, which lets the WhatsApp test read the
// link from `opened`.
jest.mock('@/platform/linking', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').linkingModule(),
)

/**
 * The id ends the phone number, so guest 2 has +55119000002. Leaving out smsStatus gives a guest
 * whose SMS still counts as being sent.
 */
const guest = (id: number, name: string, smsStatus?: number) => ({
  id,
  name,
  phone: `+5511900000${id}`,
  phones: [`+5511900000${id}`],
  smsStatus,
})
/**
 * The times carry no offset and are read as UTC: 18:00 shows as 15:00 on the São Paulo phone,
 * 14:00 at offset -4 and 18:00 at offset 0.
 */
const INVITE = {
  id: 9,
  name: 'Convite',
  startDateTime: '2025-03-10T18:00:00',
  endDateTime: '2025-03-11T18:00:00',
  accessProfileId: 21,
  guests: [guest(1, 'Paula')],
} as unknown as InviteRecord

/**
 * Jest lifts jest.mock above the other statements and lets its factory name outside variables that
 * begin with "mock", so the prefix must stay.
 */
const mockNavigation = { goBack: jest.fn(), replace: jest.fn(), canGoBack: () => true }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}))

/**
 * Renders the screen with the invitation in the route and the condominium in the session. The
 * default condominium shares the phone's offset, so the period appears on one clock.
 */
function show(
  invite: InviteRecord,
  condominium: Record<string, unknown> = { name: 'Solar', gmt: -3 },
  isUpdate = false,
) {
  // The same mock serves as the navigation prop and as the result of useNavigation, so a call
  // through either is seen.
  const props = {
    navigation: mockNavigation,
    route: { key: 'inviteSuccess', name: 'inviteSuccess', params: { invite, isUpdate } },
  } as unknown as ScreenProps<'inviteSuccess'>
  render(<InviteSuccessScreen {...props} />, {
    wrapper: providersWith({
      auth: { currentCondominium: condominium } as unknown as Partial<AuthContextValue>,
    }),
  })
}

const message = () => screen.getByTestId('invite-success-message')
/** An hour on the test locale's clock, 24 h or 12 h. */
const hour = (h: number) => `(${h}:00|0?${h - 12}:00 PM)`

describe('invitation success', () => {
  it.each([
    [false, 'Convite criado'],
    [true, 'Convite atualizado'],
  ])('names the save in the header (update: %s)', (isUpdate, title) => {
    // Passing undefined lets the default condominium apply.
    show(INVITE, undefined, isUpdate)
    expect(screen.getByText(title)).toBeTruthy()
  })

  // A null offset gives no second clock, just as an equal one does: both cases must end the
  // sentence right after the phone's 15:00.
  it.each([
    ['the same offset as the phone', { gmt: -3 }],
    ['no offset at all', { gmt: null }],
  ])('shows one guest’s period on the phone’s clock only with %s', (_case, zone) => {
    show(INVITE, { name: 'Solar', ...zone })
    expect(message()).toHaveTextContent(/^Paula foi autorizado\(a\) a entrar no local Solar/)
    expect(message()).toHaveTextContent(new RegExp(`${hour(15)} até .*${hour(15)}\\.$`))
    expect(message()).not.toHaveTextContent(/horário local/)
  })

  // With 18:00 UTC, -4 gives 14:00 beside the phone's 15:00. The second case reaches -4 through
  // partnerGmt, because gmt is null.
  it.each([
    ['its own offset', { gmt: -4 }],
    ['the partner’s offset when it has none', { gmt: null, partnerGmt: -4 }],
  ])('adds the place’s clock when it differs, from %s', (_case, zone) => {
    show(INVITE, { name: 'Solar', ...zone })
    expect(message()).toHaveTextContent(
      new RegExp(
        `${hour(15)} até .*${hour(15)} no seu horário local, .*${hour(14)} até .*${hour(14)} no fuso horário do local\\.$`,
      ),
    )
  })

  // Zero is a real offset. A truthiness test would fall through to partnerGmt and show 14:00
  // instead of 18:00.
  it('adds the place’s clock at UTC, not its partner’s', () => {
    show(INVITE, { name: 'Solar', gmt: 0, partnerGmt: -4 })
    expect(message()).toHaveTextContent(
      new RegExp(`${hour(18)} até .*${hour(18)} no fuso horário do local\\.$`),
    )
  })

  // The first case's label also supplies the expected channel: its first word, "SMS", is what the
  // heading must contain.
  it.each([
    ['SMS when the channel is missing', undefined, ['Enviando SMS', 'SMS entregue']],
    ['SMS', InviteSentBy.SMS, ['Enviando SMS', 'SMS entregue']],
    ['WhatsApp', InviteSentBy.WhatsApp, []],
  ])('lists several guests sent by %s', (provider, sentBy, states) => {
    // Two guests select the list layout. Paula has no smsStatus and Rui has 1, so both SMS states
    // appear in guest order.
    show({ ...INVITE, sentBy, guests: [guest(1, 'Paula'), guest(2, 'Rui', 1)] } as InviteRecord)
    expect(screen.getAllByTestId('invite-success-guest')).toHaveLength(2)
    expect(
      screen.getByText(new RegExp(`enviado via ${provider.split(' ')[0]} para 2 convidado`)),
    ).toBeTruthy()
    // queryAll returns an empty array where getAll would throw, which the WhatsApp case needs.
    // Text matching trims the leading space, hence the pattern starting at the dash.
    const smsStates = screen.queryAllByText(/^- (Enviando SMS|SMS entregue)$/)
    expect(smsStates).toHaveLength(states.length)
    states.forEach((state, index) => expect(smsStates[index]).toHaveTextContent(`- ${state}`))
  })

  it('opens WhatsApp with the server’s message for the pressed guest', async () => {
    const api = fakeApi({
      'GET /cloud/mobile/Invite/2/BuildWhatsAppMessage': { status: 200, data: 'Olá & até' },
    })
    show({ ...INVITE, guests: [guest(1, 'Paula'), guest(2, 'Rui')] } as InviteRecord)
    await act(async () => fireEvent.press(screen.getAllByTestId('share-invite-guest-button')[1]!))
    // Both parts are percent-encoded: a bare "&" in the message would end the text parameter
    // early, and the plus sign of the phone becomes %2B.
    expect((linking as FakeLinking).opened.at(-1)).toBe(
      'whatsapp://send?text=Ol%C3%A1%20%26%20at%C3%A9&phone=%2B55119000002',
    )
    expect(api.sent()).toHaveLength(1)
  })

  it('reports a failed share and gives the button back', async () => {
    allowConsole('error', /shareWithViaWhatsapp/)
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    // The server's 500 makes the share fail before there is any message to open in WhatsApp.
    fakeApi({ 'GET /cloud/mobile/Invite/1/BuildWhatsAppMessage': { status: 500, data: {} } })
    show({ ...INVITE, guests: [guest(1, 'Paula'), guest(2, 'Rui')] } as InviteRecord)
    await act(async () => fireEvent.press(screen.getAllByTestId('share-invite-guest-button')[0]!))
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Não foi possível enviar/)),
    )
    expect(screen.getAllByTestId('share-invite-guest-button')).toHaveLength(2)
  })

  // The footer sits outside the choice of layout, so the single-guest invitation is enough to
  // reach both buttons.
  it('leaves for a new invitation or replaces itself with the list', () => {
    show(INVITE)
    fireEvent.press(screen.getByTestId('create-new-invite-button'))
    fireEvent.press(screen.getByTestId('see-invite-list-button'))
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)
    expect(mockNavigation.replace).toHaveBeenCalledWith('inviteList')
  })
})
