import { GraphQLService, OPEN_PEDESTRIAN_DOOR_MUTATION } from '@veldor/graphql-sdk'
import { MonitoringAPI } from '@veldor/veldor-api'

import type { GateCamera } from '@/components/video-player'

export const PEDESTRIAN_DOORS_PATH = '/Mobile/camera/GetCamsForVirtualCommand/Pedestrian'

/** The pedestrian doors' cameras of the current context, in the server's order. */
export async function fetchPedestrianDoorList(token: string | undefined): Promise<GateCamera[]> {
  const reply = await MonitoringAPI.instance.get<GateCamera[] | null>(PEDESTRIAN_DOORS_PATH, {
    params: { token },
  })
  return Array.isArray(reply.data) ? reply.data : []
}

export type OpenOutcome = 'opened' | 'without-permission' | 'failed'

const FAILURE_CODES = ['400', '404', '401']

/**
 * Opens a pedestrian door. Only a present result text without a failure code and without
 * GraphQL errors is an opened door; an empty answer is a failure.
 */
export async function requestPedestrianDoorOpening(
  placeId: number,
): Promise<{ outcome: OpenOutcome; answered: boolean }> {
  let text: string | null | undefined
  let errors: readonly { message: string }[] | undefined
  try {
    const result = await GraphQLService.mutation({
      document: OPEN_PEDESTRIAN_DOOR_MUTATION,
      variables: { placeId },
    })
    text = result.data?.openPedestrianDoor
    errors = result.errors
  } catch (error) {
    return {
      outcome: String(error).includes('401') ? 'without-permission' : 'failed',
      answered: false,
    }
  }
  const failure = errors?.length
    ? errors.map((entry) => entry.message).join(' ')
    : !text
      ? 'empty'
      : FAILURE_CODES.some((code) => text.endsWith(code))
        ? text
        : undefined
  if (failure === undefined) return { outcome: 'opened', answered: true }
  return { outcome: failure.includes('401') ? 'without-permission' : 'failed', answered: true }
}
