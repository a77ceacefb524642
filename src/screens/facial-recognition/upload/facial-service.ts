import { idempotencyHeaders } from '@veldor/veldor-api'
import axios, { type AxiosResponse } from 'axios'

import { FACE_APPLICATION_KEY, getCurrentLanguage, SABRIX_CLOUD_API_URL } from '@/session'

export interface AddPersonalFaceRequest {
  dataForm: FormData
  /** The enrolment attempt's key: a picture sent again is not a second enrolment. */
  idempotencyKey?: string
  authToken: string
  userPartnerContextId?: number | string
  userContextId?: number | string
  otp?: string
  personId?: number | string
}

export interface FacialServiceSettings {
  baseUrl: string | undefined
  applicationKey: string | undefined
  language: () => string | undefined
  now: () => Date
  /** How long an upload may take before it is given up as lost (ms). */
  timeout?: number
}

/** A face picture is at most 2 MB: a minute is long enough on a slow network. */
export const FACE_UPLOAD_TIME_OUT = 60_000

const DEFAULT_SETTINGS: FacialServiceSettings = {
  baseUrl: SABRIX_CLOUD_API_URL,
  applicationKey: FACE_APPLICATION_KEY,
  language: getCurrentLanguage,
  now: () => new Date(),
  timeout: FACE_UPLOAD_TIME_OUT,
}

/** UTC time without the fraction of a second or a zone: 2024-05-01T13:45:07. */
export const dateTimeUser = (now: Date): string => now.toISOString().split('.')[0] ?? ''

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))

/**
 * Sends a face picture to the monitoring API on the plain HTTP client: the face service takes
 * its own headers, none of the REST clients' steps. A header without a value is left out.
 */
export function createFacialService(settings: FacialServiceSettings = DEFAULT_SETTINGS) {
  return {
    async addPersonalFace(request: AddPersonalFaceRequest): Promise<AxiosResponse> {
      const headers: Record<string, string> = {
        'Content-Type': 'multipart/form-data',
        dateTimeUser: dateTimeUser(settings.now()),
        'Accept-Language': settings.language() || 'pt-br',
      }
      const optional = {
        userPartnerContextId: request.userPartnerContextId,
        userContextId: request.userContextId,
        ApplicationKey: settings.applicationKey,
        otp: request.otp,
        personId: request.personId,
      }
      for (const [name, value] of Object.entries(optional)) {
        if (present(value)) headers[name] = String(value)
      }
      if (request.idempotencyKey) Object.assign(headers, idempotencyHeaders(request.idempotencyKey))
      const response = await axios.post(
        `${settings.baseUrl ?? ''}Mobile/CreateUpdateFace?token=${encodeURIComponent(request.authToken)}`,
        request.dataForm,
        { headers, timeout: settings.timeout ?? FACE_UPLOAD_TIME_OUT },
      )
      // Only 200 means the face was taken; another success status is not one.
      if (response.status !== 200) throw response
      return response
    },
  }
}

export const FacialService = createFacialService()
