import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { ActionsSheetContext, type ActionsSheetRequest, Toast } from '@veldor/design-system-app'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'
import { useState } from 'react'

import { providersFor } from '../../../../test/render-with-providers'
import { Button } from '../..'
import { NewVehicleModal } from '.'

const COLORS = 'GET /cloud/mobile/VehicleColors'
const REGISTER = 'POST /cloud/Mobile/Vehicles'

const sheet = {
  showActionsSheet: (request: ActionsSheetRequest) =>
    request.onPress?.(request.options?.indexOf('Prata') ?? -1),
}

/** A host screen: a button opens the modal; a registration bumps its reload count. */
function Host({ onRegistered }: { onRegistered(): void }) {
  const [open, setOpen] = useState(false)
  return (
    <ActionsSheetContext.Provider value={sheet}>
      <Button testID="open" onPress={() => setOpen(true)}>
        +
      </Button>
      <NewVehicleModal
        visible={open}
        onRequestClose={() => setOpen(false)}
        onRegistered={onRegistered}
      />
    </ActionsSheetContext.Provider>
  )
}

function show() {
  const onRegistered = jest.fn()
  render(<Host onRegistered={onRegistered} />, { wrapper: providersFor() })
  fireEvent.press(screen.getByTestId('open'))
  return onRegistered
}

async function fillIn(plate = 'abc-1d23') {
  fireEvent.changeText(screen.getByTestId('vehicle-model-input'), 'Gol')
  fireEvent.changeText(screen.getByTestId('vehicle-plate-input'), plate)
  fireEvent.press(await screen.findByTestId('vehicle-color-input'))
}

describe('the new vehicle modal', () => {
  it('registers the vehicle, tells the host to reload and closes', async () => {
    jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
    const api = fakeApi({
      [COLORS]: { status: 200, data: [{ id: 3, name: 'Prata' }] },
      [REGISTER]: { status: 201, data: { id: 9 } },
    })
    const onRegistered = show()
    expect(screen.getByText('Novo veículo')).toBeTruthy()
    await fillIn()
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-vehicle-submit'))
    })
    await waitFor(() => expect(screen.queryByTestId('new-vehicle-modal')).toBeNull())
    expect(onRegistered).toHaveBeenCalledTimes(1)
    const sent = api.sent().find((r) => `${r.method} ${r.path}` === REGISTER)
    expect(sent?.body).toEqual({ Type: 0, Color: 3, Model: 'Gol', Plate: 'ABC1D23' })
  })

  it('stays open with what was typed on a refusal, and starts empty when opened again', async () => {
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    fakeApi({
      [COLORS]: { status: 200, data: [{ id: 3, name: 'Prata' }] },
      [REGISTER]: { status: 409, data: { message: 'Placa já cadastrada' } },
    })
    const onRegistered = show()
    await fillIn()
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-vehicle-submit'))
    })
    await waitFor(() => expect(error).toHaveBeenCalledWith({ message: 'Placa já cadastrada' }))
    expect(onRegistered).not.toHaveBeenCalled()
    expect(screen.getByTestId('vehicle-plate-input').props.value).toBe('ABC1D23')
    fireEvent.press(screen.getByTestId('new-vehicle-modal-close'))
    expect(screen.queryByTestId('new-vehicle-modal')).toBeNull()
    fireEvent.press(screen.getByTestId('open'))
    expect(screen.getByTestId('vehicle-plate-input').props.value).toBe('')
    await screen.findByTestId('vehicle-color-input')
  })
})
