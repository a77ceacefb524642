import type { StandInState } from '../state.ts'

/**
 * What a person's app told the server about itself: the last device report, the language,
 * the push registration of each account token and the VoIP push registrations by extension.
 */

export interface GadgetReport {
  personId: number
  userContextId: string
  userPartnerContextId: string
  body: Record<string, unknown>
}

export interface PushRegistration {
  pushToken: string
  voipPushToken?: string
  bundleId?: string
}

export interface VoipRegistration {
  isIOS: boolean
  token?: string
}

/** Extensions whose VoIP registration is kept; the oldest go first. */
const MAX_VOIP_REGISTRATIONS = 1_000

function held<K, V>(state: StandInState, name: string): Map<K, V> {
  let map = state.bag.get(name) as Map<K, V> | undefined
  if (!map) {
    map = new Map()
    state.bag.set(name, map)
  }
  return map
}

const reports = (state: StandInState) => held<number, GadgetReport>(state, 'shell:gadget-reports')
const languages = (state: StandInState) => held<number, string>(state, 'shell:languages')
const pushes = (state: StandInState) => held<string, PushRegistration>(state, 'shell:push-tokens')
const voip = (state: StandInState) =>
  held<string, VoipRegistration>(state, 'shell:voip-registrations')

/** The last device report of each person. */
export const gadgetReports = (state: StandInState): ReadonlyMap<number, GadgetReport> =>
  reports(state)
/** The language each person told the server. */
export const personLanguages = (state: StandInState): ReadonlyMap<number, string> =>
  languages(state)
/** The push registration of each account token. */
export const pushRegistrations = (state: StandInState): ReadonlyMap<string, PushRegistration> =>
  pushes(state)
/** The developer cloud's VoIP push registrations, by SIP extension. */
export const voipRegistrations = (state: StandInState): ReadonlyMap<string, VoipRegistration> =>
  voip(state)

export function keepGadgetReport(state: StandInState, report: GadgetReport): void {
  reports(state).set(report.personId, report)
}

export function setPersonLanguage(state: StandInState, personId: number, language: string): void {
  languages(state).set(personId, language)
}

/** Keeps an account token's push registration; null removes it. */
export function setPushRegistration(
  state: StandInState,
  accountToken: string,
  registration: PushRegistration | null,
): void {
  if (registration === null) pushes(state).delete(accountToken)
  else pushes(state).set(accountToken, registration)
}

export function setVoipRegistration(
  state: StandInState,
  extension: string,
  registration: VoipRegistration,
): void {
  const map = voip(state)
  map.delete(extension)
  map.set(extension, registration)
  while (map.size > MAX_VOIP_REGISTRATIONS) map.delete(map.keys().next().value as string)
}
