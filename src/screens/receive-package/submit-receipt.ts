import { GET_SIGNED_AWS_URL, GraphQLService } from '@veldor/graphql-sdk'
import { receiveOrder } from '@veldor/veldor-api'
import { v4 as uuidv4 } from 'uuid'

import { files } from '@/platform/files'
import { PACKAGE_PHOTO_STORE_URL } from '@/session'

export type ReceiptStage = 'signed-address' | 'upload' | 'registration'

export type ReceiptOutcome = { ok: true } | { ok: false; stage: ReceiptStage; error?: unknown }

export interface ReceiptInput {
  unitId: number
  photoPath: string
  /** The cloud id of the person who registers the package. */
  receiverId: number
  token?: string
  /** Android hands the photo's path without its scheme. */
  android: boolean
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
    token?: string,
  ): Promise<number>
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
  async register(body, token) {
    return (await receiveOrder(body, token)).status
  },
  storeUrl: PACKAGE_PHOTO_STORE_URL,
  newName: uuidv4,
}

/**
 * A new receipt: a signed storage address, the photo put there, then the registration of the
 * stored photo for the unit. Stops at the first stage that fails and says which.
 */
export async function submitReceipt(
  input: ReceiptInput,
  deps: ReceiptDependencies = defaults,
): Promise<ReceiptOutcome> {
  const { address, local } = photoAddresses(input.photoPath, input.android)
  const fileName = receiptFileName(address, deps.newName)
  let stage: ReceiptStage = 'signed-address'
  try {
    const url = await deps.signedAddress({
      unityId: input.unitId,
      receiverId: input.receiverId,
      fileName,
    })
    if (!url) return { ok: false, stage }
    stage = 'upload'
    if ((await deps.upload(url, local)) !== 200) return { ok: false, stage }
    stage = 'registration'
    const imageURL = storedImageUrl(url, deps.storeUrl)
    const status = await deps.register(
      { receiverId: input.receiverId, unityId: input.unitId, imageURL },
      input.token,
    )
    return status === 200 ? { ok: true } : { ok: false, stage }
  } catch (error) {
    return { ok: false, stage, error }
  }
}
