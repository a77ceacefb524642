export type { TimelineApi } from './api'
export type { TimelineParamList } from './params'
export { timelineRoutes } from './routes'
export type { TimelineAccess, TimelineEntry, TimelineSection } from './types'

/** The recorded-access tour of the newer screens, which no route shows. */
export const loadTimelineOnboarding = () => import('./onboarding').then((m) => m.Onboarding)

/** The newer list's card and its icon sets, which no route shows yet. */
export const loadTimelineItem = () => import('./item')

/** The newer event screen, which no route shows yet. */
export const loadTimelineEventScreen = () =>
  import('./timeline-event/timeline-event-screen').then((m) => m.TimelineEventScreen)

/** The newer list and its state, which no route shows yet. */
export const loadTimelineScreen = () => import('./timeline-list').then((m) => m.TimelineScreen)

/** The newer list's parts: empty view, placeholders, small icons and tour. */
export const loadTimelineListComponents = () => import('./timeline-list/components')
