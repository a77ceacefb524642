export type TermsOfUseParamList = {
  /** Start-up and activation pass `canGoBack` false; the screen does not read it. */
  termsOfUse: { canGoBack?: boolean } | undefined
}
