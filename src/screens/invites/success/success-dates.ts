import {
  buildDateWithTimezoneFromString,
  convertDateToGMT,
  getPresentableDateTime,
  isPhoneClock,
} from '@/session'

/** The condominium's offset: `gmt`, or `partnerGmt` when that is 0 or missing. */
export function successOffset(condominium: { gmt?: unknown; partnerGmt?: unknown } | undefined) {
  const gmt = Number(condominium?.gmt)
  if (Number.isFinite(gmt) && gmt !== 0) return gmt
  const partner = Number(condominium?.partnerGmt)
  return Number.isFinite(partner) && partner !== 0 ? partner : undefined
}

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
    condominiumStartDate: showLocalDateInfo
      ? getPresentableDateTime(start && convertDateToGMT(start, offset))
      : '',
    condominiumEndDate: showLocalDateInfo
      ? getPresentableDateTime(end && convertDateToGMT(end, offset))
      : '',
  }
}
