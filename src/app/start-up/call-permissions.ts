import type { PermissionWord } from '@/calls'
import type { AppPermission, PermissionsAdapter } from '@/platform/permissions'

type CallOs = 'ios' | 'android' | 'web'

/** Asked together on Android when a call starts; the answers are not used. */
export const ANDROID_CALL_PERMISSIONS: readonly AppPermission[] = [
  'microphone',
  'phone',
  'phoneNumbers',
  'phoneState',
  'notification',
]

/**
 * The microphone and phone permissions as the call engine reads and asks for them: the
 * phones' runtime permissions; in the browser the page's microphone, and no phone permission.
 */
export function callPermissions(
  os: CallOs,
  adapter: PermissionsAdapter,
  browserMicrophone: () => Promise<PermissionWord>,
) {
  return {
    check: async (kind: 'microphone' | 'phone'): Promise<PermissionWord> => {
      if (os !== 'web') return adapter.check(kind)
      return kind === 'phone' ? 'granted' : browserMicrophone()
    },
    requestAndroid: async (): Promise<void> => {
      if (os === 'android') await adapter.requestMany(ANDROID_CALL_PERMISSIONS)
    },
  }
}
