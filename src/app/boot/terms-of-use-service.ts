import type { HttpClient, HttpResponse } from '@veldor/fetch-manager'
import { MonitoringAPI } from '@veldor/veldor-api'

/** The terms-of-use answer, as the boot step and the terms screen read it. */
export interface TermsOfUseState {
  /** False, null or an empty text: not accepted. */
  accepted?: boolean | '' | null
  /** Address of the terms page. */
  useTermsURL?: string
  /** When the terms were last accepted. */
  lastAccepted?: string
}

export const TERMS_OF_USE_TIMEOUT_MS = 3_000

/** Reads and accepts the terms of use on the monitoring API (the client adds the token). */
export class TermsOfUseService {
  constructor(private readonly client: () => HttpClient = () => MonitoringAPI.instance) {}

  async getTermsOfUseState(..._ignored: unknown[]): Promise<TermsOfUseState> {
    const reply = await this.client().get<TermsOfUseState>('/mobile/useterms/acceptance', {
      timeout: TERMS_OF_USE_TIMEOUT_MS,
    })
    return reply.data
  }

  updateTermsOfUseState(..._ignored: unknown[]): Promise<HttpResponse> {
    return this.client().post('/mobile/useterms/accept')
  }
}

export const termsOfUseService = new TermsOfUseService()
