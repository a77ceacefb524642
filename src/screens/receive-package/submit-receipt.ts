import { GET_SIGNED_AWS_URL, GraphQLService } from '@veldor/graphql-sdk'
import {
  type ChangeOutcome,
  type CreateOutcome,
  IdempotentAttempt,
  receiveOrder,
  receiveOrderChecked,
  type RemoveOrderBody,
  removeOrderChecked,
  settleAttempt,
} from '@veldor/veldor-api'
import { v4 as uuidv4 } from 'uuid'

import { files } from '@/platform/files'
import { PACKAGE_PHOTO_STORE_URL } from '@/session'

export type ReceiptStage = 'signed-address' | 'upload' | 'registration'

export type ReceiptOutcome =
  | { ok: true }
  | { ok: false; stage: ReceiptStage; error?: unknown }
  /** The registration's reply and its read-back could not tell: the package may be there. */
  | { ok: 'unconfirmed'; answered: boolean; error: unknown }
  /** The first registration stands: the changed one could not take its place. */
  | { ok: 'first-kept'; error: unknown }

/**
 * One person's receipt, from the first tap until it is shown registered: the photo keeps its
 * stored name (and, once stored, its address) and the registration its Idempotency-Key, so a
 * retry after a reply that did not tell registers no second package.
 */
export class ReceiptAttempt {
  readonly registration = new IdempotentAttempt()
  private fileName: string | undefined
  /** The photo the attempt stored, and where: a retry registers it without storing it again. */
  stored: { photo: string; imageURL: string } | undefined

  nameFor(address: string, newName: () => string): string {
    this.fileName ??= receiptFileName(address, newName)
    return this.fileName
  }

  done(): void {
    this.fileName = undefined
    this.stored = undefined
    this.registration.done()
  }
}

export interface ReceiptInput {
  unitId: number
  photoPath: string
  /** The cloud id of the person who registers the package. */
  receiverId: number
  token?: string
  /** Android hands the photo's path without its scheme. */
  android: boolean
  attempt: ReceiptAttempt
}

type ReceiptBody = { receiverId: number; unityId: number; imageURL: string }

export interface ReceiptDependencies {
  signedAddress(variables: {
    unityId: number
    receiverId: number
    fileName: string
  }): Promise<string | undefined>
  upload(url: string, path: string): Promise<number | undefined>
  register(
    body: ReceiptBody,
    attempt: IdempotentAttempt,
    token?: string,
  ): Promise<CreateOutcome<true>>
  /** The kept registration again under its key; its answer names the package made. */
  resend(body: ReceiptBody, key: string, token?: string): Promise<{ data?: unknown }>
  remove(deliveryId: number, body: RemoveOrderBody, token?: string): Promise<ChangeOutcome>
  storeUrl: string | undefined
  newName(): string
}

const EXTENSION = /\.([^/.]+)$/

/** The photo's address on the device and the local path the upload reads. */
export function photoAddresses(path: string, android: boolean) {
  const address = android ? `file://${path}` : path
  const local = address.replace('file://', '').replace('file:', '').replace(/%20/g, ' ')
  return { address, local }
}

/** A stored name no other receipt has: a UUID with the photo's own extension (JPEG otherwise). */
export function receiptFileName(address: string, newName: () => string): string {
  const extension = EXTENSION.exec(address.split('/').pop() ?? '')?.[1] ?? 'jpg'
  return `${newName()}.${extension}`
}

/** The address a package photo is read from: the store's base and the key it was signed for. */
export function storedImageUrl(signedUrl: string, storeUrl: string | undefined): string {
  const signed = new URL(signedUrl)
  const base = (storeUrl || signed.origin).replace(/\/+$/, '')
  return `${base}${signed.pathname}`
}

/** The package id a registration's answer names, if any. */
const packageIdOf = (reply: { data?: unknown }): number | undefined => {
  const id = (reply.data as { id?: unknown } | null | undefined)?.id
  return typeof id === 'number' ? id : undefined
}

/** Why a first registration is taken back for a changed one: its unit, else its photo. */
const removalReason = (first: ReceiptBody, change: ReceiptBody): number =>
  first.unityId === change.unityId ? 0 : 1

const defaults: ReceiptDependencies = {
  async signedAddress(variables) {
    const answer = await GraphQLService.query({ document: GET_SIGNED_AWS_URL, variables })
    return answer.data?.getSignedAWSURLForImageUploade?.url ?? undefined
  },
  async upload(url, path) {
    const result = await files.upload(url, path, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg' },
    })
    return result.status
  },
  register: receiveOrderChecked,
  resend: (body, key, token) => receiveOrder(body, token, key),
  remove: removeOrderChecked,
  storeUrl: PACKAGE_PHOTO_STORE_URL,
  newName: uuidv4,
}

/**
 * A new receipt: a signed storage address, the photo put there under the attempt's name (once
 * per attempt), then the registration of the stored photo for the unit, read back when its
 * reply does not tell. Stops at the first stage that fails and says which.
 */
export async function submitReceipt(
  input: ReceiptInput,
  deps: ReceiptDependencies = defaults,
): Promise<ReceiptOutcome> {
  const { address, local } = photoAddresses(input.photoPath, input.android)
  const { attempt } = input
  let stage: ReceiptStage = 'signed-address'
  try {
    let imageURL = attempt.stored?.photo === address ? attempt.stored.imageURL : undefined
    if (!imageURL) {
      const url = await deps.signedAddress({
        unityId: input.unitId,
        receiverId: input.receiverId,
        fileName: attempt.nameFor(address, deps.newName),
      })
      if (!url) return { ok: false, stage }
      stage = 'upload'
      if ((await deps.upload(url, local)) !== 200) return { ok: false, stage }
      imageURL = storedImageUrl(url, deps.storeUrl)
      attempt.stored = { photo: address, imageURL }
    }
    stage = 'registration'
    const body: ReceiptBody = { receiverId: input.receiverId, unityId: input.unitId, imageURL }
    // A changed receipt while the first is not confirmed: the first again, under its key, names
    // the package it made, which is taken back (there is no edit) before the change is sent.
    let first: ReceiptBody | undefined
    const settled = await settleAttempt(attempt.registration, body, {
      resend: (kept, key) => {
        first = kept as ReceiptBody
        return deps.resend(first, key, input.token)
      },
      saved: packageIdOf,
    })
    if (settled.kind === 'unconfirmed') {
      return { ok: 'unconfirmed', answered: settled.answered, error: settled.error }
    }
    if (settled.kind === 'made' && first) {
      const removed = await deps.remove(
        settled.value,
        { Reason: removalReason(first, body), ExcluderId: input.receiverId, justification: '' },
        input.token,
      )
      if (removed.kind !== 'done') {
        attempt.done()
        return { ok: 'first-kept', error: removed.error }
      }
    }
    const outcome = await deps.register(body, attempt.registration, input.token)
    if (outcome.kind === 'created') {
      attempt.done()
      return { ok: true }
    }
    if (outcome.kind === 'unconfirmed') {
      return { ok: 'unconfirmed', answered: outcome.answered, error: outcome.error }
    }
    return { ok: false, stage, error: outcome.error }
  } catch (error) {
    return { ok: false, stage, error }
  }
}
