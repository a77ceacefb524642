import type { TimelineAccess } from './types'

export type TimelineParamList = {
  timeline: undefined
  /** The access record, whole; kept out of the web address. */
  event: TimelineAccess
}
