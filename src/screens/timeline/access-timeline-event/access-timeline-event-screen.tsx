/*
 * Takes the access from the route parameters, runs useAccessTimelineEvent on it, and hands the
 * view both, along with a date line worded for the user's condominium time zone.
 */
import type { ScreenProps } from '@/app/navigation/screen-props'
import { getLocalDateStringWithGMTIndication, useAuth } from '@/session'

import { timelineGmt } from '../timeline-rules'
import { AccessTimelineEventView } from './access-timeline-event-view'
import { useAccessTimelineEvent } from './use-access-timeline-event'

/** Route "event". */
export function AccessTimelineEvent({ route }: ScreenProps<'event'>) {
  const access = route.params
  const { condominiumUser } = useAuth()
  const state = useAccessTimelineEvent(access)
  // An access without a creation date gets an empty line, as the view expects a string.
  const dateLine = access.creationDate
    ? getLocalDateStringWithGMTIndication(access.creationDate, timelineGmt(condominiumUser))
    : ''
  return <AccessTimelineEventView {...state} access={access} dateLine={dateLine} />
}
