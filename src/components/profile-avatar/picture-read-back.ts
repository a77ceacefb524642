import { SABRIX_AVATAR_BUCKET_URL } from '@/session'

import { avatarBucketAddress } from '../avatar/avatar-address'

/** What the bucket holds at a person's address: a picture or none, and when it was stored. */
export interface PictureSeen {
  stored: boolean
  /** The picture's Last-Modified (ms since the epoch), when the bucket tells it. */
  modified?: number
}

type Fetch = (address: string, init: RequestInit) => Promise<Pick<Response, 'status' | 'headers'>>

/** Asks the bucket for the person's picture, past every cache. Rejects when it cannot tell. */
export async function readPicture(
  email: string,
  bucket: string | undefined = SABRIX_AVATAR_BUCKET_URL,
  fetcher: Fetch = (address, init) => fetch(address, init),
  now: () => number = Date.now,
): Promise<PictureSeen> {
  if (!bucket) throw new Error('no avatar bucket')
  const reply = await fetcher(avatarBucketAddress(bucket, email, now()), {
    method: 'GET',
    cache: 'no-store',
  })
  if (reply.status === 404) return { stored: false }
  if (reply.status < 200 || reply.status >= 300) {
    throw new Error(`the avatar bucket answered ${reply.status}`)
  }
  const modified = Date.parse(reply.headers.get('last-modified') ?? '')
  return { stored: true, modified: Number.isFinite(modified) ? modified : undefined }
}

/**
 * Whether the picture is the one just sent: there now and newer than what the bucket held
 * before the send (none, or an older one). Throws when it cannot tell: nothing was seen before,
 * or the bucket gives no times to compare.
 */
export function pictureReadBack(before: PictureSeen | undefined, after: PictureSeen): boolean {
  if (!before) throw new Error('the picture before the send is not known')
  if (!after.stored) return false
  if (!before.stored) return true
  if (before.modified === undefined || after.modified === undefined) {
    throw new Error('the avatar bucket tells no times')
  }
  return after.modified > before.modified
}
