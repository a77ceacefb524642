import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { providersWith } from '@/components/test-support/providers'
import { AuthDatabase } from '@/session'

import { allowConsole } from '../../../../test/console'
import { refusalMessage } from './fix-document-container'
import { EcommerceFixDocumentScreen } from './fix-document-screen'

const mockReplace = jest.fn()
const mockToast = { toastError: jest.fn(), toastSuccess: jest.fn() }
const mockPost = jest.fn()
const mockDetails = jest.fn()

jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  postPersonDocument: (body: unknown) => mockPost(body),
  getPersonDetails: () => mockDetails(),
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ replace: mockReplace, goBack: jest.fn(), canGoBack: () => true }),
}))
jest.mock('@veldor/design-system-app', () => ({
  ...jest.requireActual('@veldor/design-system-app'),
  useToast: () => mockToast,
}))

const show = (document?: string) =>
  render(
    <EcommerceFixDocumentScreen
      navigation={{} as never}
      route={{ params: document ? { document } : undefined } as never}
    />,
    { wrapper: providersWith() },
  )
const type = (text: string) => fireEvent.changeText(screen.getByTestId('fix-document-input'), text)
const save = () => act(async () => fireEvent.press(screen.getByTestId('fix-document-action')))

describe('document check', () => {
  it.each([
    [{ message: 'Documento já usado' }, 'Documento já usado'],
    [[{ message: 'CPF inválido' }], 'CPF inválido'],
    [{}, undefined],
    [null, undefined],
  ])('reads the refusal %j as %s', (body, expected) => {
    expect(refusalMessage(body)).toBe(expected)
  })

  it('asks for a CPF when none is stored and marks 11 wrong digits at once', () => {
    show()
    expect(screen.getByText(/ainda não possui um CPF/)).toBeTruthy()
    type('5299822472')
    expect(screen.queryByText('O CPF informado é inválido')).toBeNull()
    type('52998224724')
    expect(screen.getByText('O CPF informado é inválido')).toBeTruthy()
    type('5299822472')
    expect(screen.getByText('O CPF informado é inválido')).toBeTruthy()
  })

  it('says the stored number is invalid and starts from it', () => {
    show('111.222.333-00')
    expect(screen.getByTestId('fix-document-reason')).toHaveTextContent(/111\.222\.333-00/)
  })

  it('saves, refreshes the person details and goes on to pay', async () => {
    mockPost.mockResolvedValue({ status: 200, data: { success: true } })
    mockDetails.mockResolvedValue({
      data: { documents: [{ type: 'CPF', value: '529.982.247-25' }] },
    })
    show()
    type('52998224725')
    await save()
    expect(mockPost).toHaveBeenCalledWith({ documentTypeId: 1, value: '529.982.247-25' })
    expect(AuthDatabase.getPersonDetails()?.documents).toEqual([
      { type: 'CPF', value: '529.982.247-25' },
    ])
    expect(mockReplace).toHaveBeenCalledWith('ecommercePaymentMethods')
  })

  it.each([
    [
      'a refusal with its message',
      { status: 400, data: [{ message: 'CPF inválido' }] },
      'CPF inválido',
    ],
    [
      'a success that did not save',
      { status: 200, data: { success: false } },
      'Não foi possível salvar o seu documento. Por favor, tente novamente.',
    ],
  ])('stays on %s', async (_name, reply, toast) => {
    allowConsole('error', 'ecommerce-fix-document submit:')
    mockPost.mockResolvedValue(reply)
    show()
    type('52998224725')
    await save()
    expect(mockToast.toastError).toHaveBeenCalledWith(toast)
    expect(mockReplace).not.toHaveBeenCalled()
  })

  const lost = { isAxiosError: true, message: 'Network Error' }
  const failed = { isAxiosError: true, response: { status: 500, data: {} } }
  const listing = (value: string) => ({ data: { documents: [{ type: 'CPF', value }] } })
  // What the person's details show after the save's reply was lost or answered 5xx.
  it.each<[string, unknown, unknown, string | null]>([
    ['a lost reply, the number listed', lost, listing('529.982.247-25'), null],
    ['a 5xx, the number listed', failed, listing('52998224725'), null],
    [
      'a 5xx, an earlier number listed',
      failed,
      listing('111.444.777-35'),
      'Não foi possível salvar o seu documento. Por favor, tente novamente.',
    ],
    [
      // The record held the number before the send, not typed as the CPF: the save never
      // reached it.
      'a lost reply, the number on the record untyped as before',
      lost,
      { data: { documents: [{ documentTypeId: 1, value: '52998224725' }] } },
      'Não foi possível salvar o seu documento. Por favor, tente novamente.',
    ],
    [
      'a lost reply, the details unread',
      lost,
      new Error('offline'),
      'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita. Confira antes de tentar de novo.',
    ],
    [
      'a 5xx, the details unread',
      failed,
      new Error('offline'),
      'O servidor respondeu com um erro e não sabemos se a alteração foi feita. Confira antes de tentar de novo.',
    ],
  ])('reads the number back after %s', async (_name, failure, details, toast) => {
    allowConsole('error', 'ecommerce-fix-document submit:')
    mockToast.toastError.mockClear()
    mockReplace.mockClear()
    mockPost.mockRejectedValue(failure)
    if (details instanceof Error) mockDetails.mockRejectedValue(details)
    else mockDetails.mockResolvedValue(details)
    show()
    type('52998224725')
    await save()
    expect(mockToast.toastError.mock.calls).toEqual(toast ? [[toast]] : [])
    expect(mockReplace.mock.calls).toEqual(toast ? [] : [['ecommercePaymentMethods']])
  })

  it('sends nothing for a CPF that fails the check', async () => {
    show()
    type('52998224724')
    await save()
    expect(mockPost).not.toHaveBeenCalled()
    expect(screen.getByText('O CPF informado é inválido')).toBeTruthy()
  })
})
