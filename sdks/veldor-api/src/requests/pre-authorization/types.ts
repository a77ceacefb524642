/** The condominium's access profiles for service providers. */
export interface PreAuthorizationSettings {
  customAccessProfileId?: number | null
  accessProfiles?: { id: number; name: string }[] | null
}

/** A pre-authorization as the server lists it; other fields are kept as they come. */
export interface PreAuthorizationServerRecord {
  id: number
  name?: string
  start: string
  end?: string
  accessProfiles?: { description?: string }[] | null
  partyHall?: { name?: string } | null
  [field: string]: unknown
}

export interface PreAuthorizationInvited {
  id?: null
  name?: string
  cpf?: string
  phoneNumbers: string[] | null
}

export interface PreAuthorizationBody {
  name?: string
  start: string
  end: string
  isFreeAccess: false
  inviteds: [PreAuthorizationInvited]
  accessProfileId?: number
}
