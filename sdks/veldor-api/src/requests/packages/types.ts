/** A package the concierge registered as received for a unit, as the monitoring API sends it. */
export interface ReceivedOrder {
  id?: number
  /** 2 for a package received by the concierge. */
  type?: number
  /** JSON text of an object whose `imageURL` is the package photo's address. */
  serializedParams?: string | null
  creationDate?: string | null
  startDate?: string | null
  endDate?: string | null
  groupName?: string | null
  unityName?: string | null
  receiverName?: string | null
  withdrawerName?: string | null
  status?: number | null
  lastUpdate?: string | null
  withdrawalDate?: string | null
  [member: string]: unknown
}

/** A block or a unit of the condominium, as the pickers' lists send them. */
export interface CondominiumPlace {
  id?: number
  name?: string
  [member: string]: unknown
}

export interface ReceiveOrderBody {
  receiverId: number
  unityId: number
  imageURL: string
}

export interface RemoveOrderBody {
  /** 0 incorrect photo, 1 incorrect unit, 2 another reason (with a justification). */
  Reason: number
  ExcluderId: number
  justification: string
}
