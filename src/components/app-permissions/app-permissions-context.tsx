import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { Platform } from 'react-native'

import {
  type AppPermission,
  permissions as defaultAdapter,
  type PermissionsAdapter,
  type PermissionStatus,
} from '@/platform/permissions'

/** The permissions the app keeps flags of. */
export type TrackedPermission =
  'notification' | 'microphone' | 'camera' | 'bluetooth' | 'calendar' | 'phone' | 'fullScreenIntent'

const TRACKED: readonly TrackedPermission[] = [
  'notification',
  'microphone',
  'camera',
  'bluetooth',
  'calendar',
  'phone',
  'fullScreenIntent',
]

/** Checked on every platform; the rest only on Android. */
const ANDROID_ONLY: ReadonlySet<TrackedPermission> = new Set(['phone', 'fullScreenIntent'])

export type PermissionFlags = Record<TrackedPermission, boolean>
export type PermissionStatuses = Record<TrackedPermission, PermissionStatus>

export interface AppPermissionsContextValue {
  /** True where the last check answered granted (or limited). */
  permissions: PermissionFlags
  /** The last check's answer; "unavailable" until the first check has ended. */
  permissionsStatus: PermissionStatuses
  handlers: {
    /** Asks for one permission, refreshes the flags and resolves with the answer. */
    requestPermission(permission: AppPermission): Promise<PermissionStatus>
    /** Renewed whenever a flag changes. */
    permissionsChange: number | undefined
  }
  /** Checks every permission again without asking; resolves when the flags are updated. */
  refreshPermissions(): Promise<void>
}

const OUTSIDE_ERROR =
  '[Permissions Context] you should have appPermissionsContext wrapped with the theme context!'

const AppPermissionsContext = createContext<AppPermissionsContextValue | undefined>(undefined)

const fill = <T,>(value: T) =>
  Object.fromEntries(TRACKED.map((name) => [name, value])) as Record<TrackedPermission, T>

const isGranted = (status: PermissionStatus) => status === 'granted' || status === 'limited'

export function AppPermissionsProvider({
  children,
  adapter = defaultAdapter,
  os = Platform.OS,
}: {
  children?: ReactNode
  adapter?: PermissionsAdapter
  os?: string
}) {
  const [statuses, setStatuses] = useState<PermissionStatuses>(() => fill('unavailable'))
  const latest = useRef(statuses)
  const [change, setChange] = useState<number>()
  const mounted = useRef(true)

  const refreshPermissions = useCallback(async () => {
    const names = TRACKED.filter((name) => os === 'android' || !ANDROID_ONLY.has(name))
    const answers = await Promise.all(names.map((name) => adapter.check(name)))
    if (!mounted.current) return
    const previous = latest.current
    const next = { ...previous }
    names.forEach((name, index) => {
      next[name] = answers[index] ?? 'unavailable'
    })
    latest.current = next
    setStatuses(next)
    if (TRACKED.some((name) => previous[name] !== next[name]))
      setChange((count) => (count ?? 0) + 1)
  }, [adapter, os])

  const requestPermission = useCallback(
    async (permission: AppPermission) => {
      const answer = await adapter.request(permission)
      await refreshPermissions()
      return answer
    },
    [adapter, refreshPermissions],
  )

  useEffect(() => {
    mounted.current = true
    void refreshPermissions()
    return () => {
      mounted.current = false
    }
  }, [refreshPermissions])

  const value = useMemo<AppPermissionsContextValue>(() => {
    const flags = fill(false)
    for (const name of TRACKED) flags[name] = isGranted(statuses[name])
    return {
      permissions: flags,
      permissionsStatus: statuses,
      handlers: { requestPermission, permissionsChange: change },
      refreshPermissions,
    }
  }, [statuses, change, requestPermission, refreshPermissions])

  return <AppPermissionsContext.Provider value={value}>{children}</AppPermissionsContext.Provider>
}

export function useAppPermissionsContext(): AppPermissionsContextValue {
  const value = useContext(AppPermissionsContext)
  if (!value) throw new Error(OUTSIDE_ERROR)
  return value
}

/** The value outside any provider, for code that may run before it mounts. */
export function useOptionalAppPermissionsContext(): AppPermissionsContextValue | undefined {
  return useContext(AppPermissionsContext)
}
