import type { IdentifierBody } from './identifier'

export type ActivateAccountParamList = {
  activateAccountEmail: undefined
  activateAccountMonitoring: IdentifierBody
}
