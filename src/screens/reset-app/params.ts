export type ResetAppParamList = {
  appTroubleResolution: undefined
}
