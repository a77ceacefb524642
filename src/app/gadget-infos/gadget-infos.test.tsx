import '@/app/test-fakes/session-platform'

import { act, render } from '@testing-library/react-native'
import { MonitoringAPI } from '@veldor/veldor-api'

import { fakeAccessibility } from '@/app/test-fakes/platform-fakes'
import { AppPermissions } from '@/components/app-permissions'
import type { FakeDeviceInfo } from '@/platform/device-info/device-info.fake'
import { createFakePermissions } from '@/platform/permissions/permissions.fake'
import { AuthContext, type AuthContextValue, type StoredAccount } from '@/session'

import { GadgetInfos, type GadgetPermissions, setGadgetPermissionsSource } from './gadget-infos'
import { accessibilityReport, readBits } from './gadget-report'

jest.mock('@/platform/accessibility', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').accessibilityModule(),
)
const device = (): FakeDeviceInfo => jest.requireMock('@/platform/device-info').deviceInfo

const post = jest.spyOn(MonitoringAPI.instance, 'post')

const ana: StoredAccount = {
  name: 'Ana',
  condominiumsContext: {
    active: { id: 1001, personContextId: 5001, userPartnerContextId: 6001 },
  },
}

let permissions: GadgetPermissions
const grants = (change: number, microphone = false): GadgetPermissions => ({
  permissions: {
    microphone,
    camera: true,
    notification: true,
    bluetooth: false,
    calendar: false,
    phone: true,
    fullScreenIntent: false,
  },
  contextPermissions: { videoCall: true, condominiumVideoCall: false },
  handlers: { permissionsChange: change },
})

function mount(account: StoredAccount | undefined) {
  const tree = () => (
    <AuthContext.Provider value={{ currentAccount: account } as Partial<AuthContextValue>}>
      <GadgetInfos />
    </AuthContext.Provider>
  )
  const screen = render(tree())
  return { rerender: () => screen.rerender(tree()) }
}

beforeEach(() => {
  jest.useFakeTimers()
  post.mockReset()
  post.mockResolvedValue({ status: 200, data: {} } as never)
  permissions = grants(1)
  setGadgetPermissionsSource(() => permissions)
})
afterEach(() => jest.useRealTimers())

describe('device report', () => {
  it('sends one report 2 s after the last of a burst of permission changes', async () => {
    const screen = mount(ana)
    for (const change of [2, 3, 4]) {
      await jest.advanceTimersByTimeAsync(300)
      permissions = grants(change, change === 4)
      screen.rerender()
    }
    await jest.advanceTimersByTimeAsync(1999)
    expect(post).not.toHaveBeenCalled()
    await act(() => jest.advanceTimersByTimeAsync(1))
    await jest.advanceTimersByTimeAsync(0)
    console.log(JSON.stringify(post.mock.calls.map((c) => c[1])))
    expect(post).toHaveBeenCalledTimes(1)
    const [path, body, config] = post.mock.calls[0] ?? []
    expect(path).toBe('Mobile/UpdateGadgetInfo')
    expect(config).toEqual({ headers: { UserContextId: '5001', UserPartnerContextId: '6001' } })
    expect(body).toMatchObject({
      AppPermissions: { microphone: true, phone: true },
      ContextPermissions: { contextId: 1001, videoCall: true, manageContactMean: false },
      device: { bundleId: 'com.veldor.app.local', totalDiskCapacity: '64.00 Gb' },
    })
  })

  it.each([
    ['ios', { invertColors: true, grayscaleEnabled: 'unavailable', boldTextEnabled: false }],
    ['android', { screenReaderEnabled: true, accessibilityServiceEnabled: 'unavailable' }],
  ] as const)('reports the accessibility settings %s answers', async (osName, expected) => {
    device().set({ osName })
    fakeAccessibility().reset()
    fakeAccessibility().setScreenReader(true)
    fakeAccessibility().setSetting('invertColors', true)
    fakeAccessibility().setSetting('boldText', false)
    mount(ana)
    await act(() => jest.advanceTimersByTimeAsync(2000))
    await jest.advanceTimersByTimeAsync(0)
    expect(post.mock.calls[0]?.[1]).toMatchObject({ accessibility: expected })
    device().reset()
  })

  it('reports every grant as unknown (null), not refused, while no permissions are read', async () => {
    setGadgetPermissionsSource()
    mount(ana)
    await act(() => jest.advanceTimersByTimeAsync(2000))
    await jest.advanceTimersByTimeAsync(0)
    const body = post.mock.calls[0]?.[1] as { AppPermissions: Record<string, unknown> }
    expect(body.AppPermissions).toEqual({
      microphone: null,
      camera: null,
      notification: null,
      bluetooth: null,
      calendar: null,
      phone: null,
      fullScreenIntent: null,
    })
  })

  it('reports the provider’s checked grants, and unknown for what the platform lacks', async () => {
    setGadgetPermissionsSource()
    const adapter = createFakePermissions()
    adapter.set('camera', 'denied')
    adapter.set('bluetooth', 'blocked')
    adapter.set('calendar', 'limited')
    render(
      <AuthContext.Provider value={{ currentAccount: ana } as Partial<AuthContextValue>}>
        <AppPermissions adapter={adapter} platform={{ os: 'ios', apiLevel: 0 }}>
          <GadgetInfos />
        </AppPermissions>
      </AuthContext.Provider>,
    )
    // The checks answer first; the report follows 2 s after the grants changed.
    await act(async () => undefined)
    await act(() => jest.advanceTimersByTimeAsync(2000))
    await jest.advanceTimersByTimeAsync(0)
    expect(post).toHaveBeenCalledTimes(1)
    const body = post.mock.calls.at(-1)?.[1] as { AppPermissions: Record<string, unknown> }
    expect(body.AppPermissions).toEqual({
      microphone: true,
      camera: false,
      notification: true,
      bluetooth: false,
      calendar: false,
      phone: null,
      fullScreenIntent: null,
    })
  })

  it('sends nothing without an account with a person context', async () => {
    mount({ name: 'Sem contexto', condominiumsContext: { active: { id: 1 } } })
    await jest.advanceTimersByTimeAsync(5000)
    mount(undefined)
    await jest.advanceTimersByTimeAsync(5000)
    expect(post).not.toHaveBeenCalled()
  })

  it('drops a failed report silently, without retrying', async () => {
    post.mockRejectedValue(new Error('Network Error'))
    mount(ana)
    await jest.advanceTimersByTimeAsync(10_000)
    console.log(JSON.stringify(post.mock.calls.map((c) => c[1])))
    expect(post).toHaveBeenCalledTimes(1)
  })
})

describe('readBits', () => {
  it.each([
    [0, '0 bits'],
    [undefined, '0 bits'],
    [999, '999.00 bits'],
    [1500, '1.50 Kb'],
    [64e9, '64.00 Gb'],
    [2.5e15, '2.50 Pb'],
  ])('%s bytes read %s', (count, text) => {
    expect(readBits(count)).toBe(text)
  })
})

describe('accessibility flags', () => {
  const answers = {
    invertColors: true,
    grayscale: false,
    boldText: true,
    screenReader: false,
    accessibilityService: true,
  }
  it.each([
    [
      'ios',
      {
        invertColors: true,
        boldTextEnabled: true,
        accessibilityServiceEnabled: 'unavailable',
      },
    ],
    [
      'android',
      {
        invertColors: 'unavailable',
        grayscaleEnabled: 'unavailable',
        boldTextEnabled: 'unavailable',
        accessibilityServiceEnabled: true,
      },
    ],
    ['windows', { screenReaderEnabled: 'unavailable', accessibilityServiceEnabled: 'unavailable' }],
  ])('on %s', (os, expected) => {
    expect(accessibilityReport(os, answers, 1.3)).toMatchObject({
      ...expected,
      accessibilityFontScale: 1.3,
    })
  })
})
