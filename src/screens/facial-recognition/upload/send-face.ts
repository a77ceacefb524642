import { getTOTP, IdempotentAttempt } from '@veldor/veldor-api'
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

export interface SendFaceDeps {
  getPersonDetails: () => PersonDetails | null
  addPersonalFace: (request: AddPersonalFaceRequest) => Promise<unknown>
  buildForm: (path: string) => Promise<FormData>
}

const DEFAULT_DEPS: SendFaceDeps = {
  getPersonDetails: () => AuthDatabase.getPersonDetails(),
  addPersonalFace: (request) => FacialService.addPersonalFace(request),
  buildForm: buildFaceForm,
}

/**
 * Uploads a picture with the account's contexts, token and one-time password. Rejects with
 * the upload's failure, or with MissingPersonDetailsError when no token or key is stored.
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
  // The same picture sent again (after a lost reply) is the same enrolment.
  const idempotencyKey = faceAttempt.keyFor({ path, personId: personId ?? null })
  await deps.addPersonalFace({
    idempotencyKey,
    dataForm: await deps.buildForm(path),
    authToken: token,
    userPartnerContextId: active?.userPartnerContextId,
    userContextId: active?.personContextId,
    otp: getTOTP(otpHash),
    personId,
  })
  faceAttempt.done()
}

const faceAttempt = new IdempotentAttempt()
