/** Remote configuration: texts by key, cached on the device between fetches. */
export interface RemoteConfigAdapter {
  /** The minimum age of the cached values before a fetch goes to the service again. */
  setMinimumFetchIntervalMillis(milliseconds: number): Promise<void>
  /** Values used for keys the service has not given. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>
  /**
   * Fetches from the service when the cached values are older than the interval (or there are
   * none), then activates what was fetched. Resolves true when the active values changed.
   * Rejects when a fetch that was due fails.
   */
  fetchAndActivate(): Promise<boolean>
  /** Every active value by key, defaults included. */
  getAll(): Readonly<Record<string, string>>
}
