import type { ScreenProps } from '@/app/navigation/screen-props'

import { AccessTimelineView } from './access-timeline-view'
import { useAccessTimeline } from './use-access-timeline'

/** Route "timeline". */
export function AccessTimelineScreen({ navigation }: ScreenProps<'timeline'>) {
  const state = useAccessTimeline()
  return (
    <AccessTimelineView
      {...state}
      onOpenAccess={(access) => navigation.navigate('event', access)}
    />
  )
}
