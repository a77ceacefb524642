export enum PRE_REGISTER_APPROVALS_STATUS {
  ALL = 'all',
  PENDING = 'pending',
  APPROVED = 'approved',
  DENIED = 'denied',
}

export interface PreRegisterApprovalsScreenSettings {
  link: string
  [member: string]: unknown
}

export interface PreRegisterApproval {
  id: number
  name: string
  description?: string
  status: PRE_REGISTER_APPROVALS_STATUS | string
  unity?: string
}

export interface PreRegisterApprovalsPage {
  data: PreRegisterApproval[]
}

export interface PreRegisterUnity {
  unityId: number
  unity: string
}

export interface PreRegisterUnitsPage {
  data: PreRegisterUnity[]
}

export interface PreRegisterApprovalsListArgs {
  pageSize?: number
  initialPage?: number
  page?: number
  status?: PRE_REGISTER_APPROVALS_STATUS | string
  search?: string
  unityId?: number
}

export interface PreRegisterUnitsListArgs {
  pageSize?: number
  initialPage?: number
  page?: number
  search?: string
}
