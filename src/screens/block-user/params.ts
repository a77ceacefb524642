/** The person record the profile shows; it carries personal data and stays out of web addresses. */
export interface AppAccessPerson {
  personContextId?: number
  name?: string | null
  email?: string | null
  [member: string]: unknown
}

export type BlockUserParamList = {
  blockUserApplication: { dweller: AppAccessPerson }
  unblockUserApplication: { dweller: AppAccessPerson }
}
