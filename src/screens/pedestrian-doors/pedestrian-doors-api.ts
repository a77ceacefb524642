import { GraphQLService, OPEN_PEDESTRIAN_DOOR_MUTATION } from '@veldor/graphql-sdk'
import { idempotencyHeaders, MonitoringAPI, newIdempotencyKey } from '@veldor/veldor-api'

import type { GateCamera } from '@/components/video-player'
import {
  type DoorReplyOutcome,
  readDoorReplyError,
  readDoorReplyErrors,
  readDoorReplyText,
} from '@/vehicular/door-reply'
import {
  type AttemptMarkOf,
  isUnknownOpening,
  openingAfter,
  type OpeningReadBack,
  readBackOpening,
} from '@/vehicular/opening-read-back'

export const PEDESTRIAN_DOORS_PATH = '/Mobile/camera/GetCamsForVirtualCommand/Pedestrian'

/** The pedestrian doors' cameras of the current context, in the server's order. */
export async function fetchPedestrianDoorList(token: string | undefined): Promise<GateCamera[]> {
  const reply = await MonitoringAPI.instance.get<GateCamera[] | null>(PEDESTRIAN_DOORS_PATH, {
    params: { token },
  })
  return Array.isArray(reply.data) ? reply.data : []
}

export type OpenOutcome =
  | 'opened'
  | 'without-permission'
  | 'failed'
  /** The reply was lost or a 5xx and the timeline does not show the opening. */
  | Exclude<OpeningReadBack, 'opened'>

const outcomeOf = (reply: DoorReplyOutcome): OpenOutcome =>
  reply === 'opened'
    ? 'opened'
    : reply === 'denied' || reply === 'forbidden'
      ? 'without-permission'
      : 'failed'

/**
 * Opens a pedestrian door. A result text without GraphQL errors is an opened door unless it ends
 * with "400", "404" or "401"; no text at all is a failure. A reply lost or answered with a 5xx
 * is looked for on the access timeline (the door's `name` there, after `mark`) and never sent
 * again.
 */
export async function requestPedestrianDoorOpening(
  placeId: number,
  door: { name?: string; mark?: AttemptMarkOf } = {},
  read: typeof readBackOpening = readBackOpening,
): Promise<{ outcome: OpenOutcome; answered: boolean }> {
  try {
    const result = await GraphQLService.mutation({
      document: OPEN_PEDESTRIAN_DOOR_MUTATION,
      variables: { placeId },
      // The browser's own resend of this command is answered, not carried out again.
      context: { headers: idempotencyHeaders(newIdempotencyKey()) },
    })
    const reply = result.errors?.length
      ? readDoorReplyErrors(result.errors)
      : readDoorReplyText(result.data?.openPedestrianDoor)
    return { outcome: outcomeOf(reply), answered: true }
  } catch (error) {
    if (isUnknownOpening(error)) {
      return { outcome: await openingAfter(error, door.mark, door.name, read), answered: false }
    }
    return { outcome: outcomeOf(readDoorReplyError(error)), answered: false }
  }
}
