import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { providersWith } from '@/components/test-support/providers'
import type { CapturedPhoto } from '@/platform/camera'
import type { FakeCamera } from '@/platform/camera/camera.fake'

import { GenericCapturePictureScreen } from './generic-capture-picture-screen'

jest.mock('@/platform/camera', () => {
  const { createFakeCamera } = jest.requireActual('@/platform/camera/camera.fake')
  return { camera: createFakeCamera() }
})
jest.mock('@/platform/files', () => {
  const { createFakeFiles } = jest.requireActual('@/platform/files/files.fake')
  return { files: createFakeFiles() }
})

const { camera } = jest.requireMock('@/platform/camera') as {
  camera: FakeCamera
}

function open(onTakePhoto?: (photo: CapturedPhoto) => void) {
  const navigation = { goBack: jest.fn() }
  const route = { key: 'k', name: 'genericCameraPictureScreen', params: { onTakePhoto } }
  render(
    <GenericCapturePictureScreen
      navigation={navigation as never}
      route={(onTakePhoto ? route : { ...route, params: undefined }) as never}
    />,
    { wrapper: providersWith() },
  )
  return navigation
}

async function shoot() {
  await screen.findByTestId('capture-picture-preview')
  await act(async () => fireEvent.press(screen.getByTestId('capture-picture-shutter')))
  await screen.findByTestId('capture-picture-confirm')
}

beforeEach(() => {
  camera.shots.length = 0
  camera.setAvailable(true)
})

describe('capture picture', () => {
  it('takes a picture with the torch as the flash, then confirms it to the caller and goes back', async () => {
    const onTakePhoto = jest.fn()
    const navigation = open(onTakePhoto)
    await screen.findByTestId('capture-picture-preview')
    fireEvent.press(screen.getByTestId('capture-picture-torch'))
    expect(camera.preview?.torch).toBe('on')
    await shoot()
    expect(camera.shots).toEqual([{ flash: 'on' }])
    expect(screen.queryByTestId('capture-picture-preview')).toBeNull()
    fireEvent.press(screen.getByTestId('capture-picture-confirm'))
    expect(onTakePhoto).toHaveBeenCalledWith({
      path: '/fake-camera/shot.jpg',
      width: 640,
      height: 480,
    })
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('retakes with the torch off and the preview back', async () => {
    open(jest.fn())
    await screen.findByTestId('capture-picture-preview')
    fireEvent.press(screen.getByTestId('capture-picture-torch'))
    await shoot()
    fireEvent.press(screen.getByTestId('capture-picture-retake'))
    await screen.findByTestId('capture-picture-preview')
    expect(camera.preview?.torch).toBe('off')
    expect(screen.getByTestId('capture-picture-torch').props.accessibilityState).toEqual({
      checked: false,
    })
    await shoot()
    expect(camera.shots).toEqual([{ flash: 'on' }, { flash: 'off' }])
  })

  it('leaving by the close button hands nothing over', async () => {
    const onTakePhoto = jest.fn()
    const navigation = open(onTakePhoto)
    await shoot()
    fireEvent.press(screen.getByTestId('capture-picture-close'))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
    expect(onTakePhoto).not.toHaveBeenCalled()
  })

  it('without a callback, confirming only goes back', async () => {
    const navigation = open()
    await shoot()
    fireEvent.press(screen.getByTestId('capture-picture-confirm'))
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('keeps the area black without a camera, and a failed picture leaves the preview', async () => {
    camera.setAvailable(false)
    open(jest.fn())
    await waitFor(() => expect(screen.getByTestId('capture-picture-shutter')).toBeTruthy())
    expect(screen.queryByTestId('capture-picture-preview')).toBeNull()

    camera.setAvailable(true)
    screen.unmount()
    open(jest.fn())
    await screen.findByTestId('capture-picture-preview')
    camera.failNext()
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await act(async () => fireEvent.press(screen.getByTestId('capture-picture-shutter')))
    expect(screen.getByTestId('capture-picture-preview')).toBeTruthy()
    expect(error).toHaveBeenCalledWith('useCameraPicture takePhoto:', 'failed', 'scripted failure')
    error.mockRestore()
  })
})
