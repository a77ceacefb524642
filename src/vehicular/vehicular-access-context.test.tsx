import '@/app/test-fakes/session-platform'

import { act, renderHook } from '@testing-library/react-native'
import { HttpDatabase, MonitoringAPI } from '@veldor/veldor-api'
import type { ReactNode } from 'react'

import { secureStore } from '@/platform/secure-store'
import { AuthContext, type AuthContextValue, type StoredAccount } from '@/session'

import {
  condominiumHasVehicularPermission,
  hasVirtualOpenPermission,
  useVehicularAccessContext,
  VehicularAccessProvider,
} from './vehicular-access-context'
import {
  clearVirtualControllerCache,
  readVirtualControllerCache,
  virtualControllerStore,
} from './virtual-controller-cache'

const get = jest.spyOn(MonitoringAPI.instance, 'get')
jest.spyOn(HttpDatabase, 'getCurrentContextVeldorId').mockReturnValue(77)

const readable = [{ fieldName: 'virtualOpenDoor', ableToRead: true }]

function account(active: Record<string, unknown>): StoredAccount {
  return {
    account: { cloudId: 9 },
    condominiumsContext: { active: { personContextId: 5001, ...active } },
  } as StoredAccount
}

const BUTTONS = [
  {
    buttonId: 1,
    placeId: 10,
    placeName: 'Garagem',
    indoorBluetooth: [{ macAddress: 'AABBCCDDEEFF', masterKey: 'secret-key' }],
  },
]
const CAMERAS = [
  { id: 3, placeId: 10, indoorBluetooth: { macAddress: 'AABBCCDDEEFF', masterKey: 'secret-key' } },
]

function mount(value: Partial<AuthContextValue>, startRequests?: () => Promise<void>) {
  let current = value
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AuthContext.Provider value={current}>
      <VehicularAccessProvider startRequests={startRequests}>{children}</VehicularAccessProvider>
    </AuthContext.Provider>
  )
  const hook = renderHook(() => useVehicularAccessContext(), { wrapper })
  return {
    hook,
    update(next: Partial<AuthContextValue>) {
      current = next
      hook.rerender(undefined)
    },
  }
}

beforeEach(async () => {
  get.mockReset()
  await clearVirtualControllerCache()
})

describe('vehicular permission test', () => {
  it.each([
    [
      'enabled and readable',
      { isVirtualControlEnabled: true, cloudPermissions: readable },
      true,
      true,
    ],
    [
      'enabled, not readable',
      {
        isVirtualControlEnabled: true,
        cloudPermissions: [{ fieldName: 'virtualOpenDoor', ableToRead: false }],
      },
      false,
      false,
    ],
    [
      'readable, not enabled',
      { isVirtualControlEnabled: false, cloudPermissions: readable },
      false,
      true,
    ],
    ['no permission list', { isVirtualControlEnabled: true }, false, false],
  ])('%s', (_name, context, vehicular, open) => {
    const given = context as Parameters<typeof condominiumHasVehicularPermission>[0]
    expect(condominiumHasVehicularPermission(given)).toBe(vehicular)
    expect(hasVirtualOpenPermission(given)).toBe(open)
  })
})

describe('vehicular access provider', () => {
  it('sets both flags from the active context, and keeps them while no accounts are listed', async () => {
    get.mockResolvedValue({ status: 200, data: [] } as never)
    const allowed = account({
      isVirtualControlEnabled: true,
      cloudPermissions: readable,
      accessProfileId: 4,
    })
    const { hook, update } = mount({
      currentAccount: allowed,
      accounts: [allowed],
      personContextId: 5001,
    })
    await act(async () => undefined)
    expect(hook.result.current).toMatchObject({
      isRemoteOpeningEnabled: true,
      isVirtualControlEnabled: true,
      isVehicleTabEnabled: false,
      accessProfileId: 4,
    })
    update({ currentAccount: account({}), accounts: [], personContextId: 5001 })
    await act(async () => undefined)
    expect(hook.result.current.isVirtualControlEnabled).toBe(true)
  })

  it('warms the cache with both lists, door keys kept out of the plain store', async () => {
    get.mockImplementation(
      async (path: string) =>
        ({ status: 200, data: path.includes('Buttons') ? BUTTONS : CAMERAS }) as never,
    )
    const current = account({})
    mount({ currentAccount: current, accounts: [current], personContextId: 5001 })
    await act(async () => undefined)
    const plain = virtualControllerStore
      .getAllKeys()
      .map((key) => virtualControllerStore.getString(key))
    expect(virtualControllerStore.getAllKeys().sort()).toEqual([
      'buttons-config:9:5001',
      'gate-cameras:9:5001',
    ])
    expect(plain.join()).not.toContain('secret-key')
    await expect(secureStore.getItem('vehicular-door-keys:9:5001')).resolves.toContain('secret-key')
    const cached = await readVirtualControllerCache('9:5001')
    expect(cached?.buttonsConfig[0]?.indoorBluetooth?.[0]?.masterKey).toBe('secret-key')
    expect(cached?.gateCameras[0]?.indoorBluetooth).toEqual({
      macAddress: 'AABBCCDDEEFF',
      masterKey: 'secret-key',
    })
    await clearVirtualControllerCache()
    expect(virtualControllerStore.getAllKeys()).toEqual([])
    await expect(secureStore.getItem('vehicular-door-keys:9:5001')).resolves.toBeNull()
  })

  it('asks for the lists only once it may start, and not for a context already left', async () => {
    get.mockResolvedValue({ status: 200, data: [] } as never)
    let start!: () => void
    const mayStart = new Promise<void>((resolve) => (start = resolve))
    const first = account({})
    const { update } = mount(
      { currentAccount: first, accounts: [first], personContextId: 5001 },
      () => mayStart,
    )
    await act(async () => undefined)
    expect(get).not.toHaveBeenCalled()

    const second = account({ personContextId: 5002 })
    update({ currentAccount: second, accounts: [second], personContextId: 5002 })
    await act(async () => start())
    // One request per list, for the context current when the requests could start.
    expect(get).toHaveBeenCalledTimes(2)
    expect(await readVirtualControllerCache('9:5002')).not.toBeNull()
    expect(await readVirtualControllerCache('9:5001')).toBeNull()
  })

  it('writes nothing when one of the two requests fails', async () => {
    get.mockImplementation(async (path: string) => {
      if (path.includes('Buttons')) throw new Error('offline')
      return { status: 200, data: CAMERAS } as never
    })
    const current = account({})
    mount({ currentAccount: current, accounts: [current], personContextId: 5001 })
    await act(async () => undefined)
    expect(virtualControllerStore.getAllKeys()).toEqual([])
  })

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => renderHook(() => useVehicularAccessContext())).toThrow(
      '[Vehicular Access Context] you should have useVehicularAccessContext wrapped with the vehicular access context!',
    )
  })
})
