export type { TimelineParamList } from './params'
export { timelineRoutes } from './routes'
export type { TimelineAccess, TimelineEntry, TimelineSection } from './types'
