import type { CloudUnitDweller } from '@veldor/graphql-sdk'

/** A person of the current unit, as the GraphQL API lists them. */
export type UnitDweller = CloudUnitDweller

/** One place of the unit's call order: a person's, or the intercom's (no personContextId). */
export interface UnityPriorityItem {
  personContextId?: number | null
  callPriority: number
  isIntercom?: boolean | null
}

/** What the list draws: a person alone outside the editing mode, a priority entry inside it. */
export interface ListEntry {
  personItem?: UnitDweller
  personContextId?: number | null
  callPriority?: number
  isIntercom?: boolean | null
}
