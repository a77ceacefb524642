/*
 * Drives the new vehicle modal through a small host screen, with the API faked by route and the
 * colour sheet replaced by a stub. Each test opens the modal, fills in the form, submits it and
 * checks the host's reload callback together with the toast, the screen or the requests sent. The
 * first group covers a plain success and a refusal, the second a reply that leaves the result open
 * and is settled from the vehicle list, and the third a plate changed while the earlier send is
 * still unconfirmed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { ActionsSheetContext, type ActionsSheetRequest, Toast } from '@veldor/design-system-app'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'
import { useState } from 'react'

import { providersFor } from '../../../../test/render-with-providers'
import { Button } from '../..'
import { NewVehicleModal } from '.'

/**
 * Routes are written as method, space, path; the first test builds the same form from a sent
 * request to find the registration among them.
 */
const COLORS = 'GET /cloud/mobile/VehicleColors'
const REGISTER = 'POST /cloud/Mobile/Vehicles'

/**
 * Stands in for the colour sheet: as soon as it is asked to open, it answers with the position of
 * 'Prata' among the options, or -1 when that colour is not offered. No sheet is drawn, so one
 * press on the colour input completes the choice.
 */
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

/**
 * Renders the host, opens the modal and hands back the reload mock. The API has to be faked before
 * this call, because the form requests its colours as soon as it mounts.
 */
function show() {
  const onRegistered = jest.fn()
  render(<Host onRegistered={onRegistered} />, { wrapper: providersFor() })
  fireEvent.press(screen.getByTestId('open'))
  return onRegistered
}

/**
 * Fills in all three fields. The plate is typed with a dash and in lower case on purpose:
 * 'abc-1d23' is stored as 'ABC1D23'. The colour input replaces a spinner once the colours have
 * loaded, hence findByTestId, which waits for it.
 */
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
    // The async act lets the promises started by the press settle inside React's batch before the
    // test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-vehicle-submit'))
    })
    await waitFor(() => expect(screen.queryByTestId('new-vehicle-modal')).toBeNull())
    expect(onRegistered).toHaveBeenCalledTimes(1)
    // The colour request is in the list as well, so the registration is picked by its route. Color
    // carries the id 3 from the colour list, not the name 'Prata'.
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
    // A refusal leaves the form mounted, so the filtered plate is still in its state.
    expect(screen.getByTestId('vehicle-plate-input').props.value).toBe('ABC1D23')
    fireEvent.press(screen.getByTestId('new-vehicle-modal-close'))
    expect(screen.queryByTestId('new-vehicle-modal')).toBeNull()
    fireEvent.press(screen.getByTestId('open'))
    // Closing unmounted the form, so this one starts from the initial state.
    expect(screen.getByTestId('vehicle-plate-input').props.value).toBe('')
    // The reopened form loads its colours again; waiting for the input lets that update land
    // before the test ends.
    await screen.findByTestId('vehicle-color-input')
  })
})

describe('a registration whose reply does not tell', () => {
  const VEHICLES = 'GET /cloud/mobile/Vehicles'
  // Last month's Gol with the same plate was removed and is listed again under an old id.
  const earlier = { id: 4, name: 'Gol', colorName: 'Prata', licensePlate: 'ABC1D23', driver: 'Ana' }
  // Equal to the earlier vehicle in every field but the id, so the id alone tells the new entry
  // from the old one.
  const made = { ...earlier, id: 5 }
  const lost = { status: 0, offline: true }
  // Each row gives the reply to the registration, the list served afterwards and the expected
  // result. With only id 4 listed, a 500 stays 'not-confirmed' while a lost reply is told as
  // 'failed'; an entry with id 5 counts as success when plate, model and colour all match.
  it.each([
    ['a lost reply, listed after the mark', lost, [earlier, made], 'success'],
    ['a 500 after the write, listed after the mark', { status: 500, data: {} }, [made], 'success'],
    ['a 500, only the earlier one listed', { status: 500, data: {} }, [earlier], 'not-confirmed'],
    ['a lost reply, only the earlier one listed', lost, [earlier], 'failed'],
    // Someone else's entry with that plate in another model or colour is not this form's.
    ['a lost reply, listed in another model', lost, [earlier, { ...made, name: 'Uno' }], 'failed'],
    [
      'a lost reply, listed in another colour',
      lost,
      [earlier, { ...made, colorName: 'Preto' }],
      'failed',
    ],
  ] as const)('%s', async (_case, reply, after, told) => {
    const success = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    // Counts the registrations received. While it is 0 the list shows just id 4, which is what the
    // form can take as its mark; from the first send on, the list is the row's own.
    let sent = 0
    fakeApi({
      [COLORS]: { status: 200, data: [{ id: 3, name: 'Prata' }] },
      [REGISTER]: () => {
        sent += 1
        return reply
      },
      [VEHICLES]: () => ({ status: 200, data: sent === 0 ? [earlier] : after }),
    })
    const onRegistered = show()
    await fillIn()
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-vehicle-submit'))
    })
    const texts = {
      success: 'Veículo cadastrado com sucesso!',
      'not-confirmed':
        'Não confirmamos o cadastro do veículo. Veja seus veículos antes de tentar de novo.',
      failed: 'Não foi possível cadastrar o veículo',
    }
    // 'failed' and 'not-confirmed' both arrive as error toasts, so the text is what separates
    // them.
    const toast = told === 'success' ? success : error
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ message: texts[told] }))
    expect(onRegistered).toHaveBeenCalledTimes(told === 'success' ? 1 : 0)
  })
})

describe('a plate corrected while the registration is not confirmed', () => {
  const VEHICLES = 'GET /cloud/mobile/Vehicles'

  // Each row gives the answer to the repeated first request, the answer to the delete (undefined
  // when none is expected) and the result to be told.
  it.each([
    // The first request again names the vehicle it made; the corrected one replaces it.
    ['made', { status: 201, data: { id: 5 } }, { status: 200, data: {} }, 'success'],
    // Still no answer: the correction is not sent.
    ['still unanswered', { status: 503, data: {} }, undefined, 'not-confirmed'],
    // The mistyped one stands when it cannot be removed; the list shows it.
    ['made, not removable', { status: 201, data: { id: 5 } }, { status: 403, data: {} }, 'kept'],
  ] as const)('%s', async (_case, again, removal, told) => {
    const success = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    // Numbers the registrations: the first gets 503, the second gets the row's answer, and a third
    // gets 201 with id 6.
    let posts = 0
    const api = fakeApi({
      [COLORS]: { status: 200, data: [{ id: 3, name: 'Prata' }] },
      // Stored, answered 503; the same request under its key gets `again`.
      [REGISTER]: () => {
        posts += 1
        return posts === 1
          ? { status: 503, data: {} }
          : posts === 2
            ? again
            : { status: 201, data: { id: 6 } }
      },
      // Listed before the first send; the list is down after it, so nothing can tell.
      [VEHICLES]: () => (posts === 0 ? { status: 200, data: [] } : { status: 503, data: {} }),
      ...(removal ? { 'DELETE /cloud/mobile/vehicles/5': removal } : {}),
    })
    const onRegistered = show()
    await fillIn()
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-vehicle-submit'))
    })
    // The first submission must have ended before the plate is changed, since the form ignores a
    // press while one is running.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1))
    fireEvent.changeText(screen.getByTestId('vehicle-plate-input'), 'abc-1d24')
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-vehicle-submit'))
    })
    const texts = {
      success: 'Veículo cadastrado com sucesso!',
      'not-confirmed':
        'Não confirmamos o cadastro do veículo. Veja seus veículos antes de tentar de novo.',
      kept: 'O veículo enviado primeiro foi cadastrado e não conseguimos trocá-lo pelo corrigido. Veja seus veículos.',
    }
    const toast = told === 'success' ? success : error
    // The first submission already raised an error toast, so only the latest call is compared.
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith({ message: texts[told] }))
    const writes = api.sent().filter((request) => request.method !== 'GET')
    // Yields undefined for a position past the last write, which the rows that stop early rely on.
    const key = (at: number) => writes[at]?.headers?.['Idempotency-Key']
    // In the 'made' row the writes are ABC1D23, ABC1D23 again, the delete of vehicle 5, then
    // ABC1D24. An unanswered repeat stops after two writes, and a refused delete after three, so
    // the corrected plate is not sent in either.
    expect(
      writes.map((w) => [w.method, (w.body as { Plate?: string } | undefined)?.Plate]),
    ).toEqual([
      ['POST', 'ABC1D23'],
      ['POST', 'ABC1D23'],
      ...(removal ? [['DELETE', undefined]] : []),
      ...(told === 'success' ? [['POST', 'ABC1D24']] : []),
    ])
    // The repeat has to carry the first key, or the server could not recognise it as the same
    // request.
    expect(key(1)).toBe(key(0))
    // The corrected plate is a new attempt with a key of its own.
    expect(key(3) === undefined || key(3) !== key(0)).toBe(true)
    // The 'kept' row reloads the host too, because the first vehicle now exists and belongs in the
    // list.
    expect(onRegistered).toHaveBeenCalledTimes(told === 'not-confirmed' ? 0 : 1)
  })
})
