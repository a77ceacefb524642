import { GraphQLService, KEEP_PEDESTRIAN_DOOR_OPEN } from '@veldor/graphql-sdk'

import {
  type NotConfirmed,
  notConfirmedOf,
  unansweredEnding,
} from '@/components/notices/write-outcome'
import { readDoorReplyErrors, readDoorReplyFlag } from '@/vehicular/door-reply'

/** One door or gate kept open, and why. */
export interface KeptOpenDoor {
  placeId: number
  reason: string
}

/** The door handed to the dialogs: at least its place and whether it may be kept open. */
export interface KeepOpenDoor {
  placeId?: number
  canKeepDoorOpen?: boolean
}

export const DoorCommand = { END_KEEP_OPEN: 1, KEEP_OPEN: 2 } as const

export const KEEP_OPEN_REASON_KEYS = [
  'keep-door-open-reason-maintenance',
  'keep-door-open-reason-emergency',
  'keep-door-open-reason-event',
  'keep-door-open-reason-loading-unloading',
  'keep-door-open-reason-access',
] as const

/**
 * Keeps a door open (or ends it). Done only for a present, true result without GraphQL errors:
 * a refusal or an empty answer is a failure the caller reports; a lost reply or a 5xx is not
 * confirmed (the caller reloads its list, which shows what the server holds).
 */
export async function sendKeepDoorOpen(input: {
  placeId: number
  reason: string
  isVehicular: boolean
  command: (typeof DoorCommand)[keyof typeof DoorCommand]
}): Promise<'done' | 'failed' | NotConfirmed> {
  try {
    const result = await GraphQLService.mutation({
      document: KEEP_PEDESTRIAN_DOOR_OPEN,
      variables: {
        data: {
          placeId: input.placeId,
          reason: input.reason,
          OpenType: 0,
          isVehicular: input.isVehicular,
          DoorCommand: input.command,
        },
      },
    })
    const reply = result.errors?.length
      ? readDoorReplyErrors(result.errors)
      : readDoorReplyFlag(result.data?.keepDoorOpen)
    return reply === 'opened' ? 'done' : 'failed'
  } catch (error) {
    const ending = unansweredEnding(error)
    return ending ? notConfirmedOf(ending) : 'failed'
  }
}
