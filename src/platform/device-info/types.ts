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
}
