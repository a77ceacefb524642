import type { StoredAccount } from '@/session'

/** The members of the activation reply that the app reads. */
export interface ActivationReply {
  name?: string
  keyHash?: string
  cloudToken?: string
  personId?: number
}

/** The cloud account an activation reply describes. */
export function accountFromActivation(reply: ActivationReply): StoredAccount {
  return {
    name: reply.name,
    keyHash: reply.keyHash,
    authenticationToken: reply.cloudToken,
    localId: reply.personId,
    localServer: null,
    account: {
      cloudId: reply.personId,
      localId: reply.personId,
      description: reply.name,
      blocked: null,
    },
    permissions: [],
    hasVehicularController: null,
  }
}
