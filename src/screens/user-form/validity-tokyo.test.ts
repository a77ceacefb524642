/**
 * The validity of a registration with the phone nine hours east of UTC.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone Asia/Tokyo
 */
import { validityCases } from './validity-cases'

describe('registration validity in Asia/Tokyo', () => {
  validityCases(-540)
})
