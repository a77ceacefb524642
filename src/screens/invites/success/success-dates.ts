import {
  buildDateWithTimezoneFromString,
  condominiumGmt,
  getPresentableDateTime,
  getPresentableDateTimeOnClock,
  isPhoneClock,
} from '@/session'

/** The condominium's offset (0 is UTC; missing is none). */
export const successOffset = condominiumGmt

/** The period on the phone's clock, and on the condominium's when that differs. */
export function successDates(
  invite: { startDateTime?: string; endDateTime?: string },
  condominium: { gmt?: unknown; partnerGmt?: unknown } | undefined,
) {
  const start = buildDateWithTimezoneFromString(invite.startDateTime)
  const end = buildDateWithTimezoneFromString(invite.endDateTime)
  const offset = successOffset(condominium)
  const showLocalDateInfo = offset !== undefined && !isPhoneClock(offset)
  return {
    startDate: getPresentableDateTime(start),
    endDate: getPresentableDateTime(end),
    showLocalDateInfo,
    condominiumStartDate: showLocalDateInfo ? getPresentableDateTimeOnClock(start, offset) : '',
    condominiumEndDate: showLocalDateInfo ? getPresentableDateTimeOnClock(end, offset) : '',
  }
}
