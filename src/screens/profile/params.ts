import type { ProfileDweller } from './types'

export type ProfileParamList = {
  /** A person record: the route stays out of the web address mapping. */
  profileAccount: { user: ProfileDweller; accountSelected?: unknown; currentAccount?: unknown }
  myFacial: { hasToRefresh?: boolean } | undefined
}
