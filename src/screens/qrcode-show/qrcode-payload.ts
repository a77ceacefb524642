import type { IntervalTime } from '@/session'

export const QRCODE_SIZE = 220
export const QRCODE_REFRESH_MS = 3000

export interface PayloadPerson {
  personId?: number | string | null
  otpHash?: string | null
}

/** "personId;password;panic": what the building's readers parse. Absent without a key. */
export function getQRCodeValue(
  person: PayloadPerson | null,
  panic: boolean,
  getTOTP: (key: string) => string | null | undefined,
): string | undefined {
  const { personId, otpHash } = person ?? {}
  if (!otpHash) return undefined
  const password = getTOTP(otpHash)
  if (!password) throw new Error('no one-time password')
  return `${String(personId ?? '')};${password};${panic ? '1' : '0'}`
}

const minutesOf = (time: { hour: number; minute: number }) => time.hour * 60 + time.minute

/**
 * Whether the access windows leave the present time out, in the phone's local time. No windows
 * at all is no restriction; windows that skip today restrict all day. A window holds its start
 * minute and not its end minute. Throws on an entry it cannot read.
 */
export function isRestrictedAt(intervalTimes: readonly IntervalTime[] | undefined, now: Date) {
  if (!intervalTimes?.length) return false
  const byDay: IntervalTime[][] = [[], [], [], [], [], [], []]
  for (const entry of intervalTimes) {
    if (!Array.isArray(entry.days)) throw new Error('an access window without days')
    entry.days.forEach((set, day) => {
      if (set) byDay[day]?.push(entry)
    })
  }
  const today = byDay[now.getDay()] ?? []
  if (!today.length) return true
  const minutes = now.getHours() * 60 + now.getMinutes()
  return !today.some((entry) => minutes >= minutesOf(entry.start) && minutes < minutesOf(entry.end))
}
