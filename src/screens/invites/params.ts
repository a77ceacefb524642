/*
 * Maps each route name to its params; inviteHome also opens without any.
 */
import type { InviteRecord } from '@veldor/veldor-api'

import type { EditInviteParam } from './home/use-invite-home'

export type InvitesParamList = {
  inviteHome: { invite?: EditInviteParam } | undefined
  inviteSuccess: { invite: InviteRecord; isUpdate: boolean }
  inviteList: undefined
}
