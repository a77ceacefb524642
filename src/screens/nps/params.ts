export type NpsParamList = {
  npsForm: undefined
  /** The score sent, 0 to 10. */
  npsStatus: { score: number }
}
