/** A country as the phone field holds it. */
export interface PhoneCountry {
  /** Two-letter ISO 3166 code. */
  cca2: string
  /** Three-letter ISO 3166 code. */
  cca3: string
  /** The calling code with its plus sign. */
  idd: { root: string }
  flag: string
  name: { common: string }
}

type Row = [cca2: string, cca3: string, root: string, common: string]

// The countries the app's people call from, the two home markets first.
const ROWS: Row[] = [
  ['BR', 'BRA', '+55', 'Brasil'],
  ['CL', 'CHL', '+56', 'Chile'],
  ['AR', 'ARG', '+54', 'Argentina'],
  ['BO', 'BOL', '+591', 'Bolivia'],
  ['CO', 'COL', '+57', 'Colombia'],
  ['EC', 'ECU', '+593', 'Ecuador'],
  ['PY', 'PRY', '+595', 'Paraguay'],
  ['PE', 'PER', '+51', 'Perú'],
  ['UY', 'URY', '+598', 'Uruguay'],
  ['VE', 'VEN', '+58', 'Venezuela'],
  ['MX', 'MEX', '+52', 'México'],
  ['US', 'USA', '+1', 'United States'],
  ['CA', 'CAN', '+1', 'Canada'],
  ['PT', 'PRT', '+351', 'Portugal'],
  ['ES', 'ESP', '+34', 'España'],
  ['FR', 'FRA', '+33', 'France'],
  ['IT', 'ITA', '+39', 'Italia'],
  ['DE', 'DEU', '+49', 'Deutschland'],
  ['GB', 'GBR', '+44', 'United Kingdom'],
  ['JP', 'JPN', '+81', 'Japan'],
  ['CN', 'CHN', '+86', 'China'],
]

/** The flag emoji of a two-letter code: its letters as regional indicator symbols. */
export function flagOf(cca2: string): string {
  return String.fromCodePoint(...[...cca2.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65))
}

export const PHONE_COUNTRIES: readonly PhoneCountry[] = ROWS.map(([cca2, cca3, root, common]) => ({
  cca2,
  cca3,
  idd: { root },
  flag: flagOf(cca2),
  name: { common },
}))

export function findCountry(cca2: string | undefined): PhoneCountry | undefined {
  if (!cca2) return undefined
  const code = cca2.toUpperCase()
  return PHONE_COUNTRIES.find((country) => country.cca2 === code)
}
