/*
 * Checks the delete-order dialog from the chosen reason to the toast, the close and the
 * navigation. The removal call, the navigation and the reason sheet are replaced, while the
 * dialog, its hook and the wording of the outcomes run for real. renderModal gives each case the
 * controls to choose a reason and press the button, and the mocked removal's outcome decides
 * whether the dialog should close or stay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { ActionsSheetContext, type ActionsSheetRequest, Toast } from '@veldor/design-system-app'
import { removeOrderChecked } from '@veldor/veldor-api'

import { providersWith } from '@/components/test-support/providers'

import { allowConsole } from '../../../../test/console'
import { DeleteOrderModal } from './delete-order-modal'

/**
 * The mock prefix is needed: Jest hoists the factory below and rejects outside variables without
 * it.
 */
const mockDispatch = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockDispatch when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => ({ dispatch: mockDispatch }),
}))
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  removeOrderChecked: jest.fn(),
}))
// The dialog's own sheet is the kit's (its placement is the kit's test): here the choice is
// the test's.
jest.mock('@veldor/design-system-app', () => ({
  ...jest.requireActual('@veldor/design-system-app'),
  ActionsSheetProvider: ({ children }: { children?: unknown }) => children,
}))
/**
 * The same mocked function, typed so that outcomes can be queued on it.
 */
const remove = removeOrderChecked as jest.MockedFunction<typeof removeOrderChecked>

/**
 * Renders the open dialog for delivery 901 with an account whose context id is 5101 and which has
 * no token.
 */
function renderModal() {
  const requests: ActionsSheetRequest[] = []
  const onRequestClose = jest.fn()
  // Records each sheet request instead of drawing a sheet. The provider mocked above passes its
  // children through, so this context is the one the reason input finds.
  const sheet = { showActionsSheet: (request: ActionsSheetRequest) => requests.push(request) }
  render(
    <ActionsSheetContext.Provider value={sheet}>
      <DeleteOrderModal visible onRequestClose={onRequestClose} order={{ deliveryId: 901 }} />
    </ActionsSheetContext.Provider>,
    {
      wrapper: providersWith({
        auth: { currentAccount: { condominium: { personContextId: 5101 } } },
      }),
    },
  )
  // Opens the reason input and answers the newest request with a position in the list. Positions
  // match the reason values here: 0 and 1 are plain reasons, 2 is "other".
  const choose = (index: number) => {
    fireEvent.press(screen.getByTestId('deleteOrderReason'))
    act(() => requests.at(-1)!.onPress!(index))
  }
  const button = () => screen.getByTestId('deleteOrderConfirm')
  return { choose, button, onRequestClose }
}

const disabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true

// mockReset also drops outcomes queued with mockResolvedValueOnce, so an unused one cannot reach
// the next case.
beforeEach(() => {
  remove.mockReset()
  mockDispatch.mockReset()
})

describe('the delete-order dialog', () => {
  it('waits for a reason, and for a justification when the reason is "other"', () => {
    const { choose, button } = renderModal()
    expect(disabled(button())).toBe(true)
    choose(2)
    expect(disabled(button())).toBe(true)
    // A single character is enough, as the hook only asks for a text that is not empty.
    fireEvent.changeText(screen.getByTestId('input_reasonDescription'), 'x')
    expect(disabled(button())).toBe(false)
  })

  it.each<[string, boolean, string]>([
    [
      'a lost reply',
      false,
      'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita. Confira antes de tentar de novo.',
    ],
    [
      'an answered server error',
      true,
      'O servidor respondeu com um erro e não sabemos se a alteração foi feita. Confira antes de tentar de novo.',
    ],
  ])(
    'says a removal it could not confirm after %s is not confirmed and goes back to the list',
    async (_name, answered, message) => {
      allowConsole('error', /deleteOrder|Error in/)
      // The kind alone leads to the warning and the close; answered only picks which of the two
      // messages is shown.
      remove.mockResolvedValueOnce({ kind: 'unconfirmed', error: new Error('lost'), answered })
      const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
      const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
      const { choose, button, onRequestClose } = renderModal()
      choose(0)
      fireEvent.press(button())
      await waitFor(() => expect(warning).toHaveBeenCalledWith({ message }))
      expect(error).not.toHaveBeenCalled()
      expect(onRequestClose).toHaveBeenCalled()
      // Going back to the list matters here because the list is what shows whether the package is
      // still there.
      expect(mockDispatch).toHaveBeenCalled()
    },
  )

  it('removes with the reason, the excluder and an empty justification, then closes the flow', async () => {
    remove.mockResolvedValueOnce({ kind: 'done', readBack: false })
    const toast = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
    const { choose, button, onRequestClose } = renderModal()
    choose(1)
    fireEvent.press(button())
    await waitFor(() => expect(onRequestClose).toHaveBeenCalled())
    // The justification was never typed and is sent as an empty string, not left out; the last
    // argument is the missing token.
    expect(remove).toHaveBeenCalledWith(
      901,
      { Reason: 1, ExcluderId: 5101, justification: '' },
      undefined,
    )
    expect(toast).toHaveBeenCalledWith({ message: 'Encomenda excluída com sucesso!' })
    // Dispatch is mocked, so the real StackActions.popTo action is inspected instead of an actual
    // change of screen.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({
          name: 'receivePackageRootScreen',
          params: { hasToRefresh: true },
        }),
      }),
    )
  })

  it('keeps a justification typed for "other" when another reason is chosen, and sends it', async () => {
    remove.mockResolvedValueOnce({ kind: 'done', readBack: false })
    jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
    const { choose, button } = renderModal()
    choose(2)
    fireEvent.changeText(screen.getByTestId('input_reasonDescription'), 'caixa trocada')
    // Hides the justification field but does not clear its text, which is why the request below
    // has reason 0 together with "caixa trocada".
    choose(0)
    fireEvent.press(button())
    await waitFor(() =>
      expect(remove).toHaveBeenCalledWith(
        901,
        { Reason: 0, ExcluderId: 5101, justification: 'caixa trocada' },
        undefined,
      ),
    )
  })

  it('stays open with its choices when the removal fails', async () => {
    remove.mockResolvedValueOnce({ kind: 'refused', error: new Error('refused') })
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const { choose, button, onRequestClose } = renderModal()
    choose(0)
    fireEvent.press(button())
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        message: 'Houve um erro ao tentar deletar sua encomenda, tente novamente',
      }),
    )
    // A close would follow the toast in the same synchronous run, so once the toast has been seen
    // these checks are not too early.
    expect(onRequestClose).not.toHaveBeenCalled()
    expect(mockDispatch).not.toHaveBeenCalled()
    // The reason is still chosen and the running flag has been cleared, so the same removal can be
    // tried again at once.
    expect(disabled(button())).toBe(false)
  })
})
