/*
 * Joins the paging state of the access list to its view, and turns a tapped card into a move to
 * the "event" route with the whole access as its params.
 */
import { useCallback } from 'react'

import type { ScreenProps } from '@/app/navigation/screen-props'

import type { TimelineAccess } from '../types'
import { AccessTimelineView } from './access-timeline-view'
import { useAccessTimeline } from './use-access-timeline'

/** Route "timeline". */
export function AccessTimelineScreen({ navigation }: ScreenProps<'timeline'>) {
  const state = useAccessTimeline()
  const onOpenAccess = useCallback(
    (access: TimelineAccess) => navigation.navigate('event', access),
    [navigation],
  )
  return <AccessTimelineView {...state} onOpenAccess={onOpenAccess} />
}
