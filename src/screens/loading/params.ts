export type LoadingParamList = {
  loadingIndicator: undefined
  /** A long operation's step texts (already translated, at least two) and its event name. */
  loadingContent: { steps: string[]; eventToListener: string }
}
