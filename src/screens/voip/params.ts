import type { ReceiveCallParams } from './receive-call/types'

export type VoipParamList = {
  OnCall: { personContextId?: number | string } | undefined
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
