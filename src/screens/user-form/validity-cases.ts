import { UserFormTypes } from '@/screens/user-form-enums'

import { buildDwellerPayload, fillFromRecord } from './dweller-conversions'
import { parseFormDate } from './form-utils'

/** The validity's round trip, run by one test file per machine zone (minutes west of UTC). */
export function validityCases(offset: number) {
  it('runs in the zone it names', () => {
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(offset)
  })

  it('joins a date field and a time field into the local wall time, 31 December kept', () => {
    const date = new Date(2025, 11, 31, 23, 59)
    const time = new Date(2020, 0, 1, 22, 45, 31)
    const joined = parseFormDate(date, time)
    expect([joined.getFullYear(), joined.getMonth(), joined.getDate()]).toEqual([2025, 11, 31])
    expect([joined.getHours(), joined.getMinutes(), joined.getSeconds()]).toEqual([22, 45, 0])
  })

  it('sends the validity as the UTC instant with its zone, and reads it back at the same hour', () => {
    const initDate = new Date(2026, 2, 5, 10, 0)
    const endDate = new Date(2026, 5, 30, 18, 30)
    const { bookingTime } = buildDwellerPayload({
      formValues: { name: 'Maria Silva', email: 'maria@example.com' },
      phone: null,
      permissions: [],
      intervalTimes: [],
      availableDocuments: [],
      unityGroups: [],
      unityList: [],
      bookingTime: { initDate, endDate },
      condominiumOffset: 0,
      documentsInserted: false,
    })
    const utc = new Date(Date.UTC(2026, 2, 5, 10, 0) + offset * 60_000)
    expect(bookingTime?.initDate).toBe(`${utc.toISOString().slice(0, 19)}Z`)

    // The server hands the validity back without a zone: it is read as UTC.
    const zoneless = {
      initDate: bookingTime!.initDate.slice(0, -1),
      endDate: bookingTime!.endDate.slice(0, -1),
    }
    const { formValues } = fillFromRecord(
      {},
      { type: UserFormTypes.EDIT_USER, bookingTime: zoneless },
      [],
      [],
    )
    expect((formValues['start-date'] as Date).getTime()).toBe(initDate.getTime())
    expect((formValues['end-time'] as Date).getHours()).toBe(18)
    expect((formValues['end-time'] as Date).getMinutes()).toBe(30)
  })
}
