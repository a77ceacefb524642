/** The person whose face someone else enrols, as the profile or the dweller list holds it. */
export interface FacialUser {
  personId?: number | string | null
  name?: string | null
  unityGroupLabel?: string | null
}

export type FacialRecognitionParamList = {
  /** A person record: the route stays out of the web address mapping. */
  FacialRecognition: { user?: FacialUser | null } | undefined
  FacialRegisterStatus: undefined
}
