import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { providersFor } from '../../../../test/render-with-providers'
import {
  FacialRegistrationStatusView,
  type FacialRegistrationStatusViewProps,
} from './facial-registration-status-screen'
import { colorsOf, iconOf, Status } from './status'

async function show(answer: FacialRegistrationStatusViewProps['answer'], signedIn = true) {
  const actions = { onTryAgain: jest.fn(), onRetryQuery: jest.fn() }
  render(<FacialRegistrationStatusView answer={answer} signedIn={signedIn} {...actions} />, {
    wrapper: providersFor({ navigation: { navigate: jest.fn() } }),
  })
  // The support button's icon font loads after the first drawing.
  await act(async () => undefined)
  return actions
}

describe('the face registration status', () => {
  it.each([
    [0, 'facial-registration-status-inProgress', 'Cadastro concluído com sucesso', false],
    [1, 'facial-registration-status-success', 'Cadastro concluído com sucesso', false],
    [2, 'facial-registration-status-error', 'Não foi possível concluir o cadastro', true],
  ])('status %d shows its steps', async (status, id, third, retry) => {
    await show({ kind: 'answered', status })
    expect(screen.getByTestId(id)).toBeTruthy()
    expect(screen.getByText(third)).toBeTruthy()
    expect(screen.queryByTestId('facial-registration-status-again') !== null).toBe(retry)
    expect(screen.queryByText('Suporte') !== null).toBe(retry)
  })

  it('offers the support button only to someone signed in', async () => {
    await show({ kind: 'answered', status: 2 }, false)
    expect(screen.queryByText('Suporte')).toBeNull()
    expect(screen.getByTestId('facial-registration-status-again')).toBeTruthy()
  })

  it('tells a missing registration and offers to enrol', async () => {
    const { onTryAgain } = await show({ kind: 'answered', status: null })
    expect(screen.getByText('Você não cadastrou sua facial')).toBeTruthy()
    fireEvent.press(screen.getByTestId('facial-registration-status-register'))
    expect(onTryAgain).toHaveBeenCalled()
  })

  it('tells a failed query and asks again on retry, a spinner while loading', async () => {
    const { onRetryQuery } = await show({ kind: 'failed' })
    fireEvent.press(screen.getByTestId('facial-registration-status-retry'))
    expect(onRetryQuery).toHaveBeenCalled()
    screen.unmount()
    await show({ kind: 'loading' })
    expect(screen.getByTestId('facial-registration-status-loading')).toBeTruthy()
  })

  it('colours and marks each status; none counts as in progress', () => {
    expect(colorsOf(null)).toEqual({ mark: '#E6E6E6', text: '#00000066' })
    expect(colorsOf(Status.error).mark).toBe('#B52940')
    expect([iconOf(2), iconOf(1), iconOf(null)]).toEqual([
      'close',
      'check_circle_outline',
      'check_circle_outline',
    ])
    expect(Status[2]).toBe('error')
  })
})
