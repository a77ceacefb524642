import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import * as sdk from '@veldor/graphql-sdk'
import { withdrawOrderChecked } from '@veldor/veldor-api'

import { providersWith } from '@/components/test-support/providers'
import type { ReceivedPackageParams } from '@/screens/orders'

import { ReceivedPackageScreen } from './received-package-screen'

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() }),
  useIsFocused: () => true,
}))
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  withdrawOrderChecked: jest.fn(),
}))
const withdraw = withdrawOrderChecked as jest.MockedFunction<typeof withdrawOrderChecked>

const PHOTO = 'https://photos.example/private/3002/receiverOrders/2001/a.jpg'
const ACCESS = { CloudFrontKeyPairId: 'K', CloudFrontSignature: 'S+1', CloudFrontPolicy: 'P~_' }

async function renderScreen(
  params: ReceivedPackageParams,
  routes = ['orderList', 'receivedPackageScreen'],
) {
  const navigation = {
    getState: () => ({
      index: routes.length - 1,
      routes: routes.map((name) => ({ name, key: `${name}-key` })),
    }),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    popTo: jest.fn(),
  }
  render(
    <ReceivedPackageScreen
      navigation={navigation as never}
      route={{ key: 'r', name: 'receivedPackageScreen', params }}
    />,
    {
      wrapper: providersWith({
        auth: { currentAccount: { condominium: { personContextId: 7101 } } },
      }),
    },
  )
  // The photo's access arrives (or fails) before the screen is looked at.
  await act(async () => undefined)
  return navigation
}

const waiting: ReceivedPackageParams = {
  deliveryId: 903,
  creationDate: '2026-05-10T07:00:00Z',
  groupName: 'A',
  unityName: '',
  imageURL: PHOTO,
  receiverName: 'Bruno Síndico',
}

let access: () => Promise<unknown>
beforeEach(() => {
  access = async () => ({ data: { getCookiesForImageDownload: ACCESS }, cache: false })
  jest.spyOn(sdk.GraphQLService, 'query').mockImplementation((() => access()) as never)
  jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
  jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
  withdraw.mockReset()
})
afterEach(() => jest.restoreAllMocks())

describe('the received package', () => {
  it('draws the photo with its signed access, written as received, once it has arrived', async () => {
    let release: (answer: unknown) => void = () => undefined
    access = () => new Promise((resolve) => (release = resolve))
    await renderScreen(waiting)
    expect(screen.queryByTestId('receivedPackagePhoto')).toBeNull()
    await act(async () => release({ data: { getCookiesForImageDownload: ACCESS }, cache: false }))
    const photo = screen.getByTestId('receivedPackagePhoto')
    expect(photo.props.source.uri).toMatch(
      /^https:\/\/photos\.example\/private\/3002\/receiverOrders\/2001\/a\.jpg\?\d+&Key-Pair-Id=K&Signature=S\+1&Policy=P~_$/,
    )
    expect(screen.getByText('A, ---')).toBeTruthy()
    expect(sdk.GraphQLService.query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { filePath: PHOTO } }),
    )
  })

  it('keeps the photo box empty when the access cannot be had', async () => {
    access = async () => Promise.reject(new Error('offline'))
    await renderScreen(waiting)
    await waitFor(() => expect(sdk.GraphQLService.query).toHaveBeenCalled())
    expect(screen.queryByTestId('receivedPackagePhoto')).toBeNull()
    expect(screen.getByTestId('receivedPackagePickup')).toBeTruthy()
  })

  it.each([
    ['the resident', undefined, 'receivedPackagePickup', 'receivedPackageDelete'],
    ['the manager', true, 'receivedPackageDelete', 'receivedPackagePickup'],
  ])('offers %s only their own button', async (_who, itsFromManagement, shown, hidden) => {
    await renderScreen({ ...waiting, itsFromManagement })
    expect(screen.getByTestId(shown)).toBeTruthy()
    expect(screen.queryByTestId(hidden)).toBeNull()
  })

  it('offers no button once the package was picked up, and shows who took it', async () => {
    await renderScreen({ ...waiting, withdrawerName: 'Ana', withdrawerAt: '2026-05-10T09:00:00Z' })
    expect(screen.queryByTestId('receivedPackagePickup')).toBeNull()
    expect(screen.getByTestId('receivedPackagePickedUp')).toHaveTextContent(/^Ana em /)
  })

  it('goes back to the list that opened it, told to reload, after a confirmed pickup', async () => {
    withdraw.mockResolvedValueOnce({ kind: 'done', readBack: false })
    const navigation = await renderScreen(waiting)
    fireEvent.press(screen.getByTestId('receivedPackagePickup'))
    fireEvent.press(screen.getByTestId('pickupConfirm'))
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled())
    expect(withdraw).toHaveBeenCalledWith(903, expect.any(Number), undefined)
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { params: { hasToRefresh: true } },
        source: 'orderList-key',
      }),
    )
    expect(Toast.toastSuccess).toHaveBeenCalledWith({ message: 'Retirada confirmada com sucesso!' })
  })

  it('stays with its button and says so when the pickup fails', async () => {
    withdraw.mockResolvedValueOnce({ kind: 'refused', error: new Error('refused') })
    const navigation = await renderScreen(waiting)
    fireEvent.press(screen.getByTestId('receivedPackagePickup'))
    fireEvent.press(screen.getByTestId('pickupConfirm'))
    await waitFor(() =>
      expect(Toast.toastError).toHaveBeenCalledWith({
        message: 'Houve um erro ao tentar confirmar sua retirada, tente novamente',
      }),
    )
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(screen.getByTestId('receivedPackagePickup')).toBeTruthy()
  })
})
