import { act, renderHook, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { Platform } from 'react-native'

import { type CameraPermission, CameraPermissionProvider } from '@/components/app-permissions'
import { providersWith } from '@/components/test-support/providers'
import type { FakeAlert } from '@/platform/alert/alert.fake'
import type { FakeFiles } from '@/platform/files/files.fake'
import type { FakeImagePicker } from '@/platform/image-picker/image-picker.fake'
import type { FakeLinking } from '@/platform/linking/linking.fake'
import type { FakeShareSheet } from '@/platform/share-sheet/share-sheet.fake'
import type { WebViewHandle } from '@/platform/web-view'

import { usePartnerPageMessages } from './use-partner-page-messages'

jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/alert.fake').createFakeAlert(),
}))
jest.mock('@/platform/files', () => ({
  files: jest.requireActual('@/platform/files/files.fake').createFakeFiles(),
}))
jest.mock('@/platform/image-picker', () => ({
  imagePicker: jest
    .requireActual('@/platform/image-picker/image-picker.fake')
    .createFakeImagePicker(),
}))
jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/linking/linking.fake').createFakeLinking(),
}))
jest.mock('@/platform/share-sheet', () => ({
  shareSheet: jest.requireActual('@/platform/share-sheet/share-sheet.fake').createFakeShareSheet(),
}))
const mockNavigate = jest.fn()
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}))

const { alert } = jest.requireMock('@/platform/alert') as { alert: FakeAlert }
const { files } = jest.requireMock('@/platform/files') as { files: FakeFiles }
const { imagePicker } = jest.requireMock('@/platform/image-picker') as {
  imagePicker: FakeImagePicker
}
const { linking } = jest.requireMock('@/platform/linking') as { linking: FakeLinking }
const { shareSheet } = jest.requireMock('@/platform/share-sheet') as { shareSheet: FakeShareSheet }

const PARTNER = 'https://app.orlith.com.br'
const PAGE = `${PARTNER}/mural`

function setup(permission?: CameraPermission) {
  const navigation = { goBack: jest.fn() }
  const fetchContexts = jest.fn(async () => [])
  const injected: string[] = []
  const handle: WebViewHandle = {
    injectJavaScript: (script) => injected.push(script),
    postMessage: jest.fn(),
    goBack: jest.fn(),
    reload: jest.fn(),
  }
  const webView = { current: handle as WebViewHandle | null }
  const Providers = providersWith({ auth: { fetchContexts } })
  const hook = renderHook(() => usePartnerPageMessages(navigation, [PARTNER]), {
    wrapper: ({ children }) => (
      <Providers>
        {permission ? (
          <CameraPermissionProvider value={permission}>{children}</CameraPermissionProvider>
        ) : (
          children
        )}
      </Providers>
    ),
  })
  const post = (data: string, url = PAGE) =>
    act(() => hook.result.current.actions.handleMessage(webView)({ nativeEvent: { data, url } }))
  return { hook, navigation, fetchContexts, injected, webView, post }
}

/** What the page's photo callback receives when the reply script runs at `origin`. */
function runReply(script: string, origin = PARTNER): unknown[] {
  const received: unknown[] = []

  new Function('window', 'setresult_takephoto', script)({ location: { origin } }, (v: unknown) =>
    received.push(v),
  )
  return received
}

let toastError: jest.SpyInstance
beforeEach(() => {
  alert.reset()
  linking.reset()
  shareSheet.shared.length = 0
  files.downloads.length = 0
  mockNavigate.mockReset()
  toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
  jest.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('partner page messages', () => {
  it('closes, toggles the spinner and reloads the contexts', () => {
    const { hook, navigation, fetchContexts, post } = setup()
    post('quillaby-spinner-start')
    expect(hook.result.current.state.showSpinner).toBe(true)
    post('quillaby-spinner-stop')
    expect(hook.result.current.state.showSpinner).toBe(false)
    post('app-reload-contexts')
    expect(fetchContexts).toHaveBeenCalledTimes(1)
    post('quillaby-close')
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['another host', 'https://evil.example.net/page'],
    ['the partner host over http', 'http://app.orlith.com.br/mural'],
    ['a longer host that ends with it', 'https://evil-app.orlith.com.br/mural'],
    ['an unknown page address', ''],
  ])('obeys nothing from %s', (_name, url) => {
    const { hook, navigation, fetchContexts, post } = setup()
    for (const data of [
      'quillaby-close',
      'quillaby-spinner-start',
      'app-reload-contexts',
      'take-photo',
    ]) {
      post(data, url)
    }
    post('quillaby-download-PDF-https://files.example.com/a.pdf', url)
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(hook.result.current.state.showSpinner).toBe(false)
    expect(fetchContexts).not.toHaveBeenCalled()
    expect(alert.shown).toHaveLength(0)
    expect(linking.opened).toEqual([])
  })

  it('ignores the full-screen modal messages and events without text', () => {
    const { navigation, post, hook, webView } = setup()
    post('quillaby-close-modal')
    post('share|https://files.example.com/a.pdf')
    act(() => hook.result.current.actions.handleMessage(webView)({} as never))
    expect(navigation.goBack).not.toHaveBeenCalled()
    expect(shareSheet.shared).toEqual([])
  })
})

describe('files', () => {
  it('opens a download address with the system, dashes included', () => {
    const { post } = setup()
    post('quillaby-download-PDF-https://files.example.com/boleto-2024-05.pdf')
    expect(linking.opened).toEqual(['https://files.example.com/boleto-2024-05.pdf'])
  })

  it('refuses to open a download address that is not https', () => {
    const { post } = setup()
    post('quillaby-download-PDF-http://files.example.com/a.pdf')
    post('quillaby-download-PDF-javascript:alert(1)')
    expect(linking.opened).toEqual([])
    expect(toastError).toHaveBeenCalledTimes(2)
  })

  it('downloads a shared file under a UUID name with the type as extension and shares it', async () => {
    const { hook, post } = setup()
    files.serve('https://files.example.com/boleto-05.pdf', 200, '%PDF')
    post('quillaby-share-PDF-https://files.example.com/boleto-05.pdf')
    expect(hook.result.current.state.showSpinner).toBe(true)
    await waitFor(() => expect(shareSheet.shared).toHaveLength(1))
    const [download] = files.downloads
    expect(download?.path).toMatch(new RegExp(`^${files.downloadDirectory}/[0-9a-f-]{36}\\.pdf$`))
    expect(shareSheet.shared[0]).toEqual({
      title: 'Download feito com sucesso!',
      message: 'O que deseja fazer com o arquivo?',
      url: `file://${download?.path}`,
    })
    expect(hook.result.current.state.showSpinner).toBe(false)
  })

  it.each([
    ['a 404 answer', 'quillaby-share-PDF-https://files.example.com/missing.pdf', 1],
    ['nothing after the type', 'quillaby-share-PDF', 0],
    ['a type that climbs directories', 'quillaby-share-..%2F..%2Fx-https://files.example.com/a', 0],
    ['a type outside the list', 'quillaby-share-EXE-https://files.example.com/a.exe', 0],
    ['an http address', 'quillaby-share-PDF-http://files.example.com/a.pdf', 0],
  ])('shows the download error for %s, with no share sheet', async (_name, data, downloads) => {
    const { hook, post } = setup()
    post(data)
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith(
        'Não foi possível fazer o download desse anexo. Tente novamente mais tarde!',
      ),
    )
    expect(files.downloads).toHaveLength(downloads)
    expect(shareSheet.shared).toEqual([])
    expect(hook.result.current.state.showSpinner).toBe(false)
  })
})

describe('take-photo', () => {
  it('offers gallery, camera and cancel, and sends a picked PNG back as a JPEG data URL', async () => {
    const { post, injected } = setup()
    post('take-photo')
    expect(alert.current()?.title).toBe('Adicionar anexo')
    expect(alert.current()?.buttons.map((b) => b.text)).toEqual(
      Platform.OS === 'android'
        ? ['Cancelar', 'Galeria', 'Camera']
        : ['Galeria', 'Camera', 'Cancelar'],
    )
    act(() => alert.press('Galeria'))
    await waitFor(() => expect(injected).toHaveLength(1))
    expect(imagePicker.requests).toEqual([
      { mediaType: 'photo', quality: 0.5, includeBase64: true },
    ])
    expect(runReply(injected[0]!)).toEqual(['data:image/jpeg;base64,iVBORw0KGgo='])
    // A page that navigated elsewhere does not get the photo.
    expect(runReply(injected[0]!, 'https://evil.example.net')).toEqual([])
  })

  it.each([
    ['a cancelled pick', { didCancel: true }],
    ['a picker error', { errorCode: 'permission' as const }],
  ])('sends nothing after %s', async (_name, answer) => {
    const { post, injected } = setup()
    imagePicker.answer(answer)
    post('take-photo')
    act(() => alert.press('Galeria'))
    await act(async () => undefined)
    expect(injected).toEqual([])
  })

  it('opens the capture screen and sends the confirmed shot read from its file', async () => {
    const { post, injected } = setup()
    post('take-photo')
    await act(async () => alert.press('Camera'))
    expect(mockNavigate).toHaveBeenCalledWith('genericCameraPictureScreen', {
      onTakePhoto: expect.any(Function),
    })
    files.put('/shots/one.jpg', new Blob(['shot']))
    const { onTakePhoto } = mockNavigate.mock.calls[0][1]
    act(() => onTakePhoto({ path: '/shots/one.jpg', width: 1, height: 1 }))
    await waitFor(() => expect(injected).toHaveLength(1))
    expect(runReply(injected[0]!)).toEqual(['data:image/jpeg;base64,c2hvdA=='])
  })

  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
  ] as const)(
    'asks for a missing camera permission: %s opens the camera: %s',
    async (answer, opens) => {
      const request = jest.fn(async () => answer)
      const { post } = setup({ granted: false, request })
      post('take-photo')
      await act(async () => alert.press('Camera'))
      expect(request).toHaveBeenCalledTimes(1)
      expect(mockNavigate).toHaveBeenCalledTimes(opens ? 1 : 0)
    },
  )

  it('does nothing while the web view is not mounted, and on cancel', () => {
    const { post, webView, injected } = setup()
    post('take-photo')
    act(() => alert.press('Cancelar'))
    webView.current = null
    post('take-photo')
    expect(alert.shown).toHaveLength(1)
    expect(injected).toEqual([])
  })
})
