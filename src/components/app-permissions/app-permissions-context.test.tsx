import { act, render, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { createFakePermissions } from '@/platform/permissions/permissions.fake'

import { AppPermissionsProvider, useAppPermissionsContext } from '.'

function setup(os: string, prepare?: (adapter: ReturnType<typeof createFakePermissions>) => void) {
  const adapter = createFakePermissions()
  prepare?.(adapter)
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppPermissionsProvider adapter={adapter} os={os}>
      {children}
    </AppPermissionsProvider>
  )
  const hook = renderHook(() => useAppPermissionsContext(), { wrapper })
  return { adapter, hook }
}

describe('app permissions context', () => {
  it('is "unavailable" until the first check ends, then holds each answer', async () => {
    const { adapter, hook } = setup('android')
    expect(hook.result.current.permissionsStatus.bluetooth).toBe('unavailable')
    expect(hook.result.current.permissions.bluetooth).toBe(false)
    await act(async () => undefined)
    expect(hook.result.current.permissions.bluetooth).toBe(true)
    expect(hook.result.current.permissionsStatus.phone).toBe('granted')
    adapter.set('camera', 'blocked')
    await act(() => hook.result.current.refreshPermissions())
    expect(hook.result.current.permissionsStatus.camera).toBe('blocked')
    expect(hook.result.current.permissions.camera).toBe(false)
  })

  it('checks the Android-only permissions only on Android', async () => {
    const { hook } = setup('ios')
    await act(async () => undefined)
    expect(hook.result.current.permissionsStatus.phone).toBe('unavailable')
    expect(hook.result.current.permissionsStatus.fullScreenIntent).toBe('unavailable')
  })

  it('asks for a permission, refreshes the flags and renews the change mark', async () => {
    const { adapter, hook } = setup('android', (fake) => {
      fake.set('bluetooth', 'denied')
      fake.setRequestAnswer('bluetooth', 'granted')
    })
    await act(async () => undefined)
    const before = hook.result.current.handlers.permissionsChange
    let answer: unknown
    await act(async () => {
      answer = await hook.result.current.handlers.requestPermission('bluetooth')
    })
    expect(answer).toBe('granted')
    expect(adapter.requested).toEqual(['bluetooth'])
    expect(hook.result.current.permissions.bluetooth).toBe(true)
    expect(hook.result.current.handlers.permissionsChange).not.toBe(before)
  })

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    function Outside() {
      useAppPermissionsContext()
      return null
    }
    expect(() => render(<Outside />)).toThrow(
      '[Permissions Context] you should have appPermissionsContext wrapped with the theme context!',
    )
  })
})
