import type { StandInState } from '../state.ts'
import { peopleOf } from './people.ts'

/**
 * The members a unit's calls ring: its people that are not blocked, as the unit's people
 * stand now (a person added to the unit is a member at once), each with her video-call
 * setting.
 */
export interface CallMember {
  id: number
  name: string
  email: string
  profile: string
  hasVideoCallEnabled: boolean
}

const VIDEO_KEY = 'call-member-video'

function videoSettings(state: StandInState): Map<string, boolean> {
  let settings = state.bag.get(VIDEO_KEY) as Map<string, boolean> | undefined
  if (!settings) {
    settings = new Map()
    state.bag.set(VIDEO_KEY, settings)
  }
  return settings
}

export function callMembersOf(state: StandInState, unitId: number): CallMember[] {
  const video = videoSettings(state)
  return peopleOf(state)
    .filter((person) => person.unitId === unitId && !person.isBlocked)
    .map((person) => ({
      id: person.personContextId,
      name: person.name,
      email: person.email,
      profile: person.profileFieldName,
      // The unit's owner takes video calls until told otherwise.
      hasVideoCallEnabled:
        video.get(`${unitId}:${person.personContextId}`) ??
        person.profileFieldName === 'residentOwner',
    }))
}

/** Turns a member's video calls on or off; false when she is no member of the unit. */
export function setMemberVideo(
  state: StandInState,
  unitId: number,
  personContextId: number,
  enabled: boolean,
): boolean {
  if (!callMembersOf(state, unitId).some((member) => member.id === personContextId)) return false
  videoSettings(state).set(`${unitId}:${personContextId}`, enabled)
  return true
}
