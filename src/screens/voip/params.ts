export type VoipParamList = {
  OnCall: { personContextId?: number | string } | undefined
}
