/**
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone America/Sao_Paulo
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { HttpDatabase } from '@veldor/fetch-manager'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import { providersWith } from '@/components/test-support/providers'
import type { AuthContextValue } from '@/session'

/**
 * A type-only declaration: the function itself comes from the custom Jest environment named at the
 * top of the file.
 */
declare const setTimeZone: (zone: string) => void

import { allowConsole } from '../../../../test/console'
import { PreAuthorizationProfessionalFormScreen } from './professional-form-screen'

const mockNavigation = { replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}))

/**
 * UTC−3 matches the America/Sao_Paulo zone the tests start in; cases that need a difference pass
 * their own condominium.
 */
const auth = {
  currentAccount: { localId: 1 },
  currentCondominium: { gmt: -3 },
} as unknown as Partial<AuthContextValue>

const SETTINGS = 'GET /mobile/application/features/preauthorization/settings'
const CREATE = 'POST /cloud/mobile/createInvite'

function serve(create: { status: number }) {
  return fakeApi({
    [SETTINGS]: { status: 200, data: { accessProfiles: [] } },
    [CREATE]: { ...create, data: {} },
  })
}

const show = (session = auth) =>
  render(<PreAuthorizationProfessionalFormScreen />, { wrapper: providersWith({ auth: session }) })
const authorize = () =>
  act(async () => fireEvent.press(screen.getByTestId('pre-authorization-authorize-button')))
/**
 * Gives the first POST's body, or undefined when nothing was posted, which the CPF test relies on.
 */
const sentBody = (api: ReturnType<typeof fakeApi>) =>
  api.sent().find((r) => r.method === 'POST')?.body as
    { name: string; start: string; end: string; accessProfileId?: number } | undefined

// The store and the navigation fakes outlast a single test, so data or calls left by one case
// could otherwise satisfy the next.
beforeEach(() => {
  HttpDatabase.clear()
  HttpDatabase.setCurrentContext({ personContextId: 5001 })
  mockNavigation.replace.mockClear()
  mockNavigation.goBack.mockClear()
})

describe('service provider form', () => {
  // The inner space counts: "Ac" has two characters and leaves the button disabled, "A c" has
  // three and enables it.
  it.each([
    ['Ac', false],
    ['A c', true],
  ])('with the company %j the button is enabled: %p', (company, enabled) => {
    serve({ status: 201 })
    show()
    fireEvent.changeText(screen.getByTestId('professional-company-input'), company)
    const button = screen.getByTestId('pre-authorization-authorize-button')
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }))
  })

  it.each([
    ['', 'Prestador de serviço - Acme'],
    ['Ana', 'Ana - Acme'],
  ])(
    'sends provider %j as %j, from now until 23:59 today, then opens the list',
    async (name, sent) => {
      const success = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
      const api = serve({ status: 201 })
      show()
      fireEvent.changeText(screen.getByTestId('professional-company-input'), 'Acme')
      fireEvent.changeText(screen.getByTestId('professional-name-input'), name)
      await authorize()
      const body = sentBody(api)
      expect(body?.name).toBe(sent)
      // Phone and condominium share UTC−3: the end is 23:59 of the start's day.
      const start = new Date(body?.start ?? '')
      const end = new Date(start)
      end.setHours(23, 59, 0, 0)
      // The start is taken while the test runs, so it is compared within a minute; the end is a
      // fixed clock time and must match to the millisecond.
      expect(Math.abs(start.getTime() - Date.now())).toBeLessThan(60_000)
      expect(new Date(body?.end ?? '').getTime()).toBe(end.getTime())
      expect(success).toHaveBeenCalledWith('Autorização realizada com sucesso')
      expect(mockNavigation.replace).toHaveBeenCalledWith('inviteList')
    },
  )

  it('keeps the typed form on a refused authorization so it can be sent again', async () => {
    allowConsole('error', /authorizeProfessional:/)
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    let status = 400
    const api = fakeApi({
      [SETTINGS]: { status: 200, data: { accessProfiles: [] } },
      // A function is evaluated for each request, so setting `status` to 201 below changes the
      // next answer; a plain object would have kept the 400.
      [CREATE]: () => ({ status, data: {} }),
    })
    show()
    fireEvent.changeText(screen.getByTestId('professional-company-input'), 'Acme')
    await authorize()
    expect(error).toHaveBeenCalledWith('Falha durante a autorização. Tente novamente.')
    expect(mockNavigation.goBack).not.toHaveBeenCalled()
    expect(screen.getByTestId('professional-company-input')).toHaveProp('value', 'Acme')
    status = 201
    await authorize()
    // The refused post counts as well, so two means the second press really sent again.
    expect(api.sent().filter((r) => r.method === 'POST')).toHaveLength(2)
    expect(mockNavigation.replace).toHaveBeenCalledWith('inviteList')
  })

  // The clocks are far apart in both directions: Kiritimati at UTC+14 is 17 hours ahead of UTC−3,
  // and Los Angeles is 16 or 17 hours behind UTC+9. For much of the day the phone's date therefore
  // differs from the condominium's, and an end worked out from the phone's day would fail.
  it.each([
    ['Pacific/Kiritimati', -3, 'Horário do condomínio (GMT-3)'],
    ['America/Los_Angeles', 9, 'Horário do condomínio (GMT+9)'],
  ])('from %s, on the condominium’s clock (%i), ends at its 23:59', async (zone, gmt, clock) => {
    setTimeZone(zone)
    try {
      const api = serve({ status: 201 })
      show({ ...auth, currentCondominium: { gmt } } as never)
      fireEvent.changeText(screen.getByTestId('professional-company-input'), 'Acme')
      fireEvent.press(screen.getByText('Personalizar'))
      expect(screen.getByTestId('professional-clock')).toHaveTextContent(clock)
      await authorize()
      const body = sentBody(api)
      const start = Date.parse(body?.start ?? '')
      // Adding the offset puts the condominium's wall time in the UTC fields, so the ISO text
      // starts with its day. With gmt -3, a start of 2024-05-11T01:00Z reads as 22:00 on 10 May,
      // and the end must be 23:59 that day, sent as 2024-05-11T02:59:00.000Z.
      const day = new Date(start + gmt * 3_600_000).toISOString().slice(0, 10)
      expect(body?.end).toBe(
        new Date(Date.parse(`${day}T23:59:00Z`) - gmt * 3_600_000).toISOString(),
      )
      expect(Math.abs(start - Date.now())).toBeLessThan(60_000)
    } finally {
      // Restored even when an expectation throws, or later tests would run in the wrong zone.
      setTimeZone('America/Sao_Paulo')
    }
  })

  // An offset of 0 is a real one and not a missing one: the partnerGmt of -4 must not replace it,
  // and the text is plain GMT. A null offset with no partner value leaves the device's clock.
  it.each([
    ['without an offset', { gmt: null }, 'Horário deste aparelho'],
    ['at UTC', { gmt: 0, partnerGmt: -4 }, 'Horário do condomínio (GMT)'],
  ])('says which clock it is on for a condominium %s', (_case, condominium, clock) => {
    serve({ status: 201 })
    show({ ...auth, currentCondominium: condominium } as never)
    fireEvent.press(screen.getByText('Personalizar'))
    expect(screen.getByTestId('professional-clock')).toHaveTextContent(clock)
  })

  it('refuses a CPF with wrong check digits and keeps the form', async () => {
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const api = serve({ status: 201 })
    show()
    fireEvent.changeText(screen.getByTestId('professional-company-input'), 'Acme')
    fireEvent.press(screen.getByText('Personalizar'))
    // By the standard CPF sums, both check digits for nine 1s come to 1 (54 × 10 mod 11, then 65 ×
    // 10 mod 11), so an ending of 12 fails on the last digit.
    fireEvent.changeText(screen.getByTestId('professional-cpf-input'), '11111111112')
    await authorize()
    expect(error).toHaveBeenCalledWith('CPF inválido')
    // The refusal has to come before the request, so no POST may exist.
    expect(sentBody(api)).toBeUndefined()
    expect(mockNavigation.goBack).not.toHaveBeenCalled()
  })
})
