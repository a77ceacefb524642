/*
 * Tests the rules behind the vehicle screens and then the registration form as a whole. The plate
 * filter, the submit rule and the list order are called as plain functions. The form is rendered
 * against a fake API keyed by method and path, filled in through its test IDs and submitted, and
 * the tests look at the body sent, the toasts and whether the screen went back. The lost-reply
 * cases matter most: they fix what the user is told when the server may or may not have saved the
 * vehicle.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { ActionsSheetContext, type ActionsSheetRequest, Toast } from '@veldor/design-system-app'
import { header } from '@veldor/veldor-api/src/test-support/fake-adapter'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import {
  formIsAbleToSubmit,
  orderVehicles,
  removeSpecialCharacters,
  type Vehicle,
} from '@/components'

import { allowConsole } from '../../../test/console'
import { fakeScreenNavigation, providersFor } from '../../../test/render-with-providers'
import { RegisterVehicleFormScreen } from './register-vehicle-form-screen'

const COLORS = 'GET /cloud/mobile/VehicleColors'
const REGISTER = 'POST /cloud/Mobile/Vehicles'

// Letters are upper-cased, accented ones and punctuation are dropped, spaces are kept, and the
// result is cut at seven characters. `çãoABC1` therefore loses two characters and becomes `OABC1`,
// and `ABC1D234` loses its last digit.
describe('the plate filter', () => {
  it.each([
    ['abc-1d.23', 'ABC1D23'],
    ['ab c12', 'AB C12'],
    ['çãoABC1', 'OABC1'],
    ['ABC1D234', 'ABC1D23'],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(removeSpecialCharacters(typed)).toBe(kept)
  })

  it('takes the characters one by one as the field does', () => {
    let plate = ''
    // Each key is filtered together with the text kept so far. The `-` and the `.` vanish without
    // using up a place, and the final `9` is dropped because `ABC1D23` already has seven
    // characters.
    for (const key of ['a', 'b', 'c', '-', '1', 'd', '.', '2', '3', '9']) {
      plate = removeSpecialCharacters(plate + key)
    }
    expect(plate).toBe('ABC1D23')
  })
})

describe('the submit rule', () => {
  // These cases sit on the limits: two characters for the model, six for the plate. A space counts
  // towards the six, and a colour id of 0 is a real choice, so the rule must test for a missing id
  // and not for a falsy one.
  it.each([
    [
      'a model of 2, a plate of 6 and a colour',
      { model: 'Go', licensePlate: 'ABC123', colorId: 1 },
      true,
    ],
    ['a plate of 5', { model: 'Gol', licensePlate: 'ABC12', colorId: 1 }, false],
    ['a model of 1', { model: 'G', licensePlate: 'ABC123', colorId: 1 }, false],
    ['no colour', { model: 'Gol', licensePlate: 'ABC123', colorId: undefined }, false],
    ['a plate of 6 with a space', { model: 'Gol', licensePlate: 'ABC 12', colorId: 3 }, true],
    ['a colour id of 0', { model: 'Gol', licensePlate: 'ABC123', colorId: 0 }, true],
  ])('with %s: %s', (_name, state, able) => {
    expect(formIsAbleToSubmit(state)).toBe(able)
  })
})

describe('the order of the vehicles', () => {
  // Without a second argument the `hasTagVehicular` key is left out altogether, so `car(2)` covers
  // a reply that lacks it and `car(3, false)` one that says no.
  const car = (id: number, hasTagVehicular?: boolean): Vehicle => ({
    id,
    name: `Carro ${id}`,
    licensePlate: 'ABC1234',
    driver: 'Ana',
    ...(hasTagVehicular === undefined ? {} : { hasTagVehicular }),
  })

  it('puts the tagged ones last, each group in the server’s order', () => {
    // Cars 1 and 4 are tagged and move behind 2 and 3, while neither pair is reordered within
    // itself.
    expect(
      orderVehicles([car(1, true), car(2), car(3, false), car(4, true)]).map((v) => v.id),
    ).toEqual([2, 3, 1, 4])
  })

  it('takes a missing body as no vehicles', () => {
    expect(orderVehicles(null)).toEqual([])
  })
})

describe('the registration form', () => {
  const show = (onBack = jest.fn()) => {
    const navigation = { ...fakeScreenNavigation(), goBack: onBack }
    const sheet = {
      // Answers the colour sheet at once, as if the user had tapped `Prata`; the index is -1 when
      // that option is not offered.
      showActionsSheet: (request: ActionsSheetRequest) =>
        request.onPress?.(request.options?.indexOf('Prata') ?? -1),
    }
    render(
      <ActionsSheetContext.Provider value={sheet}>
        <RegisterVehicleFormScreen
          {...({ navigation } as unknown as Parameters<typeof RegisterVehicleFormScreen>[0])}
        />
      </ActionsSheetContext.Provider>,
      { wrapper: providersFor({ navigation }) },
    )
    return onBack
  }

  // Leaves the form ready to submit. `findByTestId` waits for the colour input to be on screen,
  // and pressing it opens the sheet that picks `Prata`, which has id 3 in the fake replies.
  async function fillIn() {
    fireEvent.changeText(screen.getByTestId('vehicle-model-input'), 'Gol ')
    fireEvent.changeText(screen.getByTestId('vehicle-plate-input'), 'abc-1d23')
    fireEvent.press(await screen.findByTestId('vehicle-color-input'))
  }

  it('sends the body in its order, plate filtered and model as typed, then goes back', async () => {
    const success = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
    const api = fakeApi({
      [COLORS]: { status: 200, data: [{ id: 3, name: 'Prata' }] },
      [REGISTER]: { status: 201, data: { id: 9 } },
    })
    const onBack = show()
    await fillIn()
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-vehicle-submit'))
    })
    const sent = api.sent().find((r) => `${r.method} ${r.path}` === REGISTER)
    // Comparing the JSON text checks the order of the keys as well as their values, which
    // `toEqual` on an object would not. The trailing space in `Gol ` must survive.
    expect(JSON.stringify(sent?.body)).toBe('{"Type":0,"Color":3,"Model":"Gol ","Plate":"ABC1D23"}')
    await waitFor(() => expect(onBack).toHaveBeenCalled())
    expect(success).toHaveBeenCalledWith({ message: 'Veículo cadastrado com sucesso!' })
  })

  it('shows the server’s message on a refused registration and keeps the values', async () => {
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    fakeApi({
      [COLORS]: { status: 200, data: [{ id: 3, name: 'Prata' }] },
      [REGISTER]: { status: 409, data: { message: 'Placa já cadastrada' } },
    })
    const onBack = show()
    await fillIn()
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-vehicle-submit'))
    })
    await waitFor(() => expect(error).toHaveBeenCalledWith({ message: 'Placa já cadastrada' }))
    expect(onBack).not.toHaveBeenCalled()
    expect(screen.getByTestId('vehicle-plate-input').props.value).toBe('ABC1D23')
  })

  // The listed plate has a hyphen and the one sent does not, yet the first case below must still
  // end as saved.
  const gol = { id: 9, name: 'Gol', colorName: 'Prata', licensePlate: 'ABC-1D23', driver: 'Ana' }
  // Same car and plate under another id: a plate that was already listed before the send must not
  // pass for a new registration.
  const earlierGol = { ...gol, id: 4 }
  type ListAnswer = { status: number; data?: unknown }

  // The list as the read-back finds it: before the send (its mark) and after it.
  it.each<[string, ListAnswer, ListAnswer, string]>([
    [
      'is read back: the plate is listed after the send, so it is saved',
      { status: 200, data: [] },
      { status: 200, data: [gol] },
      'saved',
    ],
    [
      'is not there: not registered',
      { status: 200, data: [] },
      { status: 200, data: [] },
      'Não foi possível cadastrar o veículo',
    ],
    [
      'finds only a vehicle listed before the send: not registered',
      { status: 200, data: [earlierGol] },
      { status: 200, data: [earlierGol] },
      'Não foi possível cadastrar o veículo',
    ],
    [
      'cannot be read back: not confirmed, never "not registered"',
      { status: 200, data: [] },
      { status: 503 },
      'Não confirmamos o cadastro do veículo. Veja seus veículos antes de tentar de novo.',
    ],
  ])('a lost reply %s', async (_name, before, after, ending) => {
    allowConsole('error', /registerNewVehicle|Error in/)
    const success = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    // Switches the fake list over: it answers with `before` until the registration request arrives
    // and with `after` from then on.
    let sentRegistration = false
    const api = fakeApi({
      [COLORS]: { status: 200, data: [{ id: 3, name: 'Prata' }] },
      [REGISTER]: () => {
        sentRegistration = true
        // The request has reached the fake server but no reply comes back, so the form can learn
        // the outcome only by reading the list.
        return { status: 0, offline: true }
      },
      'GET /cloud/mobile/Vehicles': () => (sentRegistration ? after : before),
    })
    const onBack = show()
    await fillIn()
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-vehicle-submit'))
    })
    // Adding up both kinds of toast lets one test body wait for either ending.
    await waitFor(() => expect(success.mock.calls.length + error.mock.calls.length).toBe(1))
    expect(onBack).toHaveBeenCalledTimes(ending === 'saved' ? 1 : 0)
    expect(error.mock.calls).toEqual(ending === 'saved' ? [] : [[{ message: ending }]])
    const [sent] = api.sent().filter((r) => `${r.method} ${r.path}` === REGISTER)
    // Checks for 36 lower-case hex digits and hyphens, the length and alphabet of a UUID, but not
    // where the hyphens stand.
    expect(header(sent, 'Idempotency-Key')).toMatch(/^[0-9a-f-]{36}$/)
  })

  it('says a 403 means the person may not register, not to try again', async () => {
    // The 403 body is empty, so the expected text has to come from the app, unlike the 409 above,
    // whose message is the server's own.
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    fakeApi({
      [COLORS]: { status: 200, data: [{ id: 3, name: 'Prata' }] },
      [REGISTER]: { status: 403, data: {} },
    })
    show()
    await fillIn()
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-vehicle-submit'))
    })
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith({
        message: 'Você não tem permissão para fazer isso. Fale com a administração do condomínio.',
      }),
    )
  })

  it('keeps the button disabled when the colours cannot be loaded', async () => {
    allowConsole('error', /queryVehiclesColorsList|Error in/)
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    // The request succeeds with status 200; what fails is the shape of the body, an object where a
    // list is needed.
    fakeApi({ [COLORS]: { status: 200, data: { not: 'a list' } } })
    show()
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith({ message: 'Não foi possível encontrar as cores' }),
    )
    fireEvent.changeText(screen.getByTestId('vehicle-model-input'), 'Gol')
    fireEvent.changeText(screen.getByTestId('vehicle-plate-input'), 'ABC1234')
    // Model and plate are both long enough here, so the missing colour alone keeps the button
    // disabled.
    expect(screen.getByTestId('register-vehicle-submit').props.accessibilityState?.disabled).toBe(
      true,
    )
  })
})
