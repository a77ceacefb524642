import { GET_SIGNED_AWS_URL, GraphQLService } from '@veldor/graphql-sdk'
import { type CreateOutcome, IdempotentAttempt, receiveOrderChecked } from '@veldor/veldor-api'
import { v4 as uuidv4 } from 'uuid'

import { files } from '@/platform/files'
import { PACKAGE_PHOTO_STORE_URL } from '@/session'

export type ReceiptStage = 'signed-address' | 'upload' | 'registration'

export type ReceiptOutcome =
  | { ok: true }
  | { ok: false; stage: ReceiptStage; error?: unknown }
  /** The registration's reply and its read-back could not tell: the package may be there. */
  | { ok: 'unconfirmed'; answered: boolean; error: unknown }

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

export interface ReceiptDependencies {
  signedAddress(variables: {
    unityId: number
    receiverId: number
    fileName: string
  }): Promise<string | undefined>
  upload(url: string, path: string): Promise<number | undefined>
  register(
    body: { receiverId: number; unityId: number; imageURL: string },
    attempt: IdempotentAttempt,
    token?: string,
  ): Promise<CreateOutcome<true>>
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
    const outcome = await deps.register(
      { receiverId: input.receiverId, unityId: input.unitId, imageURL },
      attempt.registration,
      input.token,
    )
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
