import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Dimensions } from 'react-native'

import type { FakeFaceCamera } from '@/platform/face-camera/face-camera.fake'
import { files } from '@/platform/files'

import { providersFor } from '../../../../test/render-with-providers'
import type { FacialUser } from '../params'
import {
  CONSECUTIVE_PASSING_TO_READY,
  getOvalGeometry,
  MOTION_WINDOW_SIZE,
} from '../rules/face-rules'
import { LIVE_SHAPES } from '../rules/test-support'
import { facePictures } from '../upload/face-pictures'
import { FacialRecognitionScreen } from './facial-recognition-screen'

jest.mock('@/platform/face-camera', () => {
  const { createFakeFaceCamera } = jest.requireActual('@/platform/face-camera/face-camera.fake')
  return { faceCamera: createFakeFaceCamera() }
})
jest.mock('../api', () => ({ canRegisterFace: jest.fn() }))
jest.mock('../upload/send-face', () => ({
  sendFacePicture: jest.fn(),
  FaceNotConfirmedError: class FaceNotConfirmedError extends Error {
    answered: boolean
    constructor(_reason?: unknown, answered = false) {
      super('not confirmed')
      this.answered = answered
    }
  },
}))
jest.mock('@/session/storage', () => ({
  ...jest.requireActual('@/session/storage'),
  setItem: jest.fn(async () => undefined),
}))

const { faceCamera } = jest.requireMock('@/platform/face-camera') as { faceCamera: FakeFaceCamera }
const { canRegisterFace } = jest.requireMock('../api') as { canRegisterFace: jest.Mock }
const { sendFacePicture, FaceNotConfirmedError } = jest.requireMock('../upload/send-face') as {
  FaceNotConfirmedError: new (reason?: unknown, answered?: boolean) => Error
  sendFacePicture: jest.Mock
}
const { setItem } = jest.requireMock('@/session/storage') as { setItem: jest.Mock }

function navigationWith(routeNames: string[]) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    getState: () => ({ routeNames }),
    addListener: jest.fn(() => () => undefined),
  }
}

const account = { condominiumsContext: { active: { personContextId: 5001 } } }
const V2_ON = [{ id: 5, enabled: true, enforce: false }]

function open(options: { user?: FacialUser; routes?: string[]; v2?: boolean } = {}) {
  const navigation = navigationWith(options.routes ?? [])
  render(
    <FacialRecognitionScreen
      navigation={navigation as never}
      route={
        {
          key: 'f',
          name: 'FacialRecognition',
          params: options.user ? { user: options.user } : undefined,
        } as never
      }
    />,
    {
      wrapper: providersFor({
        navigation,
        features: options.v2 === false ? [] : V2_ON,
        auth: { currentAccount: account as never },
      }),
    },
  )
  return navigation
}

const { width, height } = Dimensions.get('window')
const g = getOvalGeometry(width, height)
// A turning head is judged only once the motion window is full, then passes until ready.
const FRAMES_TO_READY = MOTION_WINDOW_SIZE - 1 + CONSECUTIVE_PASSING_TO_READY
/** A well placed face in frame `frame` of a turning head; the same frame again is a photo. */
const goodFace = (frame: number) => ({
  bounds: { x: g.cx - g.rx * 0.8, y: g.cy - g.ry * 0.8, width: g.rx * 1.6, height: g.ry * 1.6 },
  yawAngle: 0,
  pitchAngle: 0,
  landmarks: LIVE_SHAPES[frame % LIVE_SHAPES.length],
})

async function toCapture() {
  fireEvent.press(await screen.findByTestId('startFaceRegistrationButton'))
  await act(async () => {
    fireEvent.press(screen.getByTestId('faceRegistrationInformationButton'))
  })
}

async function shoot() {
  await screen.findByTestId('faceCameraPreview')
  for (let i = 0; i < FRAMES_TO_READY; i++) act(() => faceCamera.detect([goodFace(i % 2)]))
  expect(screen.getByTestId('countdownText')).toHaveTextContent('3')
  await act(async () => {
    jest.advanceTimersByTime(3000)
  })
  await screen.findByTestId('faceCaptureReview')
}

beforeEach(() => {
  faceCamera.setPermission('granted')
  canRegisterFace.mockReset()
  sendFacePicture.mockReset()
  setItem.mockClear()
})

describe('closing the enrolment', () => {
  it.each([
    [
      'another person: back to the opener',
      { user: { personId: 3001, name: 'Ana' }, routes: ['myFacial'] },
      1,
      [],
    ],
    ['oneself, before the face page exists: back', { routes: [] }, 1, []],
    [
      'oneself: the face page, reloaded',
      { routes: ['myFacial'] },
      0,
      [['myFacial', { hasToRefresh: true }]],
    ],
  ] as const)('%s', async (_name, options, backs, navigations) => {
    canRegisterFace.mockResolvedValue('allowed')
    const navigation = open({ ...options, routes: [...options.routes] })
    fireEvent.press(await screen.findByTestId('facialRecognitionClose'))
    expect(navigation.goBack).toHaveBeenCalledTimes(backs)
    expect(navigation.pop).toHaveBeenCalledTimes(navigations.length)
    expect(navigation.navigate.mock.calls).toEqual(navigations)
  })
})

describe('the start step', () => {
  it('asks nothing for oneself and leads on to the tips', async () => {
    open()
    fireEvent.press(await screen.findByTestId('startFaceRegistrationButton'))
    expect(canRegisterFace).not.toHaveBeenCalled()
    expect(screen.getByTestId('faceRegistrationInformationButton')).toBeTruthy()
    expect(screen.getAllByTestId('face-tip')).toHaveLength(4)
  })

  it('shows the security error with the person’s name, whose button goes back', async () => {
    canRegisterFace.mockResolvedValue('refused')
    const navigation = open({ user: { personId: 3001, name: 'Ana Moradora' } })
    expect(await screen.findByText(/Somente Ana Moradora pode alterar/)).toBeTruthy()
    fireEvent.press(screen.getByTestId('startFaceRegistrationButton'))
    expect(navigation.goBack).toHaveBeenCalled()
    expect(canRegisterFace).toHaveBeenCalledWith(3001)
  })

  it.each([
    ['a failed check', { personId: 3001, name: 'Ana' }],
    ['a person without an id', { name: 'Ana' }],
  ])('%s cannot go on to the capture', async (_name, user) => {
    canRegisterFace.mockResolvedValue('failed')
    const navigation = open({ user })
    expect(await screen.findByText('Não foi possível iniciar o cadastro')).toBeTruthy()
    fireEvent.press(screen.getByTestId('startFaceRegistrationButton'))
    expect(navigation.goBack).toHaveBeenCalled()
    expect(screen.queryByTestId('faceRegistrationInformationButton')).toBeNull()
  })
})

describe('the capture engines', () => {
  it.each([
    [false, 'faceCapture'],
    [true, 'faceCaptureV2'],
  ])('with the oval feature %s draws %s', async (v2, id) => {
    open({ v2 })
    await toCapture()
    expect(await screen.findByTestId(id)).toBeTruthy()
    expect(screen.queryByTestId('facialRecognitionClose')).toBe(
      v2 ? null : screen.getByTestId('facialRecognitionClose'),
    )
  })

  it('shows the denial text when the camera is refused', async () => {
    faceCamera.setPermission('denied')
    open()
    await toCapture()
    expect(await screen.findByTestId('cameraUnauthorized')).toBeTruthy()
    expect(screen.queryByTestId('faceCameraPreview')).toBeNull()
  })
})

describe('an enrolment through the oval guide', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('counts down, shoots, sends and shows the success step', async () => {
    sendFacePicture.mockResolvedValue(undefined)
    open({ routes: ['myFacial'] })
    await toCapture()
    await shoot()
    // Asked to keep under the server's 2 MiB, which refuses a larger picture.
    expect(faceCamera.snapshots).toContain(90)
    expect(Math.max(...faceCamera.limits)).toBeLessThan(2 * 1024 * 1024)
    fireEvent.press(screen.getByTestId('sendFaceRegistrationButton'))
    expect(await screen.findByTestId('facialSendSuccessTitle')).toBeTruthy()
    expect(sendFacePicture).toHaveBeenCalledWith('/fake-camera/face.jpg', account, undefined)
    expect(setItem).toHaveBeenCalledWith('storageHasDeletedFace', false)
    expect(screen.getByTestId('facialStatusButton')).toBeTruthy()
  })

  it('never counts down for a face held still, as a photograph is', async () => {
    open()
    await toCapture()
    await screen.findByTestId('faceCameraPreview')
    for (let i = 0; i < FRAMES_TO_READY * 2; i++) {
      act(() => faceCamera.detect([goodFace(0)]))
      expect(screen.queryByTestId('countdownText')).toBeNull()
    }
    expect(screen.getByText('Mexa levemente a cabeça')).toBeTruthy()
  })

  it('takes a face held still through the countdown once it was seen alive', async () => {
    open()
    await toCapture()
    await screen.findByTestId('faceCameraPreview')
    for (let i = 0; i < FRAMES_TO_READY; i++) act(() => faceCamera.detect([goodFace(i % 2)]))
    expect(screen.getByTestId('countdownText')).toHaveTextContent('3')
    // Held still as the pill asks, for more frames than the motion window holds.
    for (let i = 0; i < MOTION_WINDOW_SIZE + 5; i++) act(() => faceCamera.detect([goodFace(0)]))
    expect(screen.getByText('Ótimo, fique parado')).toBeTruthy()
    await act(async () => {
      jest.advanceTimersByTime(3000)
    })
    expect(await screen.findByTestId('faceCaptureReview')).toBeTruthy()
  })

  it('deletes the picture when it is retaken, and every picture when the enrolment closes', async () => {
    const removed = jest.spyOn(files, 'remove')
    sendFacePicture.mockResolvedValue(undefined)
    const navigation = navigationWith(['myFacial'])
    const view = render(
      <FacialRecognitionScreen
        navigation={navigation as never}
        route={{ key: 'f', name: 'FacialRecognition' } as never}
      />,
      {
        wrapper: providersFor({
          navigation,
          features: V2_ON,
          auth: { currentAccount: account as never },
        }),
      },
    )
    await toCapture()
    await shoot()
    expect(facePictures.held()).toEqual(['/fake-camera/face.jpg'])
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancelFaceRegistrationButton'))
    })
    expect(removed.mock.calls).toEqual([['/fake-camera/face.jpg']])
    expect(facePictures.held()).toEqual([])
    await shoot()
    fireEvent.press(screen.getByTestId('sendFaceRegistrationButton'))
    expect(await screen.findByTestId('facialSendSuccessTitle')).toBeTruthy()
    // The success step still shows the picture sent; closing deletes it.
    expect(removed).toHaveBeenCalledTimes(1)
    view.unmount()
    expect(removed).toHaveBeenCalledTimes(2)
    expect(facePictures.held()).toEqual([])
  })

  it('cancels the shot when the face no longer passes at the end', async () => {
    open()
    await toCapture()
    await screen.findByTestId('faceCameraPreview')
    for (let i = 0; i < FRAMES_TO_READY; i++) act(() => faceCamera.detect([goodFace(i % 2)]))
    act(() => faceCamera.detect([{ ...goodFace(0), bounds: { ...goodFace(0).bounds, x: -1 } }]))
    await act(async () => {
      jest.advanceTimersByTime(3000)
    })
    expect(screen.queryByTestId('faceCaptureReview')).toBeNull()
    expect(screen.queryByTestId('countdownText')).toBeNull()
  })

  const someoneElse = { user: { personId: 3009, name: 'Caio', unityGroupLabel: 'A 101' } }
  it.each([
    [
      'one’s own, whose reply was lost',
      undefined,
      false,
      /Não recebemos a resposta.*no seu perfil/,
    ],
    ['one’s own, answered with an error', undefined, true, /O servidor respondeu.*no seu perfil/],
    ['someone else’s, whose reply was lost', someoneElse, false, /Não recebemos.*foto da pessoa/],
    ['someone else’s, answered with an error', someoneElse, true, /respondeu.*foto da pessoa/],
  ])(
    'says an upload of %s and not read back is not confirmed',
    async (_name, options, answered, text) => {
      canRegisterFace.mockResolvedValue('allowed')
      sendFacePicture.mockRejectedValueOnce(new FaceNotConfirmedError(undefined, answered))
      open(options)
      await toCapture()
      await shoot()
      fireEvent.press(screen.getByTestId('sendFaceRegistrationButton'))
      expect(await screen.findByTestId('facialErrorText')).toHaveTextContent(text)
      expect(screen.getByTestId('facialErrorTitle')).toHaveTextContent('Não confirmamos a foto')
    },
  )

  it('shows the server’s text, retries at the capture, then falls back to the default text', async () => {
    sendFacePicture.mockRejectedValueOnce({ response: { data: [{ message: 'Rosto coberto' }] } })
    sendFacePicture.mockRejectedValueOnce({ response: { data: { message: 'not a list' } } })
    open()
    await toCapture()
    await shoot()
    fireEvent.press(screen.getByTestId('sendFaceRegistrationButton'))
    expect(await screen.findByText('Rosto coberto')).toBeTruthy()
    await act(async () => {
      fireEvent.press(screen.getByTestId('facialErrorAgainButton'))
    })
    await shoot()
    fireEvent.press(screen.getByTestId('sendFaceRegistrationButton'))
    expect(await screen.findByTestId('facialErrorText')).toHaveTextContent(/Precisaremos repetir/)
  })

  it('enrolling someone else opens the back camera and never clears one’s own mark', async () => {
    canRegisterFace.mockResolvedValue('allowed')
    sendFacePicture.mockResolvedValue(undefined)
    open({ user: { personId: 3009, name: 'Caio', unityGroupLabel: 'A 101' } })
    await toCapture()
    await waitFor(() => expect(faceCamera.preview?.device.position).toBe('back'))
    await shoot()
    fireEvent.press(screen.getByTestId('sendFaceRegistrationButton'))
    expect(await screen.findByText('Caio - A 101')).toBeTruthy()
    expect(sendFacePicture).toHaveBeenCalledWith('/fake-camera/face.jpg', account, 3009)
    expect(setItem).not.toHaveBeenCalled()
    expect(screen.queryByTestId('facialStatusButton')).toBeNull()
  })
})
