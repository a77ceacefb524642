import { MonitoringAPI } from '@veldor/veldor-api'
import { type ReactNode, useEffect, useMemo, useRef } from 'react'
import { PixelRatio } from 'react-native'

import { useOptionalAppPermissionsContext } from '@/components/app-permissions'
import { accessibility, type AccessibilitySetting } from '@/platform/accessibility'
import { deviceInfo } from '@/platform/device-info'
import type { PermissionStatus } from '@/platform/permissions'
import {
  getAppVersion,
  getCurrentAccount,
  getNormalizedAppName,
  type StoredAccount,
  useAuth,
} from '@/session'

import {
  type AccessibilityAnswers,
  accessibilityReport,
  type AppPermissionFlags,
  buildGadgetReport,
  type ContextPermissionFlags,
  type GrantFlag,
  reportableContext,
} from './gadget-report'

/** The device permissions as the app-permissions provider keeps them. */
export interface GadgetPermissions {
  permissions: AppPermissionFlags
  contextPermissions: ContextPermissionFlags
  /** Renewed whenever one of the grant flags changes. */
  handlers: { permissionsChange: Date | number | string | undefined }
}

/** Outside the app-permissions provider no grant is known: none is reported as refused. */
const UNKNOWN_GRANTS: GadgetPermissions = {
  permissions: {
    microphone: null,
    camera: null,
    notification: null,
    bluetooth: null,
    calendar: null,
    phone: null,
    fullScreenIntent: null,
  },
  contextPermissions: {},
  handlers: { permissionsChange: undefined },
}

const unknownGrants = () => UNKNOWN_GRANTS

/** A checked status as reported: unknown until a check has answered; a limited grant is not one. */
const grantOf = (status: PermissionStatus): GrantFlag =>
  status === 'unavailable' ? null : status === 'granted'

/** The grants of the app-permissions provider; unknown outside it. */
function useProviderGrants(): GadgetPermissions {
  const value = useOptionalAppPermissionsContext()
  return useMemo(() => {
    if (!value) return UNKNOWN_GRANTS
    const status = value.permissionsStatus
    return {
      permissions: {
        microphone: grantOf(status.microphone),
        camera: grantOf(status.camera),
        notification: grantOf(status.notification),
        bluetooth: grantOf(status.bluetooth),
        calendar: grantOf(status.calendar),
        phone: grantOf(status.phone),
        fullScreenIntent: grantOf(status.fullScreenIntent),
      },
      contextPermissions: value.contextPermissions,
      handlers: { permissionsChange: value.handlers.permissionsChange },
    }
  }, [value])
}

let usePermissionsSource: () => GadgetPermissions = useProviderGrants

/** Replaces where the grants come from (tests; none: the app-permissions provider). */
export function setGadgetPermissionsSource(
  hook: () => GadgetPermissions = useProviderGrants,
): void {
  usePermissionsSource = hook
}

export { unknownGrants }

export const GADGET_REPORT_DELAY_MS = 2_000

const ask = (setting: AccessibilitySetting) =>
  accessibility.isSettingEnabled(setting).catch(() => undefined)

async function readAccessibility(os: string): Promise<AccessibilityAnswers> {
  if (os === 'ios') {
    const [invertColors, grayscale, boldText, screenReader] = await Promise.all([
      ask('invertColors'),
      ask('grayscale'),
      ask('boldText'),
      ask('screenReader'),
    ])
    return { invertColors, grayscale, boldText, screenReader }
  }
  const [screenReader, accessibilityService] = await Promise.all([
    ask('screenReader'),
    ask('accessibilityService'),
  ])
  return { screenReader, accessibilityService }
}

/** Sends the device report for the account's active context; any failure is dropped. */
export async function setupGadgetInfos(
  account: StoredAccount | null | undefined,
  source: GadgetPermissions,
): Promise<void> {
  try {
    const chosen = account ?? (await getCurrentAccount())
    const active = reportableContext(chosen)
    if (!active) return
    const os = deviceInfo.getOsName()
    const report = await buildGadgetReport({
      active,
      permissions: source.permissions,
      contextPermissions: source.contextPermissions,
      accessibility: accessibilityReport(
        os,
        await readAccessibility(os),
        PixelRatio.getFontScale(),
      ),
      device: deviceInfo,
      appName: getNormalizedAppName(),
      appVersion: getAppVersion(),
    })
    await MonitoringAPI.instance.post('Mobile/UpdateGadgetInfo', report, {
      headers: {
        UserContextId: String(active.personContextId ?? ''),
        UserPartnerContextId: String(active.userPartnerContextId ?? ''),
      },
    })
  } catch {
    // The next trigger sends a new report.
  }
}

/**
 * Reports the device to the monitoring API 2 s after it mounts and after each change of the
 * granted permissions; a burst of changes sends one report, with the last values.
 */
export function GadgetInfos({ children }: { children?: ReactNode }) {
  const { currentAccount } = useAuth()
  const source = usePermissionsSource()
  const latest = useRef({ currentAccount, source })
  useEffect(() => {
    latest.current = { currentAccount, source }
  })

  const trigger = source.handlers.permissionsChange
  useEffect(() => {
    const timer = setTimeout(() => {
      void setupGadgetInfos(latest.current.currentAccount, latest.current.source)
    }, GADGET_REPORT_DELAY_MS)
    return () => clearTimeout(timer)
  }, [trigger])

  return <>{children}</>
}
