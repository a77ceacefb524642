import type { ReceiveCallParams } from './receive-call/types'

export type VoipParamList = {
  OnCall: { personContextId?: number | string } | undefined
  /** The call just ended: its identifier and the intercom's, as the precall gave them. */
  callEvaluation: { uuid?: string; gadgetId?: string } | undefined
  callHistory: undefined
  callDetails: { callLogId: number | string }
  callAvailability: {
    data: { dweller: { name: string; email?: string }; dwellerId: number }
  }
  callPriority: undefined
  callForwarding: { direction: number }
  receiveCall: { data: ReceiveCallParams }
  contactsSettings: undefined
}
