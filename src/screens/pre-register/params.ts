/**
 * Maps each pre-registration route to its params: the start screen needs a `preRegisterId` string,
 * while the routes marked undefined take none.
 */
export type PreRegisterParamList = {
  preRegisterStart: { preRegisterId: string }
  preRegisterFormEmail: undefined
  preRegisterFormName: undefined
  preRegisterFormCellphone: undefined
  preRegisterFormCpf: undefined
  preRegisterFormAlternativeDocument: undefined
  preRegisterFormUnity: undefined
  preRegisterFormProfile: undefined
  preRegisterFormDevicesRequest: undefined
  preRegisterFormConfirmData: undefined
  preRegisterFormStatus: undefined
}
