/**
 * Declares that the keysList route takes no parameters.
 */
export type KeysListParamList = {
  keysList: undefined
}
