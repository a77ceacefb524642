export type PreRegisterApprovalsParamList = {
  /** A push or a banner may name the context the list belongs to. */
  preRegisterList: { personContextId?: number | string } | undefined
  preRegisterApprovalDetails: { id: number | string }
}
