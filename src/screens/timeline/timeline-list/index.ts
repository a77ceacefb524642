export { TimelineScreen, type TimelineScreenProps, useEvent } from './timeline-screen'
export { useTimeline } from './use-timeline'
