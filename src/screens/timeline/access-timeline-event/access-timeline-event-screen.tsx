import type { ScreenProps } from '@/app/navigation/screen-props'
import { getGMTFromCondominiumUser, getLocalDateStringWithGMTIndication, useAuth } from '@/session'

import { AccessTimelineEventView } from './access-timeline-event-view'
import { useAccessTimelineEvent } from './use-access-timeline-event'

/** Route "event". */
export function AccessTimelineEvent({ route }: ScreenProps<'event'>) {
  const access = route.params
  const { condominiumUser } = useAuth()
  const state = useAccessTimelineEvent(access)
  const dateLine = access.creationDate
    ? getLocalDateStringWithGMTIndication(
        access.creationDate,
        getGMTFromCondominiumUser(condominiumUser),
      )
    : ''
  return <AccessTimelineEventView {...state} access={access} dateLine={dateLine} />
}
