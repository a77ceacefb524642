import { lockerObject, type LockerSelection } from '@/session'

/** The deposit's choices, each the id of the chosen entry. */
export interface LockerForm extends LockerSelection {
  compartmentSize?: unknown
}

export const LEVELS = ['block', 'apartment', 'dweller', 'compartmentSize'] as const
export type LockerLevel = (typeof LEVELS)[number]

export const REQUIRED_KEYS: Record<LockerLevel, string> = {
  block: 'error-block-required',
  apartment: 'error-apartment-required',
  dweller: 'error-dweller-required',
  compartmentSize: 'error-compartment-size-required',
}

export const emptyForm = (): LockerForm => ({ ...lockerObject, compartmentSize: null })

const isChosen = (value: unknown) => value !== null && value !== undefined && value !== ''

/** The form with `level` chosen and every choice below it cleared. */
export function choose(form: LockerForm, level: LockerLevel, id: number): LockerForm {
  const next: LockerForm = { ...form, [level]: id }
  for (const below of LEVELS.slice(LEVELS.indexOf(level) + 1)) next[below] = null
  return next
}

/** The levels whose lists a new choice at `level` empties. */
export const levelsBelow = (level: LockerLevel): readonly LockerLevel[] =>
  LEVELS.slice(LEVELS.indexOf(level) + 1)

/** The text key of the first missing choice, in form order; none when complete. */
export function missingChoice(form: LockerForm): string | undefined {
  const missing = LEVELS.find((level) => !isChosen(form[level]))
  return missing ? REQUIRED_KEYS[missing] : undefined
}
