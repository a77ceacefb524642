import { getAllPreRegisters } from './api'
import { getPreRegisterIds } from './storage'

/**
 * The same date and time one calendar month earlier; a day the earlier month lacks runs on
 * into the next month (31 March gives 3 March, or 2 March in a leap year).
 */
export function oneMonthBefore(now: Date): Date {
  const limit = new Date(now)
  limit.setMonth(limit.getMonth() - 1)
  return limit
}

/** True when a registration sent from this device was created within the last month. */
export async function hasRecentPreRegister(now: () => Date = () => new Date()): Promise<boolean> {
  try {
    const ids = getPreRegisterIds()
    if (ids.length === 0) return false
    const records = await getAllPreRegisters(ids)
    const limit = oneMonthBefore(now()).getTime()
    return records.some((record) => {
      const created = record.creationDate ? Date.parse(record.creationDate) : Number.NaN
      return Number.isFinite(created) && created > limit
    })
  } catch (error) {
    // The message only: a request error carries the account token in its address.
    console.log('hasRecentPreRegister:', error instanceof Error ? error.message : String(error))
    return false
  }
}
