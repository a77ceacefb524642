/**
 * The validity of a registration with the phone three hours west of UTC.
 * @jest-environment ./src/session/dates/time-zone-environment.ts
 * @time-zone America/Sao_Paulo
 */
import { validityCases } from './validity-cases'

describe('registration validity in America/Sao_Paulo', () => {
  validityCases(180)
})
