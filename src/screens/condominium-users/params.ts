import type { CondominiumDweller } from './dweller-service'

export type CondominiumUsersParamList = {
  CondominiumUsersList: undefined
  /** A person record: the route stays out of web addresses (names only reach them). */
  CondominiumUsersDetails: { user: CondominiumDweller }
}
