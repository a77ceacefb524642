/**
 * Names the two activation routes; neither takes params.
 */
export type ActivateAccountOrlithParamList = {
  activateAccountOrlith: undefined
  activateAccountOrlithMigration: undefined
}
