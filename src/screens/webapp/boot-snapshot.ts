import type { BridgePerson, WebappBootSnapshot } from '@veldor/webview-bridge'

import {
  type CondominiumContext,
  condominiumGmt,
  type PersonContext,
  type PersonDetails,
} from '@/session'

export interface BootInputs {
  environment?: string
  locale?: string
  person: PersonDetails | null
  accessToken?: string
  /** The current person context of the session. */
  personContext?: PersonContext
  /** The stored current account's active condominium context. */
  activeContext?: CondominiumContext
  baseHeaders: Record<string, string>
}

/** What the page never gets of the person: the one-time-password key and the documents. */
const WITHHELD = new Set(['otpHash', 'keyHash', 'documents'])

function bridgePerson(person: PersonDetails): BridgePerson {
  return Object.fromEntries(Object.entries(person).filter(([key]) => !WITHHELD.has(key)))
}

/** The signed-in session as the page receives it at boot; absent values stay out of the JSON. */
export function buildWebappBootSnapshot(inputs: BootInputs): WebappBootSnapshot {
  const { person, personContext, activeContext } = inputs
  return {
    environment: inputs.environment,
    locale: inputs.locale,
    authenticationToken: person?.token,
    userId: person?.personId,
    jwtToken: inputs.accessToken,
    person: person ? bridgePerson(person) : undefined,
    condominium: activeContext
      ? { condominiumId: activeContext.id, treeNodeId: activeContext.treeNodeId }
      : undefined,
    baseHeaders: inputs.baseHeaders,
    personContextId: personContext?.personContextId,
    orlithContextId: personContext?.orlithContextId,
    gmt: condominiumGmt(activeContext),
    userPartnerContextId: activeContext?.userPartnerContextId,
    condominiumPersonContextId: activeContext?.personContextId,
  }
}
