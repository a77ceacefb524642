export type { CallSequenceItemData as ReceiveCallParams } from '../call-priority-flow/call-sequence/build-call-sequence'
