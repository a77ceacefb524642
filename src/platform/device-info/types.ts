export type OsName = 'android' | 'ios'

/** What the app knows of the device and of its own build. Synchronous: read at any time. */
export interface DeviceInfoAdapter {
  /** The application's bundle identifier, e.g. "com.veldor.app.local". */
  getBundleId(): string
  /** The installed application's display name, e.g. "Veldor". */
  getApplicationName(): string
  /** The build number of the installed application, e.g. "1". */
  getBuildNumber(): string
  /** A stable identifier of this installation's device. */
  getUniqueId(): string
  getModel(): string
  getBrand(): string
  /** The operating system the app reports: never "web". */
  getOsName(): OsName
  /** Android: the API level as a number; iOS: the version text. */
  getSystemVersion(): string | number
  /** Android API level; undefined on iOS. */
  getApiLevel(): number | undefined
  isTablet(): boolean
  /** The device model identifier, e.g. "SM-G991B" or "iPhone14,2". */
  getDeviceId(): string
  /** The operating system's build identifier. */
  getBuildId(): Promise<string>
  /** The base operating system, e.g. "Android" or "iOS". */
  getBaseOs(): Promise<string>
  /** Total disk capacity in bytes; undefined where the platform cannot tell. */
  getTotalDiskCapacity(): Promise<number | undefined>
  /** Memory in use in bytes; undefined where the platform cannot tell. */
  getUsedMemory(): Promise<number | undefined>
}

/** Every value the web and fake implementations report, each a setting. */
export interface DeviceInfoSettings {
  bundleId: string
  applicationName: string
  buildNumber: string
  osName: OsName
  /** Reported on Android as the system version and the API level. */
  apiLevel: number
  /** Reported on iOS as the system version. */
  iosVersion: string
  model: string
  brand: string
  deviceId: string
  buildId: string
  tablet: boolean
  totalDiskCapacity?: number
  usedMemory?: number
  /** A fixed unique id; when absent one is generated once and kept. */
  uniqueId?: string
}
