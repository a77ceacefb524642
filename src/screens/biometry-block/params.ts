/**
 * Types the biometry route's parameters: `undefined` means it takes none.
 */
export type BiometryBlockParamList = {
  BiometryBlockPermission: undefined
}
