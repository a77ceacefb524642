export type VirtualControllerParamList = {
  virtualController: undefined
}
