/**
 * Dialing codes written with the area part that tells a country from the others sharing its
 * calling code ("+1-809" is the Dominican Republic's, "+44-1481" Guernsey's).
 */
export const AREA_DIALING_CODES: Readonly<Record<string, string>> = {
  AG: '+1-268',
  AI: '+1-264',
  AS: '+1-684',
  BB: '+1-246',
  BM: '+1-441',
  BS: '+1-242',
  DM: '+1-767',
  DO: '+1-809',
  GD: '+1-473',
  GU: '+1-671',
  JM: '+1-876',
  KN: '+1-869',
  KY: '+1-345',
  LC: '+1-758',
  MP: '+1-670',
  MS: '+1-664',
  PR: '+1-787',
  TC: '+1-649',
  TT: '+1-868',
  VC: '+1-784',
  VG: '+1-284',
  VI: '+1-340',
  GG: '+44-1481',
  IM: '+44-1624',
  JE: '+44-1534',
  AX: '+358-18',
}

const COUNTRY_OF_AREA_CODE = new Map(
  Object.entries(AREA_DIALING_CODES).map(([country, code]) => [code, country]),
)

/** The country of a dialing code with its area part ("+1-809" → "DO"); else undefined. */
export function countryOfAreaDialingCode(value: string | undefined): string | undefined {
  return COUNTRY_OF_AREA_CODE.get(value?.trim() ?? '')
}
