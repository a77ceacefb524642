/** A demo person of the stand-in, with the membership the app keeps as the active one. */
export interface DemoPerson {
  personId: number
  name: string
  email: string
  /** The monitoring token, as activation stores it. */
  token: string
  /** The base32 one-time-password key. */
  otpKey: string
  context: {
    personContextId: number
    userPartnerContextId: number
    condominiumPersonContextId: number
    unitId: number
  }
  condominium: { id: number; name: string }
}

const AURORA = { id: 1001, name: 'Residencial Aurora' }

export const ANA: DemoPerson = {
  personId: 3001,
  name: 'Ana Moradora',
  email: 'ana@example.com',
  token: 'cloud-ana-3001-7f3a9c',
  otpKey: 'JBSWY3DPEHPK3PXP',
  context: {
    personContextId: 5001,
    userPartnerContextId: 6001,
    condominiumPersonContextId: 7001,
    unitId: 2001,
  },
  condominium: AURORA,
}

export const BRUNO: DemoPerson = {
  personId: 3002,
  name: 'Bruno Síndico',
  email: 'bruno@example.com',
  token: 'cloud-bruno-3002-c1d2e3',
  otpKey: 'KRSXG5CTMVRXEZLU',
  context: {
    personContextId: 5101,
    userPartnerContextId: 6101,
    condominiumPersonContextId: 7101,
    unitId: 2003,
  },
  condominium: AURORA,
}

/** Fábia manages the Aurora from unit 2003: she keeps its doors and gates open. */
export const FABIA: DemoPerson = {
  personId: 3006,
  name: 'Fábia Síndica',
  email: 'fabia@example.com',
  token: 'cloud-fabia-3006-6d5e4f',
  otpKey: 'MZXW6YTBOI2DEMZU',
  context: {
    personContextId: 5301,
    userPartnerContextId: 6301,
    condominiumPersonContextId: 7301,
    unitId: 2003,
  },
  condominium: AURORA,
}

/** Every membership of Carla is blocked. */
export const CARLA: DemoPerson = {
  personId: 3003,
  name: 'Carla Bloqueada',
  email: 'carla@example.com',
  token: 'cloud-carla-3003-0a0b0c',
  otpKey: 'MFRGGZDFMZTWQ2LK',
  context: {
    personContextId: 5201,
    userPartnerContextId: 6201,
    condominiumPersonContextId: 7201,
    unitId: 2102,
  },
  condominium: { id: 1002, name: 'Edifício Jardim das Flores' },
}

/** Otávio keeps the Aurora's concierge desk: no unit of his own. */
export const OTAVIO: DemoPerson = {
  personId: 3007,
  name: 'Otávio Porteiro',
  email: 'otavio@example.com',
  token: 'cloud-otavio-3007-4b5c6d',
  otpKey: 'N5ZGC5TJN4YDANZT',
  context: {
    personContextId: 5401,
    userPartnerContextId: 6401,
    condominiumPersonContextId: 7401,
    unitId: 0,
  },
  condominium: AURORA,
}

/**
 * The person as the session stores them after activation ("currentAccount", "accounts").
 * `active` adds fields to the active membership.
 */
export function storedAccount(person: DemoPerson, active: Record<string, unknown> = {}) {
  return {
    name: person.name,
    email: person.email,
    authenticationToken: person.token,
    keyHash: person.otpKey,
    localId: person.personId,
    isSabrixAccount: true,
    account: {
      cloudId: person.personId,
      localId: person.personId,
      description: person.name,
      blocked: false,
    },
    condominiumsContext: {
      active: { ...person.context, ...person.condominium, ...active },
      list: [{ personContextId: person.context.personContextId, ...person.condominium }],
    },
  }
}

export type StoredAccount = ReturnType<typeof storedAccount>

export const ana = storedAccount(ANA)
export const bruno = storedAccount(BRUNO)
export const carla = storedAccount(CARLA)
export const fabia = storedAccount(FABIA)
