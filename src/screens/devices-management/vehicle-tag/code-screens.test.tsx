/*
 * Tests two screens of the vehicle tag flow: the camera that reads a code and the confirmation
 * that sends it. The camera and permission modules are replaced by fakes, so a test can deliver
 * codes and remove the back camera. The confirmation runs against a fake API and is judged by its
 * requests, navigation, dialog and toasts. The fake camera is shared between tests, so its state
 * is put back before each camera test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import type { FakeAnswer } from '@veldor/veldor-api/src/test-support/fake-adapter'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import type { FakeCamera } from '@/platform/camera/camera.fake'

import { allowConsole } from '../../../../test/console'
import { fakeScreenNavigation, providersFor } from '../../../../test/render-with-providers'
import {
  ActivateVehicleTagByCameraScreen,
  ConfirmVehicleTagInformationScreen,
  TAG_CODE_TYPES,
} from './code-screens'

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@/platform/camera', () => {
  const { createFakeCamera } = jest.requireActual('@/platform/camera/camera.fake')
  return { camera: createFakeCamera() }
})
/**
 * The "mock" prefix is what lets a hoisted factory refer to this variable. The arrow around it
 * below delays the read until the call, when the constant has been initialised.
 */
const mockRequest = jest.fn(async () => 'granted')
jest.mock('@/platform/permissions', () => ({
  permissions: { request: () => mockRequest(), check: jest.fn(), openSettings: jest.fn() },
}))

/**
 * The mocked module is cached, so this is the same camera object that the screen imports.
 */
const { camera } = jest.requireMock('@/platform/camera') as { camera: FakeCamera }

const VEHICLE = { id: 7, name: 'Gol', colorName: 'Azul', licensePlate: 'QWE1R23', driver: 'Ana' }

function open() {
  // A named replace mock is added so that the test can inspect its calls directly.
  const navigation = { ...fakeScreenNavigation(), replace: jest.fn() }
  render(
    <ActivateVehicleTagByCameraScreen
      {...({ navigation, route: { params: { vehicle: VEHICLE } } } as unknown as Parameters<
        typeof ActivateVehicleTagByCameraScreen
      >[0])}
    />,
    { wrapper: providersFor({ navigation }) },
  )
  return navigation
}

describe('the tag camera', () => {
  beforeEach(() => {
    // mockClear forgets the calls but keeps the "granted" implementation, so permission is still
    // given in the next test.
    mockRequest.mockClear()
    camera.setAvailable(true)
  })

  it('asks for the camera on opening and reads the tag’s nine code kinds from the back camera', async () => {
    open()
    // The permission answer is asynchronous, so the preview has to be waited for after rendering.
    await waitFor(() => expect(camera.preview?.isActive).toBe(true))
    expect(mockRequest).toHaveBeenCalledTimes(1)
    expect(camera.preview?.device.position).toBe('back')
    expect(camera.preview?.codeScanner?.codeTypes).toEqual(TAG_CODE_TYPES)
  })

  it('takes the first code of the first read, unchanged, and replaces itself once', async () => {
    const navigation = open()
    await waitFor(() => expect(camera.preview).toBeDefined())
    // Both reads fall within one act, so state set by the first is not yet rendered when the
    // second arrives. The screen must still hand over just "ab-1", the first value of the first
    // read.
    act(() => {
      camera.scan([
        { type: 'code-128', value: 'ab-1' },
        { type: 'qr', value: 'second' },
      ])
      camera.scan([{ type: 'qr', value: 'later' }])
    })
    expect(navigation.replace).toHaveBeenCalledTimes(1)
    expect(navigation.replace).toHaveBeenCalledWith('confirmVehicleTagInformation', {
      vehicle: VEHICLE,
      tagCode: 'ab-1',
    })
  })

  it('shows the mask and the way back without a back camera', async () => {
    camera.setAvailable(false)
    open()
    // Waiting for the permission request keeps the missing preview from being checked before the
    // screen has got that far.
    await waitFor(() => expect(mockRequest).toHaveBeenCalled())
    expect(screen.queryByTestId('tag-camera-preview')).toBeNull()
    expect(screen.getByTestId('barcode-mask')).toBeTruthy()
    expect(screen.getByTestId('type-code-button')).toBeTruthy()
  })
})

describe('the tag confirmation', () => {
  // Renders the screen for vehicle 7, the id that ends the faked route, with an empty colour name.
  function confirm(answer: FakeAnswer) {
    const api = fakeApi({ 'POST /cloud/mobile/Vehicles/Tag/Manual/Activate/7': answer })
    const navigation = fakeScreenNavigation()
    render(
      <ConfirmVehicleTagInformationScreen
        {...({
          navigation,
          route: { params: { vehicle: { ...VEHICLE, colorName: '' }, tagCode: 'TAG0001' } },
        } as unknown as Parameters<typeof ConfirmVehicleTagInformationScreen>[0])}
      />,
      { wrapper: providersFor({ navigation }) },
    )
    return { api, navigation }
  }

  it('sends the code for the vehicle and opens the success screen', async () => {
    const { api, navigation } = confirm({ status: 200, data: {} })
    // The anchored pattern requires the name alone: an empty colour must leave no separator or
    // blank behind.
    expect(screen.getByTestId('confirm-vehicle')).toHaveTextContent(/^Gol$/)
    // The async act lets the request and the updates that follow it settle before anything is
    // asserted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-tag-continue'))
    })
    expect(api.sent().map((r) => r.body)).toEqual([{ tag: 'TAG0001' }])
    expect(navigation.navigate).toHaveBeenCalledWith('ActivateSuccessScreen')
  })

  // A 400 is the answer told as a wrong code; the table below shows a 403 getting the general
  // error instead.
  it('shows the incorrect-code dialog on a refusal, and goes back to the code when closed', async () => {
    const { navigation } = confirm({ status: 400, data: {} })
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-tag-continue'))
    })
    expect(await screen.findByText('Código incorreto')).toBeTruthy()
    fireEvent.press(screen.getByTestId('incorrect-code-button'))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  const LIST = 'GET /cloud/mobile/Vehicles'
  // Answers the vehicle list with the same vehicle, with or without a tag, which is how the screen
  // can find out whether an unclear activation took effect.
  const listed = (hasTag: boolean): FakeAnswer => ({
    status: 200,
    data: [{ ...VEHICLE, hasTagVehicular: hasTag }],
  })
  const UNEXPECTED = 'Desculpe, ocorreu um erro inesperado. Por favor, tente novamente.'

  // Columns are the activation's answer, the list's answer, how the result is told and the toast
  // text. After a 500, a listed tag counts as success, a missing one as an error, and an
  // unreadable list as a warning.
  it.each<[string, FakeAnswer, FakeAnswer | undefined, 'success' | 'error' | 'warning', string?]>([
    [
      'a 500, the vehicle shows its tag',
      { status: 500, data: {} },
      listed(true),
      'success',
      undefined,
    ],
    [
      'a 500, the vehicle without a tag',
      { status: 500, data: {} },
      listed(false),
      'error',
      UNEXPECTED,
    ],
    [
      'a 500, the vehicles unreadable',
      { status: 500, data: {} },
      { status: 503, data: {} },
      'warning',
      'O servidor respondeu com um erro e não sabemos se a alteração foi feita.',
    ],
    [
      'no reply, the vehicle shows its tag',
      { status: 0, offline: true },
      listed(true),
      'success',
      undefined,
    ],
    [
      'no reply, the vehicles unreadable',
      { status: 0, offline: true },
      { status: 0, offline: true },
      'warning',
      'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita.',
    ],
    ['another refusal', { status: 403, data: {} }, undefined, 'error', UNEXPECTED],
  ])('%s: told from the vehicles, sent once', async (_name, answer, list, told, text) => {
    allowConsole('warn', /onPressContinue/)
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
    const navigation = fakeScreenNavigation()
    // The list route is left out for the plain refusal, a row that settles without a list answer.
    const api = fakeApi({
      'POST /cloud/mobile/Vehicles/Tag/Manual/Activate/7': answer,
      ...(list ? { [LIST]: list } : {}),
    })
    render(
      <ConfirmVehicleTagInformationScreen
        {...({
          navigation,
          route: { params: { vehicle: { ...VEHICLE, colorName: '' }, tagCode: 'TAG0001' } },
        } as unknown as Parameters<typeof ConfirmVehicleTagInformationScreen>[0])}
      />,
      { wrapper: providersFor({ navigation }) },
    )
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-tag-continue'))
    })
    // The vehicle list is read with GET, so filtering on POST counts activations alone. One is
    // expected, since an unclear reply must not cause the code to be sent again.
    const activations = api.sent().filter((r) => r.method === 'POST')
    expect(activations).toHaveLength(1)
    expect(navigation.navigate).toHaveBeenCalledTimes(told === 'success' ? 1 : 0)
    // Both sides are cut to 60 characters, so just the opening of a longer message has to match.
    // Comparing whole lists also proves that the other kind of toast stayed silent.
    const shown = (spy: jest.SpyInstance) =>
      spy.mock.calls.map(([content]) =>
        String((content as { message: string }).message).slice(0, 60),
      )
    expect(shown(error)).toEqual(told === 'error' ? [text!.slice(0, 60)] : [])
    expect(shown(warning)).toEqual(told === 'warning' ? [text!.slice(0, 60)] : [])
    // None of these answers says the code was wrong, so the dialog of the 400 case must stay
    // closed.
    expect(screen.queryByText('Código incorreto')).toBeNull()
    // Put back so that recorded calls do not carry over into the next row's lists.
    error.mockRestore()
    warning.mockRestore()
  })
})
