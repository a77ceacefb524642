import type { PreRegisterForm } from '@veldor/veldor-api'

export enum ProfilesType {
  RESIDENT = 1,
  OWNER = 14,
  RESIDENT_OWNER = 17,
}

export enum PreRegisterStatusType {
  PENDING = 0,
  APPROVED = 1,
  DENIED = 2,
}

export enum PreRegisterContextActions {
  SET_PRE_REGISTER_DATA = 'SAVE/SET_PRE_REGISTER_DATA',
}

export const INITIAL_STATE: PreRegisterForm = Object.freeze({
  name: '',
  email: '',
  phone: '',
  documents: [],
  unityId: 0,
  unityGroupId: 0,
  tagQuantity: 0,
  controlQuantity: 0,
  profileId: undefined,
  pushToken: '',
  condominiumHash: '',
}) as PreRegisterForm

/** Document type 1 is the CPF, and stands for a RUT too. */
export const CPF_DOCUMENT_TYPE_ID = 1

/** The text-key part of a profile value; "" for any other value. */
export function getAvailableProfile18nKey(value: number | undefined): string {
  switch (value) {
    case ProfilesType.RESIDENT:
      return 'resident'
    case ProfilesType.OWNER:
      return 'owner'
    case ProfilesType.RESIDENT_OWNER:
      return 'residentOwner'
    default:
      return ''
  }
}
