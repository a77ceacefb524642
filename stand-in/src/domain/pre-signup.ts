import type { StandInState } from '../state.ts'

/** The pre-signups sent without an account, and where each stands with the manager. */

export type RegistrationStatus = 'pending' | 'approved' | 'refused'

export interface Registration {
  id: string
  name: string
  email: string
  condominiumHash: string
  unityId: number
  creationDate: string
  status: RegistrationStatus
  pushToken: string
}

const KEY = 'pre-signups'
const MAX_REGISTRATIONS = 1000

export function registrationsOf(state: StandInState): ReadonlyMap<string, Registration> {
  return store(state)
}

function store(state: StandInState): Map<string, Registration> {
  let registrations = state.bag.get(KEY) as Map<string, Registration> | undefined
  if (!registrations) {
    registrations = new Map()
    state.bag.set(KEY, registrations)
  }
  return registrations
}

/** Keeps a new pre-signup; the oldest go first past the bound. */
export function addRegistration(state: StandInState, registration: Registration): void {
  const all = store(state)
  all.set(registration.id, registration)
  while (all.size > MAX_REGISTRATIONS) all.delete(all.keys().next().value as string)
}

/** The manager's answer to a pre-signup; false when there is no such pre-signup. */
export function setRegistrationStatus(
  state: StandInState,
  id: string,
  status: RegistrationStatus,
): boolean {
  const found = store(state).get(id)
  if (!found) return false
  found.status = status
  return true
}
