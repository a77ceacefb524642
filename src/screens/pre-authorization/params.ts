/**
 * Lists the flow's route names for typed navigation; `undefined` marks a route without params.
 */
export type PreAuthorizationParamList = {
  preAuthorizationType: undefined
  preAuthorizationDriver: undefined
  preAuthorizationDelivery: undefined
  preAuthorizationProfessional: undefined
  preAuthorizationProfessionalForm: undefined
  preAuthorizationList: undefined
}
