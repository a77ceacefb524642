import { NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { type CameraPermission, CameraPermissionProvider } from '@/components/app-permissions'
import { providersWith } from '@/components/test-support/providers'
import type { FakeCamera } from '@/platform/camera/camera.fake'

import { CapturePhotoScreen } from './capture-photo-screen'

jest.mock('@/platform/camera', () => {
  const { createFakeCamera } = jest.requireActual('@/platform/camera/camera.fake')
  return { camera: createFakeCamera() }
})
jest.mock('@/platform/files', () => {
  const { createFakeFiles } = jest.requireActual('@/platform/files/files.fake')
  return { files: createFakeFiles() }
})

const { camera } = jest.requireMock('@/platform/camera') as { camera: FakeCamera }

function open(permission: CameraPermission) {
  const Providers = providersWith()
  render(
    <Providers>
      <NavigationContainer>
        <CameraPermissionProvider value={permission}>
          <CapturePhotoScreen
            navigation={{ navigate: jest.fn() } as never}
            route={{ key: 'k', name: 'capturePhotoScreen', params: { unit: { id: 'u' } } } as never}
          />
        </CameraPermissionProvider>
      </NavigationContainer>
    </Providers>,
  )
}

beforeEach(() => {
  camera.shots.length = 0
  camera.setAvailable(true)
})

describe('package photo', () => {
  it('asks for the camera on opening and shows the preview once it is given', async () => {
    const request = jest.fn(async () => 'granted' as const)
    open({ granted: false, request })
    await screen.findByTestId('capturePhotoPreview')
    expect(request).toHaveBeenCalledTimes(1)
  })

  it('says so when the camera is refused, instead of a black box', async () => {
    open({ granted: false, request: async () => 'blocked' })
    await screen.findByTestId('capturePhotoNoCamera')
    expect(screen.queryByTestId('capturePhotoPreview')).toBeNull()
  })

  it('shows a failed shot, and clears it with the next one', async () => {
    open({ granted: true, request: async () => 'granted' })
    await screen.findByTestId('capturePhotoPreview')
    camera.failNext()
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await act(async () => fireEvent.press(screen.getByTestId('capturePhotoTake')))
    expect(screen.getByTestId('capturePhotoFailed')).toBeTruthy()
    error.mockRestore()
    await act(async () => fireEvent.press(screen.getByTestId('capturePhotoTake')))
    await waitFor(() => expect(screen.queryByTestId('capturePhotoFailed')).toBeNull())
    expect(screen.getByTestId('capturedPhoto')).toBeTruthy()
  })
})
