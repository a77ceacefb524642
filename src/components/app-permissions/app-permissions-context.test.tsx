import { NavigationContainerRefContext } from '@react-navigation/native'
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'

import type { AppPermission, PermissionStatus } from '@/platform/permissions'
import { createFakePermissions } from '@/platform/permissions/permissions.fake'
import { AuthContext, type AuthContextValue, type StoredAccount } from '@/session'

import { allowConsole } from '../../../test/console'
import { type ContactContextPermissions, useContactPermissions } from '../empty-state'
import {
  AppPermissions,
  type AppPermissionsContextValue,
  type CameraPermission,
  getMissingPermissions,
  type PermissionsPlatform,
  useAppPermissionsContext,
  useCameraPermission,
} from '.'
import { bannerInsetBottom, NO_GRANTS } from './permission-rules'

type Listener = (event: { data: { state: unknown } }) => void

/** The container ref as the provider reads it: a root state that tests replace. */
function fakeNavigation(routes: string[]) {
  let state = { routes: routes.map((name) => ({ name })) }
  const listeners = new Set<Listener>()
  const navigate = jest.fn()
  return {
    ref: {
      isReady: () => true,
      getRootState: () => state,
      addListener: (_name: string, listener: Listener) => {
        listeners.add(listener)
        return () => listeners.delete(listener)
      },
      navigate,
    },
    navigate,
    go(next: string[]) {
      state = { routes: next.map((name) => ({ name })) }
      for (const listener of listeners) listener({ data: { state } })
    },
  }
}

const account = (videoCall: boolean, personContextId = 10, manageContactMean = true) =>
  ({
    condominiumsContext: {
      active: {
        id: 1,
        personContextId,
        hasVideoCallEnabled: videoCall,
        condominiumHasVideoCallEnabled: videoCall,
        cloudPermissions: [{ fieldName: 'manageContactMean', ableToWrite: manageContactMean }],
      },
      list: [],
    },
  }) as unknown as StoredAccount

interface SetupOptions {
  platform?: PermissionsPlatform
  statuses?: Partial<Record<AppPermission, PermissionStatus>>
  fullScreen?: boolean
  videoCall?: boolean
  routes?: string[]
}

function setup({
  platform = { os: 'ios', apiLevel: 0 },
  statuses = {},
  fullScreen = true,
  videoCall = true,
  routes = ['tabs'],
}: SetupOptions = {}) {
  const adapter = createFakePermissions()
  for (const [name, status] of Object.entries(statuses)) adapter.set(name as AppPermission, status)
  const calls = {
    checkFullScreenIntentPermission: jest.fn(async () => fullScreen),
    requestFullScreenIntentPermission: jest.fn(),
    openMIUIPermissionsScreen: jest.fn(),
  }
  const navigation = fakeNavigation(routes)
  let auth = {
    currentAccount: account(videoCall),
    personContextId: 10,
  } as Partial<AuthContextValue>
  let value: AppPermissionsContextValue | undefined
  let contact: ContactContextPermissions | undefined
  let camera: CameraPermission | undefined
  function Probe() {
    value = useAppPermissionsContext()
    contact = useContactPermissions()
    camera = useCameraPermission()
    return null
  }
  const tree = () => (
    <NavigationContainerRefContext.Provider value={navigation.ref as never}>
      <AuthContext.Provider value={auth}>
        <AppPermissions adapter={adapter} callNotification={calls} platform={platform}>
          <Probe />
        </AppPermissions>
      </AuthContext.Provider>
    </NavigationContainerRefContext.Provider>
  )
  const view = render(tree())
  return {
    adapter,
    calls,
    navigation,
    current: () => value as AppPermissionsContextValue,
    contact: () => contact,
    camera: () => camera as CameraPermission,
    banner: () => screen.queryByTestId('permissions-banner'),
    switchContext(videoCallOn: boolean, id: number, manageContactMean = true) {
      auth = { currentAccount: account(videoCallOn, id, manageContactMean), personContextId: id }
      view.rerender(tree())
    },
  }
}

const settle = () => act(async () => undefined)

describe('missing-grant rule', () => {
  const all = { ...NO_GRANTS, notification: true, microphone: true, phone: true }
  it.each<[string, PermissionsPlatform, Partial<typeof NO_GRANTS>, string[]]>([
    ['iOS, all needed granted', { os: 'ios', apiLevel: 0 }, {}, []],
    ['iOS ignores camera, Bluetooth, calendar', { os: 'ios', apiLevel: 0 }, { camera: false }, []],
    ['iOS, no microphone', { os: 'ios', apiLevel: 0 }, { microphone: false }, ['microphone']],
    ['iOS never needs the phone', { os: 'ios', apiLevel: 0 }, { phone: false }, []],
    ['Android 33, no phone', { os: 'android', apiLevel: 33 }, { phone: false }, ['phone']],
    ['Android 33 ignores full screen', { os: 'android', apiLevel: 33 }, {}, []],
    [
      'Android 34 needs full screen',
      { os: 'android', apiLevel: 34 },
      { notification: false },
      ['notification', 'fullScreenIntent'],
    ],
  ])('%s', (_name, platform, changes, missing) => {
    expect(getMissingPermissions({ ...all, ...changes }, platform)).toEqual(missing)
  })
})

describe('banner offset', () => {
  it.each<[string, boolean, number]>([
    ['ios', false, 24 + 70],
    ['ios', true, 24 + 45],
    ['android', false, 24 + 105],
    ['android', true, 24 + 62],
  ])('%s (no tab bar: %s) sits %d above the edge', (os, noTabBar, expected) => {
    expect(bannerInsetBottom(os, 24, noTabBar)).toBe(expected)
  })
})

describe('AppPermissions', () => {
  it('reads the grants: limited is not granted, Android adds phone and full screen from 34', async () => {
    const android = setup({
      platform: { os: 'android', apiLevel: 34 },
      statuses: { camera: 'limited', bluetooth: 'denied' },
      fullScreen: false,
    })
    await settle()
    expect(android.current().permissions).toEqual({
      microphone: true,
      camera: false,
      notification: true,
      bluetooth: false,
      calendar: true,
      phone: true,
      fullScreenIntent: false,
    })
    expect(android.current().permissionsStatus.camera).toBe('limited')
    expect(android.current().contextPermissions).toEqual({
      videoCall: true,
      condominiumVideoCall: true,
      manageContactMean: true,
    })
  })

  it.each<[string, boolean, SetupOptions]>([
    ['iOS, a refused camera', false, { statuses: { camera: 'denied', bluetooth: 'blocked' } }],
    ['iOS, a refused microphone', true, { statuses: { microphone: 'denied' } }],
    [
      'a context without video calls',
      false,
      { statuses: { microphone: 'denied' }, videoCall: false },
    ],
    [
      'a screen over the tabs',
      false,
      { statuses: { microphone: 'denied' }, routes: ['tabs', 'x'] },
    ],
    [
      'Android 33, full screen refused',
      false,
      { platform: { os: 'android', apiLevel: 33 }, fullScreen: false },
    ],
    [
      'Android 34, full screen refused',
      true,
      { platform: { os: 'android', apiLevel: 34 }, fullScreen: false },
    ],
  ])('%s: banner shown %s', async (_name, shown, options) => {
    const app = setup(options)
    await settle()
    // The rule is evaluated when the lone-tabs flag changes: go over the tabs and back.
    act(() => app.navigation.go(['tabs', 'other']))
    act(() => app.navigation.go(options.routes ?? ['tabs']))
    await settle()
    expect(Boolean(app.banner())).toBe(shown)
    expect(app.current().extraData.bannerVisible).toBe(shown)
  })

  it('hides over other screens, hides for good after its button, and again after hideBanner', async () => {
    const app = setup({ statuses: { notification: 'denied' } })
    await settle()
    act(() => app.navigation.go(['tabs', 'x']))
    act(() => app.navigation.go(['tabs']))
    await settle()
    expect(app.banner()).not.toBeNull()

    act(() => app.current().handlers.hideBanner())
    expect(app.banner()).toBeNull()
    act(() => app.navigation.go(['tabs', 'x']))
    expect(app.banner()).toBeNull()
    act(() => app.navigation.go(['tabs']))
    await settle()
    expect(app.banner()).not.toBeNull()

    fireEvent(app.banner() as never, 'layout', { nativeEvent: { layout: { height: 60 } } })
    expect(app.current().extraData.bannerHeight).toBe(60 + 70)

    fireEvent.press(screen.getByTestId('permissions-banner.settings'))
    expect(app.navigation.navigate).toHaveBeenCalledWith('permissionsList')
    act(() => app.navigation.go(['tabs', 'permissionsList']))
    act(() => app.navigation.go(['tabs']))
    await settle()
    expect(app.banner()).toBeNull()
  })

  it('shows and hides at once when the context switches video calls on and off', async () => {
    const app = setup({ statuses: { microphone: 'denied' }, videoCall: false })
    await settle()
    expect(app.banner()).toBeNull()
    app.switchContext(true, 11)
    await settle()
    expect(app.banner()).not.toBeNull()
    app.switchContext(false, 12)
    await settle()
    expect(app.banner()).toBeNull()
  })

  it('answers each kind of request', async () => {
    const app = setup({ platform: { os: 'android', apiLevel: 34 }, statuses: { camera: 'denied' } })
    await settle()
    const { requestPermission } = app.current().handlers
    await act(async () => {
      await expect(requestPermission('NOTIFICATION')).resolves.toBeUndefined()
      await expect(requestPermission('USE_FULL_SCREEN_INTENT')).resolves.toBeUndefined()
      await expect(requestPermission('MIUI_PERMISSION')).resolves.toBeUndefined()
      await expect(requestPermission('phone')).resolves.toEqual({
        phone: 'granted',
        phoneNumbers: 'granted',
        phoneState: 'granted',
      })
      app.adapter.setRequestAnswer('camera', 'granted')
      await expect(requestPermission('camera')).resolves.toBe('granted')
    })
    await settle()
    expect(app.adapter.settingsOpened()).toBe(1)
    expect(app.calls.requestFullScreenIntentPermission).toHaveBeenCalledTimes(1)
    expect(app.calls.openMIUIPermissionsScreen).toHaveBeenCalledTimes(1)
    expect(app.current().permissions.camera).toBe(true)
  })

  it('logs a failing check of its own, while an explicit refresh rejects', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    const app = setup({ platform: { os: 'android', apiLevel: 34 } })
    await settle()
    app.calls.checkFullScreenIntentPermission.mockRejectedValue(new Error('no module'))
    await act(async () => {
      await expect(app.current().refreshPermissions()).rejects.toThrow('no module')
    })
    await act(async () => {
      await app.current().handlers.requestPermission('camera')
    })
    expect(log).toHaveBeenCalledWith('app-permissions refreshPermissions:', expect.any(Error))
  })

  it("gives the shared components the active context's contact permissions", async () => {
    const app = setup()
    await settle()
    expect(app.contact()).toEqual({ manageContactMean: true, condominiumVideoCall: true })
    app.switchContext(false, 11, false)
    await settle()
    expect(app.contact()).toEqual({ manageContactMean: false, condominiumVideoCall: false })
  })

  it.each<[string, PermissionStatus, PermissionStatus | undefined, PermissionStatus, boolean]>([
    ['asks and takes a yes', 'denied', 'granted', 'granted', true],
    ['asks and takes a no', 'denied', undefined, 'denied', false],
    ['cannot ask once blocked', 'blocked', 'granted', 'blocked', false],
  ])('photo requests see the camera grant and %s', async (_case, start, answer, result, after) => {
    const app = setup({ statuses: { camera: start } })
    if (answer) app.adapter.setRequestAnswer('camera', answer)
    await settle()
    expect(app.camera().granted).toBe(false)
    let answered: PermissionStatus | undefined
    await act(async () => {
      answered = await app.camera().request()
    })
    expect(answered).toBe(result)
    expect(app.adapter.requested).toEqual(['camera'])
    await settle()
    expect(app.camera().granted).toBe(after)
  })

  it('fails outside its provider', () => {
    allowConsole('error', /appPermissionsContext|The above error/)
    expect(() => renderHook(() => useAppPermissionsContext())).toThrow(
      '[Permissions Context] you should have appPermissionsContext wrapped with the theme context!',
    )
  })
})
