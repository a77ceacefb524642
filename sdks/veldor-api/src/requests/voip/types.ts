/** One call of the history, as the monitoring API lists it. */
export interface CallHistoryEntry {
  callLogId: number | string
  /** 1 answered; any other value missed. */
  callStatus: number
  placeName: string
  /** UTC without a zone designator. */
  creationDate: string
  answeredBy?: string | null
}

export enum CALL_DETAILS_TIMELINE_TYPE {
  CallSendedTo = 1,
  CallAccepted = 2,
  CallDoorOpening = 3,
  CallTimeOut = 4,
}

export interface CallDetailsAction {
  type: CALL_DETAILS_TIMELINE_TYPE | number
  /** UTC without a zone designator. */
  date: string
  value?: string | null
}

export interface CallLogDetails {
  placeName: string
  callDate: string
  /** Whole seconds; 0 or less means no duration. */
  callDuration: number
  actions: CallDetailsAction[]
}

export enum CONTACT_DESTINATION_TYPE {
  ANALOG_INTERFONE = 1,
  GADGETS = 2,
  REMOTE_BASE = 3,
  /** The card that leads to the contact order; no rule has it. */
  CONFIG_CONTACTS = 99,
}

/** One destination rule of a unit; other fields are kept and sent back as received. */
export interface UnityCallPriorityRule {
  destinationType: CONTACT_DESTINATION_TYPE
  active: boolean
  [field: string]: unknown
}

export interface UnitDweller {
  personContextId: number
  personName: string
  profile: string
  hasVideoCallEnabled: boolean
  email?: string
}

/** The context headers of the unit's requests. */
export interface UnitContextHeaders {
  userContextId: number | string
  userPartnerContextId: number | string
}
