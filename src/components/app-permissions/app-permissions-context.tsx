import { NavigationContainerRefContext } from '@react-navigation/native'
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

import {
  callNotification as defaultCallNotification,
  type CallNotificationAdapter,
} from '@/platform/call-notification'
import { deviceInfo } from '@/platform/device-info'
import {
  type AppPermission,
  permissions as defaultAdapter,
  type PermissionsAdapter,
  type PermissionStatus,
} from '@/platform/permissions'
import { useAuth } from '@/session'

import { ContactPermissionsContext } from '../empty-state/contact-permissions'
import { type CameraPermission, CameraPermissionProvider } from './camera-permission'
import {
  type ContextPermissions,
  contextPermissionsOf,
  type DevicePermissionFlags,
  getBannerVisibility,
  isLoneTabs,
  NO_CONTEXT_PERMISSIONS,
  NO_GRANTS,
  type PermissionsPlatform,
} from './permission-rules'
import { PermissionsRequestBanner } from './permissions-request-banner'

/** A request's answer as one word: a group's answer is granted only when all of it is. */
function answerOf(result: PermissionRequestResult): PermissionStatus {
  if (typeof result === 'string') return result
  const answers = Object.values(result ?? {})
  if (answers.length > 0 && answers.every((answer) => answer === 'granted')) return 'granted'
  return answers[0] ?? 'unavailable'
}

/** The permissions the app keeps flags of. */
export type TrackedPermission = keyof DevicePermissionFlags

const TRACKED: readonly TrackedPermission[] = [
  'microphone',
  'camera',
  'notification',
  'bluetooth',
  'calendar',
  'phone',
  'fullScreenIntent',
]

export type PermissionFlags = DevicePermissionFlags
/** The raw answer of the last check; "unavailable" until one has answered. */
export type PermissionStatuses = Record<TrackedPermission, PermissionStatus>

/** What a request may name besides a runtime permission. */
export type PermissionRequestId =
  AppPermission | 'NOTIFICATION' | 'USE_FULL_SCREEN_INTENT' | 'MIUI_PERMISSION'

export type PermissionRequestResult =
  PermissionStatus | Partial<Record<AppPermission, PermissionStatus>> | undefined

export interface AppPermissionsContextValue {
  permissions: DevicePermissionFlags
  permissionsStatus: PermissionStatuses
  contextPermissions: ContextPermissions
  extraData: { bannerVisible: boolean; bannerHeight: number }
  /** Reads every grant again; rejects when a read fails. */
  refreshPermissions(): Promise<void>
  handlers: {
    /** Renewed on mount and whenever one of the seven flags changes. */
    permissionsChange: number
    requestPermission(id: PermissionRequestId): Promise<PermissionRequestResult>
    /** Hides the banner until it is next evaluated (not a dismissal). */
    hideBanner(): void
    /** Opens the app's page of the system settings. */
    openSettings(): Promise<void>
  }
}

const OUTSIDE_ERROR =
  '[Permissions Context] you should have appPermissionsContext wrapped with the theme context!'

const AppPermissionsContext = createContext<AppPermissionsContextValue | undefined>(undefined)

const UNCHECKED: PermissionStatuses = {
  microphone: 'unavailable',
  camera: 'unavailable',
  notification: 'unavailable',
  bluetooth: 'unavailable',
  calendar: 'unavailable',
  phone: 'unavailable',
  fullScreenIntent: 'unavailable',
}

const PHONE_GROUP: readonly AppPermission[] = ['phone', 'phoneNumbers', 'phoneState']

function currentPlatform(): PermissionsPlatform {
  return { os: deviceInfo.getOsName(), apiLevel: deviceInfo.getApiLevel() ?? 0 }
}

interface AppPermissionsProps {
  children?: ReactNode
  adapter?: PermissionsAdapter
  callNotification?: Pick<
    CallNotificationAdapter,
    | 'checkFullScreenIntentPermission'
    | 'requestFullScreenIntentPermission'
    | 'openMIUIPermissionsScreen'
  >
  platform?: PermissionsPlatform
}

/**
 * Knows the device grants and the active context's call permissions, and shows the banner over
 * the tabs while a grant that video calls need is missing.
 */
export function AppPermissions({
  children,
  adapter = defaultAdapter,
  callNotification = defaultCallNotification,
  platform: givenPlatform,
}: AppPermissionsProps) {
  const platform = useMemo(() => givenPlatform ?? currentPlatform(), [givenPlatform])
  const { currentAccount, personContextId } = useAuth()
  const navigation = useContext(NavigationContainerRefContext)

  const [flags, setFlags] = useState<DevicePermissionFlags>(NO_GRANTS)
  const flagsRef = useRef(flags)
  const [statuses, setStatuses] = useState<PermissionStatuses>(UNCHECKED)
  const [permissionsChange, setPermissionsChange] = useState(() => Date.now())
  const [contextPermissions, setContextPermissions] =
    useState<ContextPermissions>(NO_CONTEXT_PERMISSIONS)
  const contextRef = useRef(contextPermissions)
  const [contextTaken, setContextTaken] = useState(0)
  const [loneTabs, setLoneTabs] = useState(() =>
    navigation?.isReady() ? isLoneTabs(navigation.getRootState()) : false,
  )
  const [bannerVisible, setBannerVisible] = useState(false)
  const [bannerHeight, setBannerHeight] = useState(0)
  const dismissed = useRef(false)
  const mounted = useRef(true)
  const accountRef = useRef(currentAccount)
  accountRef.current = currentAccount

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const setFlag = useCallback((changes: Partial<DevicePermissionFlags>) => {
    if (!mounted.current) return
    const previous = flagsRef.current
    const next = { ...previous, ...changes }
    if (TRACKED.every((name) => previous[name] === next[name])) return
    flagsRef.current = next
    setFlags(next)
    setPermissionsChange(Date.now())
  }, [])

  const setStatus = useCallback((changes: Partial<PermissionStatuses>) => {
    if (mounted.current) setStatuses((previous) => ({ ...previous, ...changes }))
  }, [])

  const refreshPermissions = useCallback(async () => {
    const notification = await adapter.check('notification')
    const [microphone, camera, bluetooth, calendar] = await Promise.all([
      adapter.check('microphone'),
      adapter.check('camera'),
      adapter.check('bluetooth'),
      adapter.check('calendar'),
    ])
    const granted = (status: PermissionStatus) => status === 'granted'
    setFlag({
      notification: granted(notification),
      microphone: granted(microphone),
      camera: granted(camera),
      bluetooth: granted(bluetooth),
      calendar: granted(calendar),
    })
    setStatus({ notification, microphone, camera, bluetooth, calendar })
    if (platform.os !== 'android') return
    const phone = await adapter.check('phone')
    setFlag({ phone: granted(phone) })
    setStatus({ phone })
    if (platform.apiLevel < 34) return
    const fullScreenIntent = await callNotification.checkFullScreenIntentPermission()
    setFlag({ fullScreenIntent })
    setStatus({ fullScreenIntent: fullScreenIntent ? 'granted' : 'denied' })
  }, [adapter, callNotification, platform, setFlag, setStatus])

  // The provider's own checks must not reject unhandled; explicit callers still see failures.
  const ownCheck = useCallback(() => {
    refreshPermissions().catch((error: unknown) => {
      console.log('app-permissions refreshPermissions:', error)
    })
  }, [refreshPermissions])

  const requestPermission = useCallback(
    async (id: PermissionRequestId): Promise<PermissionRequestResult> => {
      if (id === 'NOTIFICATION') {
        await adapter.openSettings()
        return undefined
      }
      if (id === 'USE_FULL_SCREEN_INTENT') {
        callNotification.requestFullScreenIntentPermission()
        return undefined
      }
      if (id === 'MIUI_PERMISSION') {
        callNotification.openMIUIPermissionsScreen()
        return undefined
      }
      const result =
        id === 'phone' && platform.os === 'android'
          ? await adapter.requestMany(PHONE_GROUP)
          : await adapter.request(id)
      ownCheck()
      return result
    },
    [adapter, callNotification, ownCheck, platform.os],
  )

  // The context's call permissions, each time the person context changes.
  useEffect(() => {
    const active = accountRef.current?.condominiumsContext?.active
    if (!active) return
    const next = contextPermissionsOf(active)
    contextRef.current = next
    setContextPermissions(next)
    setContextTaken((count) => count + 1)
  }, [personContextId])

  // The lone-tabs flag follows the root navigation state.
  useEffect(() => {
    if (!navigation) return undefined
    if (navigation.isReady()) setLoneTabs(isLoneTabs(navigation.getRootState()))
    return navigation.addListener('state', (event) => {
      setLoneTabs(isLoneTabs(event.data.state as Parameters<typeof isLoneTabs>[0]))
    })
  }, [navigation])

  useEffect(() => {
    setBannerVisible(
      getBannerVisibility({
        dismissed: dismissed.current,
        loneTabs,
        hasAccount: Boolean(accountRef.current),
        videoCall: contextRef.current.videoCall,
        flags: flagsRef.current,
        platform,
      }),
    )
  }, [loneTabs, contextTaken, platform])

  // On mount, and each time the banner shows or hides.
  useEffect(() => {
    ownCheck()
  }, [bannerVisible, ownCheck])

  const hideBanner = useCallback(() => setBannerVisible(false), [])
  const openSettings = useCallback(async () => {
    await adapter.openSettings()
  }, [adapter])

  const openPermissionsList = useCallback(() => {
    dismissed.current = true
    setBannerVisible(false)
    if (navigation?.isReady()) navigation.navigate('permissionsList' as never)
  }, [navigation])

  const value = useMemo<AppPermissionsContextValue>(
    () => ({
      permissions: flags,
      permissionsStatus: statuses,
      contextPermissions,
      extraData: { bannerVisible, bannerHeight },
      refreshPermissions,
      handlers: { permissionsChange, requestPermission, hideBanner, openSettings },
    }),
    [
      flags,
      statuses,
      contextPermissions,
      bannerVisible,
      bannerHeight,
      refreshPermissions,
      permissionsChange,
      requestPermission,
      hideBanner,
      openSettings,
    ],
  )

  const contactPermissions = useMemo(
    () => ({
      manageContactMean: contextPermissions.manageContactMean,
      condominiumVideoCall: contextPermissions.condominiumVideoCall,
    }),
    [contextPermissions.manageContactMean, contextPermissions.condominiumVideoCall],
  )

  // Photo requests ask for the camera through the same adapter, and the flags follow the answer.
  const cameraPermission = useMemo<CameraPermission>(
    () => ({
      granted: flags.camera,
      request: async () => answerOf(await requestPermission('camera')),
    }),
    [flags.camera, requestPermission],
  )

  return (
    <AppPermissionsContext.Provider value={value}>
      <ContactPermissionsContext.Provider value={contactPermissions}>
        <CameraPermissionProvider value={cameraPermission}>{children}</CameraPermissionProvider>
      </ContactPermissionsContext.Provider>
      {bannerVisible ? (
        <PermissionsRequestBanner
          os={platform.os}
          onPress={openPermissionsList}
          onHeight={setBannerHeight}
        />
      ) : null}
    </AppPermissionsContext.Provider>
  )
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
