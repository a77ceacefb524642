import { GET_FACIAL_REGISTER_STATUS, GraphQLService } from '@veldor/graphql-sdk'
import { getTOTP, IdempotentAttempt, isLostReply, isServerFailure } from '@veldor/veldor-api'
import { Platform } from 'react-native'

import { files } from '@/platform/files'
import { AuthDatabase, type PersonDetails, type StoredAccount } from '@/session'

import { type AddPersonalFaceRequest, FacialService } from './facial-service'

/** The file name of a picture: what follows the path's last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1)

/** The multipart body with the picture as its one part, "Face". */
export async function buildFaceForm(path: string): Promise<FormData> {
  const form = new FormData()
  const name = fileNameOf(path)
  if (Platform.OS === 'web') {
    const blob = await (await fetch(files.uriOf(path))).blob()
    form.append('Face', new Blob([blob], { type: 'image/jpeg' }), name)
  } else {
    const uri = Platform.OS === 'android' ? `file://${path}` : path
    form.append('Face', { uri, type: 'image/jpeg', name } as unknown as Blob)
  }
  return form
}

export class MissingPersonDetailsError extends Error {
  constructor() {
    super('no person details are stored')
    this.name = 'MissingPersonDetailsError'
  }
}

/**
 * The picture may have been taken: its reply was lost (or answered with a 5xx, `answered`) and
 * the registration's status could not tell.
 */
export class FaceNotConfirmedError extends Error {
  constructor(
    readonly reason: unknown,
    readonly answered = false,
  ) {
    super('the face upload is not confirmed')
    this.name = 'FaceNotConfirmedError'
  }
}

export interface SendFaceDeps {
  getPersonDetails: () => PersonDetails | null
  addPersonalFace: (request: AddPersonalFaceRequest) => Promise<unknown>
  buildForm: (path: string) => Promise<FormData>
  /** The signed-in person's registration status (0 in progress, 1 done, 2 failed), or null. */
  readOwnStatus: () => Promise<number | null>
}

async function readOwnStatus(): Promise<number | null> {
  const answer = await GraphQLService.query({ document: GET_FACIAL_REGISTER_STATUS })
  if (answer.errors?.length) throw new Error('the face status could not be read')
  const status = (answer.data as { getFacialStatus?: { status?: unknown } | null } | undefined)
    ?.getFacialStatus?.status
  return typeof status === 'number' ? status : null
}

const DEFAULT_DEPS: SendFaceDeps = {
  getPersonDetails: () => AuthDatabase.getPersonDetails(),
  addPersonalFace: (request) => FacialService.addPersonalFace(request),
  buildForm: buildFaceForm,
  readOwnStatus,
}

/** A 2xx other than 200: the service rejects with the answer itself. */
const isOtherSuccess = (value: unknown) => {
  const status = (value as { status?: unknown; config?: unknown } | null)?.status
  return typeof status === 'number' && status >= 200 && status < 300
}

/** The registration status before a picture's first send; undefined when it could not be read. */
type StatusMark = { key: string; status: number | null | undefined }

/** An upload puts the registration in progress (0); its validation comes later. */
const IN_PROGRESS = 0

/**
 * What the status read after an unanswered upload tells, against the one read before its first
 * send: in progress from another state, taken; no registration, or the same finished state as
 * before, not taken; anything else (in progress before too, nothing read before) cannot tell.
 */
export function faceReadBack(
  before: number | null | undefined,
  after: number | null,
): 'sent' | 'not-sent' | 'unconfirmed' {
  if (after === null) return 'not-sent'
  if (before === undefined) return 'unconfirmed'
  if (after === IN_PROGRESS) return before === IN_PROGRESS ? 'unconfirmed' : 'sent'
  return after === before ? 'not-sent' : 'unconfirmed'
}

/**
 * Uploads a picture with the account's contexts, token and one-time password. Rejects with
 * the upload's failure, or with MissingPersonDetailsError when no token or key is stored. A
 * lost reply, a 5xx or another 2xx is read back from one's own registration status; someone
 * else's has nothing to read, so it is not confirmed.
 */
export async function sendFacePicture(
  path: string,
  account: StoredAccount,
  personId: number | string | undefined,
  deps: SendFaceDeps = DEFAULT_DEPS,
): Promise<void> {
  const details = deps.getPersonDetails()
  const token = details?.token
  const otpHash = details?.otpHash
  if (!token || !otpHash) throw new MissingPersonDetailsError()
  const active = account.condominiumsContext?.active
  const own = personId === undefined || personId === null
  // The same picture sent again (after a lost reply) is the same enrolment.
  const idempotencyKey = faceAttempt.keyFor({ path, personId: personId ?? null })
  if (own && statusMark?.key !== idempotencyKey) {
    // Taken once per picture, before its first send: a later one could show this one's effect.
    statusMark = { key: idempotencyKey, status: await deps.readOwnStatus().catch(() => undefined) }
  }
  try {
    await deps.addPersonalFace({
      idempotencyKey,
      dataForm: await deps.buildForm(path),
      authToken: token,
      userPartnerContextId: active?.userPartnerContextId,
      userContextId: active?.personContextId,
      otp: await getTOTP(otpHash),
      personId,
    })
  } catch (error) {
    if (!isLostReply(error) && !isServerFailure(error) && !isOtherSuccess(error)) throw error
    const answered = !isLostReply(error)
    if (!own) throw new FaceNotConfirmedError(error, answered)
    let after: number | null
    try {
      after = await deps.readOwnStatus()
    } catch {
      throw new FaceNotConfirmedError(error, answered)
    }
    const told = faceReadBack(statusMark?.status, after)
    if (told === 'not-sent') throw error
    if (told === 'unconfirmed') throw new FaceNotConfirmedError(error, answered)
  }
  faceAttempt.done()
  statusMark = undefined
}

const faceAttempt = new IdempotentAttempt()
let statusMark: StatusMark | undefined
