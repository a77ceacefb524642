import type { TypedDocumentNode } from '@apollo/client'

import { gql } from './document'
import type { Maybe } from './types'

export interface InviteHour {
  hour: Maybe<number>
  minute: Maybe<number>
}

export interface InviteDay {
  day: Maybe<number>
  month: Maybe<number>
  year: Maybe<number>
}

export interface InviteDateTime extends InviteDay {
  hour: Maybe<InviteHour>
}

export interface GuestPhone {
  ddd: Maybe<string>
  number: Maybe<string>
}

export interface PartyHall {
  id: Maybe<number>
  idPartyHallMonitoringCenter: Maybe<number>
  name: Maybe<string>
}

export interface InvitedGuest {
  id: Maybe<number>
  name: Maybe<string>
  phones: Maybe<GuestPhone[]>
  email: Maybe<string>
  tokenQRCode: Maybe<string>
  cpf: Maybe<string>
  rg: Maybe<string>
  singleUse: Maybe<boolean>
  exclude: Maybe<boolean>
}

export interface CreatedGuest extends InvitedGuest {
  register: Maybe<boolean>
}

interface GuestListBase {
  id: Maybe<number>
  name: Maybe<string>
  dwellerName: Maybe<string>
  singleUse: Maybe<boolean>
  exclude: Maybe<boolean>
  registerLastDate: Maybe<string>
  personalInvitation: Maybe<boolean>
  partyHall: Maybe<PartyHall>
  timezone: Maybe<string>
  operatorId: Maybe<number>
  date: Maybe<string>
  beginTime: Maybe<string>
  endTime: Maybe<string>
}

export interface CreatedGuestList extends GuestListBase {
  start: Maybe<InviteDateTime>
  end: Maybe<InviteDateTime>
  guests: Maybe<CreatedGuest[]>
}

export interface GuestList extends GuestListBase {
  start: Maybe<InviteDay>
  end: Maybe<InviteDay>
  guests: Maybe<InvitedGuest[]>
}

export interface GuestInput {
  name: string
  email?: Maybe<string>
  phones?: Maybe<{ ddd?: Maybe<string>; number?: Maybe<string> }[]>
  cpf?: Maybe<string>
  rg?: Maybe<string>
  singleUse?: Maybe<boolean>
}

export interface InviteDateTimeInput {
  day: number
  month: number
  year: number
  hour?: Maybe<{ hour: number; minute: number }>
}

export interface GuestListInput {
  name?: Maybe<string>
  start: InviteDateTimeInput
  end: InviteDateTimeInput
  guests: GuestInput[]
  partyHallId?: Maybe<number>
  personalInvitation?: Maybe<boolean>
  singleUse?: Maybe<boolean>
  timezone?: Maybe<string>
}

export interface AddGuestsVariables {
  listofGuest: GuestListInput
  skipSMS?: Maybe<boolean>
}
export interface AddGuestsResult {
  addGuests: Maybe<{
    status: Maybe<number>
    data: Maybe<CreatedGuestList>
    guest: Maybe<{ id: Maybe<number>; phoneNumber: Maybe<string> }[]>
  }>
}

const PARTY_HALL_FIELDS = `
  id
  idPartyHallMonitoringCenter
  name
`

export const CREATE_INVITE: TypedDocumentNode<AddGuestsResult, AddGuestsVariables> = gql`
  mutation addGuests($listofGuest: GuestListInput!, $skipSMS: Boolean) {
    addGuests(listofGuest: $listofGuest, skipSMS: $skipSMS) {
      status
      data {
        id
        name
        start {
          day
          month
          year
          hour {
            hour
            minute
          }
        }
        end {
          day
          month
          year
          hour {
            hour
            minute
          }
        }
        exclude
        registerLastDate
        personalInvitation
        guests {
          id
          name
          phones {
            ddd
            number
          }
          email
          exclude
          register
          tokenQRCode
          cpf
          rg
          singleUse
        }
        partyHall {
          ${PARTY_HALL_FIELDS}
        }
        timezone
        dwellerName
        operatorId
        singleUse
        date
        beginTime
        endTime
      }
      guest {
        id
        phoneNumber
      }
    }
  }
`

export interface RemoveInviteVariables {
  codeParty: number
}
export interface RemoveInviteResult {
  removeGuestList: Maybe<boolean>
}

export const REMOVE_INVITE: TypedDocumentNode<RemoveInviteResult, RemoveInviteVariables> = gql`
  mutation removeGuestListMutation($codeParty: Int!) {
    removeGuestList(codeParty: $codeParty)
  }
`

export interface RemoveGuestFromInviteVariables {
  codeParty: number
  codeGuest: number
}
export interface RemoveGuestFromInviteResult {
  removeGuestFromList: Maybe<boolean>
}

export const REMOVE_GUEST_FROM_INVITE: TypedDocumentNode<
  RemoveGuestFromInviteResult,
  RemoveGuestFromInviteVariables
> = gql`
  mutation removeGuestFromListMutation($codeParty: Int!, $codeGuest: Int!) {
    removeGuestFromList(codeParty: $codeParty, codeGuest: $codeGuest)
  }
`

export interface GuestListResult {
  guestList: Maybe<GuestList[]>
}

export const GET_INVITE_LIST_QUERY: TypedDocumentNode<GuestListResult, Record<string, never>> = gql`
  query guestListQuery {
    guestList {
      id
      name
      dwellerName
      singleUse
      exclude
      registerLastDate
      personalInvitation
      partyHall {
        ${PARTY_HALL_FIELDS}
      }
      timezone
      operatorId
      date
      beginTime
      endTime
      start {
        day
        month
        year
      }
      end {
        day
        month
        year
      }
      guests {
        id
        name
        phones {
          ddd
          number
        }
        email
        tokenQRCode
        cpf
        rg
        singleUse
        exclude
      }
    }
  }
`

export interface PartyHallsResult {
  loadPartyHalls: Maybe<PartyHall[]>
}

export const GET_PARTY_HALLS_QUERY: TypedDocumentNode<
  PartyHallsResult,
  Record<string, never>
> = gql`
    query loadPartyHallsQuery {
      loadPartyHalls {
        ${PARTY_HALL_FIELDS}
      }
    }
  `

export interface InviteGuestUrlVariables {
  guestInviteId: number
}
export interface InviteGuestUrlResult {
  getUrlInvites: Maybe<{
    status: Maybe<number>
    data: Maybe<{
      guestId: Maybe<number>
      guestListId: Maybe<number>
      shortUrl: Maybe<string>
      url: Maybe<string>
    }>
    success: Maybe<boolean>
  }>
}

export const GET_INVITE_GUEST_URL: TypedDocumentNode<
  InviteGuestUrlResult,
  InviteGuestUrlVariables
> = gql`
  query getUrlInvitesQuery($guestInviteId: Int!) {
    getUrlInvites(guestInviteId: $guestInviteId) {
      status
      data {
        guestId
        guestListId
        shortUrl
        url
      }
      success
    }
  }
`
