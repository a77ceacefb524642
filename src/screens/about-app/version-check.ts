export enum UpdateStatus {
  SEARCHING = 0,
  UPDATED = 1,
  NEW_STORE_VERSION = 2,
}

/** Each state's value is the colour its text is drawn in. */
export enum TimeMissmatchStatus {
  PENDING = 'black',
  COMPATIBLE = 'green.5',
  INCOMPATIBLE = 'red.5',
  ERROR = 'yellow.5',
}

export const TIME_TOLERANCE_MS = 300_000

/** Whether the store's version is newer than the installed one, by major, minor and patch. */
export function validateNewVersion(store: string, installed: string): boolean {
  const parts = (text: string) =>
    text
      .split('.')
      .slice(0, 3)
      .map((part) => Number.parseInt(part, 10))
  const [sMajor, sMinor, sPatch] = parts(store)
  const [iMajor, iMinor, iPatch] = parts(installed)
  const greater = (a: number | undefined, b: number | undefined) =>
    a !== undefined && b !== undefined && !Number.isNaN(a) && !Number.isNaN(b) && a > b
  if (greater(sMajor, iMajor)) return true
  if (sMajor !== iMajor) return false
  if (greater(sMinor, iMinor)) return true
  if (sMinor !== iMinor) return false
  return greater(sPatch, iPatch)
}

/** The first version in the store page's data, as [[["6.18.1"]], */
export function androidStoreVersion(page: string): string | undefined {
  return /\[\[\[['"]((?:\d+\.)+\d+)['"]\]\],/.exec(page)?.[1]
}

/** The clock check's state for the server's time (0: not answered, -1: failed). */
export function timeMissmatch(officialTime: number | undefined, now: number): TimeMissmatchStatus {
  if (!officialTime) return TimeMissmatchStatus.PENDING
  if (officialTime === -1) return TimeMissmatchStatus.ERROR
  return Math.abs(now - officialTime) >= TIME_TOLERANCE_MS
    ? TimeMissmatchStatus.INCOMPATIBLE
    : TimeMissmatchStatus.COMPATIBLE
}
