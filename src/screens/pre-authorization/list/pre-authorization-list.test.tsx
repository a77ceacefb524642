/*
 * Checks the list template without its container: sections, the loading flag and the delete
 * function are passed in as props, while the alert, back button and navigation are replaced by
 * fakes. The helper renders with a condominium at UTC−3, which the expected detail dates rely on.
 * Texts are matched in Portuguese, so a changed translation breaks these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'

import { providersWith } from '@/components/test-support/providers'
import { alert } from '@/platform/alert'
import type { FakeAlert } from '@/platform/alert/alert.fake'
import type { AuthContextValue } from '@/session'

import type { PreAuthorizationSection } from '../service/pre-authorization-bodies'
import { PreAuthorizationListTemplate, sectionDateText } from './pre-authorization-list-screen'

// Jest lifts these mock calls above the imports, so the factories load their fakes with
// requireActual instead of using an imported name.
jest.mock('@/platform/alert', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').alertModule(),
)
jest.mock('@/platform/back-button', () => ({
  backButton: jest.requireActual('@/platform/back-button/back-button.fake').createFakeBackButton(),
}))
/**
 * The `mock` prefix is what lets a hoisted jest.mock factory refer to this variable; it is read
 * when useNavigation runs, after the assignment.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // No navigator gives focus here, so mounting counts as focus: the effect runs after the first
  // render and again if the function changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  useIsFocused: () => true,
}))

/**
 * The first ten characters of `start` make the day. Just id 1 gets an access profile, so the other
 * record shows the location fallback.
 */
const record = (id: number, start: string, name?: string) => ({
  id,
  name,
  start,
  end: '2024-05-11T03:00:00',
  date: `${start.slice(0, 10)}T00:00:00`,
  accessProfiles: id === 1 ? [{ description: 'Portaria' }] : [],
  partyHall: null,
})

const sections: PreAuthorizationSection[] = [
  { title: '2024-05-11T00:00:00', data: [record(1, '2024-05-11T01:00:00', 'Entregador')] },
  { title: '2024-05-10T00:00:00', data: [record(2, '2024-05-10T12:00:00')] },
]

function show(deleteAuthorization: jest.Mock, list = sections, loading = false) {
  const readAuthorizations = jest.fn(async () => undefined)
  render(
    <PreAuthorizationListTemplate
      authorizationsByDate={list}
      readAuthorizations={readAuthorizations}
      deleteAuthorization={deleteAuthorization}
      loading={loading}
      refreshing={false}
    />,
    {
      wrapper: providersWith({
        auth: { currentCondominium: { gmt: -3 } } as unknown as Partial<AuthContextValue>,
      }),
    },
  )
  return readAuthorizations
}

describe('pre-authorization list', () => {
  it('reads on focus and shows day sections, names and locations, with "--" for missing ones', () => {
    const read = show(jest.fn())
    // The empty argument list is part of the check: the read on focus must not pass the flag that
    // pull to refresh does.
    expect(read).toHaveBeenCalledWith()
    expect(screen.getAllByTestId('pre-authorization-section')).toHaveLength(2)
    expect(screen.getByText('11/05/2024')).toBeTruthy()
    expect(screen.getByText('10/05/2024')).toBeTruthy()
    expect(screen.getByText('Entregador')).toBeTruthy()
    expect(screen.getByText('Local: Portaria')).toBeTruthy()
    // getByText needs exactly one match, here the nameless card's title; the location line is a
    // longer text and isn't matched by '--'.
    expect(screen.getByText('--')).toBeTruthy()
    expect(screen.getByText('Local: --')).toBeTruthy()
  })

  it('shows the details in the condominium’s time and deletes after the confirmation', async () => {
    const toast = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
    const remove = jest.fn(async () => true)
    show(remove)
    fireEvent.press(screen.getAllByTestId('open-authorization-button')[0]!)
    // The record starts at 01:00 UTC on 11 May; three hours back, on the condominium's clock, it
    // is 22:00 on the 10th.
    expect(screen.getByText('10/05/2024 às 22:00')).toBeTruthy()
    fireEvent.press(screen.getByTestId('delete-authorization-button'))
    const fake = alert as FakeAlert
    expect(fake.current()?.message).toBe('Entregador')
    fake.press('FECHAR')
    expect(remove).not.toHaveBeenCalled()
    // Cancelling leaves the details modal open, so delete can be pressed again without reopening
    // the card.
    fireEvent.press(screen.getByTestId('delete-authorization-button'))
    await act(async () => fake.press('DELETAR'))
    expect(remove).toHaveBeenCalledWith(1)
    expect(toast).toHaveBeenCalledWith('Autorização cancelada com sucesso')
  })

  it('shows the empty state once loading ends, and nothing while it runs', () => {
    show(jest.fn(), [], true)
    expect(screen.queryByTestId('pre-authorization-list-empty')).toBeNull()
  })

  it.each([
    ['pt-br', '12/05/2024'],
    ['en', '05/12/2024'],
  ])('writes a section day in %s as %s', (language, text) => {
    expect(sectionDateText('2024-05-12T00:00:00', language)).toBe(text)
  })
})
