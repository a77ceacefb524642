/** A document as the registration carries it; type 1 is the CPF (and the RUT). */
export interface PreRegisterDocument {
  value: string
  documentTypeId: number
}

/** The answers of one self-registration, sent whole. */
export interface PreRegisterForm {
  name: string
  email: string
  phone: string
  documents: PreRegisterDocument[]
  unityId: number
  unityGroupId: number
  tagQuantity: number
  controlQuantity: number
  profileId?: number
  pushToken: string
  condominiumHash: string
}

/** The condominium a registration id stands for. */
export interface PreRegisterCondominiumInfo {
  name?: string
  partnerId?: number | null
  /** Absent: no limit; not above 0: the device is not offered. */
  maxControlRequestAmount?: number | null
  maxTagRequestAmount?: number | null
}

/** A block or a unit of the condominium. */
export interface PreRegisterUnityItem {
  entityId: number
  label: string
}

export interface PreRegisterDocumentType {
  id: number | string
  name: string
}

export interface PreRegisterProfileOption {
  value: number
}

/** One registration as the server keeps it; only these fields are read. */
export interface PreRegisterInfo {
  id?: number | string
  name?: string
  creationDate?: string
  statusString?: string
  status?: string
}

export type StoredPreRegister = PreRegisterInfo & { uuid: string }
