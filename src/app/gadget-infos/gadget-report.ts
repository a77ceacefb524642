import type { DeviceInfoAdapter } from '@/platform/device-info'
import type { CondominiumContext, StoredAccount } from '@/session'

const UNITS = ['bits', 'Kb', 'Mb', 'Gb', 'Tb', 'Pb'] as const

/** A byte count as the server reads it: steps of 1000 and these unit words. */
export function readBits(count: number | undefined): string {
  if (!count || !Number.isFinite(count) || count <= 0) return '0 bits'
  const unit = Math.min(Math.floor(Math.floor(Math.log10(count)) / 3), UNITS.length - 1)
  return `${(count / 1000 ** unit).toFixed(2)} ${UNITS[unit]}`
}

/** A grant as reported: true or false once read, null while it cannot be read. */
export type GrantFlag = boolean | null

export interface AppPermissionFlags {
  microphone: GrantFlag
  camera: GrantFlag
  notification: GrantFlag
  bluetooth: GrantFlag
  calendar: GrantFlag
  phone: GrantFlag
  fullScreenIntent: GrantFlag
}

export interface ContextPermissionFlags {
  videoCall?: boolean
  condominiumVideoCall?: boolean
  manageContactMean?: boolean
}

export type Flag = boolean | 'unavailable'

export interface AccessibilityAnswers {
  invertColors?: boolean
  grayscale?: boolean
  boldText?: boolean
  screenReader?: boolean
  accessibilityService?: boolean
}

export interface AccessibilityReport {
  invertColors: Flag
  grayscaleEnabled: Flag
  boldTextEnabled: Flag
  screenReaderEnabled: Flag
  accessibilityServiceEnabled: Flag
  accessibilityFontScale: number
}

/** Each platform answers its own questions; the rest stay "unavailable". */
export function accessibilityReport(
  os: string,
  answers: AccessibilityAnswers,
  fontScale: number,
): AccessibilityReport {
  const flag = (value: boolean | undefined): Flag => value ?? 'unavailable'
  const ios = os === 'ios'
  const android = os === 'android'
  return {
    invertColors: ios ? flag(answers.invertColors) : 'unavailable',
    grayscaleEnabled: ios ? flag(answers.grayscale) : 'unavailable',
    boldTextEnabled: ios ? flag(answers.boldText) : 'unavailable',
    screenReaderEnabled: ios || android ? flag(answers.screenReader) : 'unavailable',
    accessibilityServiceEnabled: android ? flag(answers.accessibilityService) : 'unavailable',
    accessibilityFontScale: fontScale,
  }
}

export interface GadgetReportInput {
  active: CondominiumContext
  permissions: AppPermissionFlags
  contextPermissions: ContextPermissionFlags
  accessibility: AccessibilityReport
  device: DeviceInfoAdapter
  appName: string
  appVersion: string
}

export async function buildGadgetReport(input: GadgetReportInput) {
  const { device } = input
  const [buildId, baseOs, totalDiskCapacity, usedMemory] = await Promise.all([
    device.getBuildId(),
    device.getBaseOs(),
    device.getTotalDiskCapacity(),
    device.getUsedMemory(),
  ])
  return {
    AppPermissions: { ...input.permissions },
    ContextPermissions: {
      contextId: input.active.id,
      videoCall: input.contextPermissions.videoCall,
      condominiumVideoCall: input.contextPermissions.condominiumVideoCall,
      manageContactMean: input.contextPermissions.manageContactMean ?? false,
    },
    device: {
      appName: input.appName,
      platform: device.getOsName(),
      version: device.getSystemVersion(),
      buildId,
      bundleId: device.getBundleId(),
      brand: device.getBrand(),
      baseOs,
      buildNumber: device.getBuildNumber(),
      deviceId: device.getDeviceId(),
      readableVersion: input.appVersion,
      totalDiskCapacity: readBits(totalDiskCapacity),
      usedMemory: readBits(usedMemory),
    },
    accessibility: input.accessibility,
  }
}

/** The account's active context, when it has a person context to report for. */
export function reportableContext(account: StoredAccount | null | undefined) {
  const active = account?.condominiumsContext?.active as CondominiumContext | undefined
  return active?.personContextId ? active : undefined
}
