/*
 * Pairs the mutations for activating an account, recovering by e-mail, reconfiguring a dweller and
 * storing a profile picture with the TypeScript shapes of their variables and results. The typed
 * constants carry those shapes to the caller, while gql keeps the operation as text until its
 * contents are first read. Both activation mutations splice in one field list and therefore answer
 * with the same ActivatedAccount. The compiler does not compare the interfaces with the GraphQL
 * text, so the two have to be changed together.
 */
import type { TypedDocumentNode } from '@apollo/client'

import { gql } from './document'
import type { JsonValue, Maybe, UploadFile } from './types'

/**
 * Spliced in as plain text rather than as a GraphQL fragment, so each document still holds a
 * single definition. A name added here also needs a member in ActivatedAccount, or callers cannot
 * read it.
 */
const ACTIVATED_ACCOUNT_FIELDS = `
    name
    keyHash
    authenticationToken
    localId
    localServer
    account {
      cloudId
      localId
      description
      blocked
    }
    permissions
    hasVehicularController
`

export interface ActivatedAccount {
  name: Maybe<string>
  keyHash: Maybe<string>
  authenticationToken: Maybe<string>
  localId: Maybe<number>
  localServer: Maybe<JsonValue>
  /**
   * Nullable apart from its parent, so an activated account can arrive without this block. Its
   * localId is a separate selection from the localId above, and one being filled says nothing
   * about the other.
   */
  account: Maybe<{
    cloudId: Maybe<number>
    localId: Maybe<number>
    description: Maybe<string>
    blocked: Maybe<boolean>
  }>
  permissions: Maybe<number[]>
  hasVehicularController: Maybe<boolean>
}

export interface AddAccountVariables {
  configurationToken: string
  pushToken: string
}
export interface AddAccountResult {
  addAccount: Maybe<ActivatedAccount>
}

export const LOGIN_ACTIVATE_KEY_FROM_TOKEN: TypedDocumentNode<
  AddAccountResult,
  AddAccountVariables
> = gql`
  mutation addAccountMutation($configurationToken: String!, $pushToken: String!) {
    addAccount(configurationToken: $configurationToken, pushToken: $pushToken) {
      ${ACTIVATED_ACCOUNT_FIELDS}
    }
  }
`

export interface AddAccountV2Variables {
  email: string
  verificationCode: string
  pushToken: string
  /**
   * The one value that may be left out: the mutation declares it String, while the other three are
   * String! and a request without them is refused.
   */
  bundleId?: Maybe<string>
}
export interface AddAccountV2Result {
  addAccountV2: Maybe<ActivatedAccount>
}

export const LOGIN_ACTIVATE_KEY_FROM_VERIFICATION_CODE: TypedDocumentNode<
  AddAccountV2Result,
  AddAccountV2Variables
> = gql`
  mutation addAccountV2Mutation(
    $email: String!
    $verificationCode: String!
    $pushToken: String!
    $bundleId: String
  ) {
    addAccountV2(
      email: $email
      verificationCode: $verificationCode
      pushToken: $pushToken
      bundleId: $bundleId
    ) {
      ${ACTIVATED_ACCOUNT_FIELDS}
    }
  }
`

export interface EmailRecoveryVariables {
  email?: Maybe<string>
  locale?: Maybe<string>
}
export interface EmailRecoveryResult {
  /**
   * Three layers can be null here: the answer, and each of its two flags. A missing exists is
   * therefore not the same as false.
   */
  emailRecoveryV2: Maybe<{ isSabrix: Maybe<boolean>; exists: Maybe<boolean> }>
}

export const CHECK_EMAIL_EXISTS: TypedDocumentNode<EmailRecoveryResult, EmailRecoveryVariables> =
  gql`
    mutation emailRecoveryMutation($email: String, $locale: String) {
      emailRecoveryV2(email: $email, locale: $locale) {
        isSabrix
        exists
      }
    }
  `

export interface ReconfigureDwellerVariables {
  codeDweller: number
}
export interface ReconfigureDwellerResult {
  reconfigureDweller: Maybe<{ token: Maybe<string> }>
}

export const RECONFIGURE_DWELLER: TypedDocumentNode<
  ReconfigureDwellerResult,
  ReconfigureDwellerVariables
> = gql`
  mutation reconfigureDwellerMutation($codeDweller: Int!) {
    reconfigureDweller(codeDweller: $codeDweller) {
      token
    }
  }
`

export interface UploadProfilePictureVariables {
  file: UploadFile | UploadFile[]
  email?: Maybe<string>
}
export interface UploadProfilePictureResult {
  /** "SUCCESS" when the picture was stored. */
  uploadProfilePicture: Maybe<string>
}

export const UPDATE_PROFILE_PICTURE: TypedDocumentNode<
  UploadProfilePictureResult,
  UploadProfilePictureVariables
> = gql`
  mutation uploadProfilePicture($file: Upload!, $email: String) {
    uploadProfilePicture(file: $file, email: $email)
  }
`
