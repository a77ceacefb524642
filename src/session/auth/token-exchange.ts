import type { AuthTokens } from '@veldor/fetch-manager'
import { VeldorMobileAPI } from '@veldor/veldor-api'

export const CLOUD_TOKEN_PATH = '/auth/cloudtoken'

export type ExchangeOutcome =
  | { kind: 'tokens'; accessToken: string; refreshToken: string }
  /** The server answered without both tokens. */
  | { kind: 'incomplete' }
  /** The server refused the cloud token. */
  | { kind: 'refused'; error: unknown }
  /**
   * The server refused the one-time password (403), not the token: mostly a phone clock
   * that is off. The account stays; the exchange is tried again.
   */
  | { kind: 'otp-refused'; error: unknown }
  /** No answer, a time-out or a server failure: the token may still be good. */
  | { kind: 'unreachable'; error: unknown }

function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status
  return typeof status === 'number' ? status : undefined
}

/** The answer to a one-time password that does not match the phone's clock. */
export const OTP_REFUSED_STATUS = 403

/**
 * A 4xx answer other than a time-out, a rate limit or a refused one-time password: the
 * server said no to this token.
 */
export function isExplicitRefusal(error: unknown): boolean {
  const status = statusOf(error)
  return (
    status !== undefined &&
    status >= 400 &&
    status < 500 &&
    status !== 408 &&
    status !== 429 &&
    status !== OTP_REFUSED_STATUS
  )
}

/** Exchanges a cloud token for the mobile API's access and refresh tokens. */
export async function exchangeCloudToken(cloudToken: string): Promise<ExchangeOutcome> {
  try {
    const reply = await VeldorMobileAPI.instance.post<AuthTokens>(
      CLOUD_TOKEN_PATH,
      {},
      { headers: { token: cloudToken } },
    )
    const { accessToken, refreshToken } = reply.data ?? {}
    if (accessToken && refreshToken) return { kind: 'tokens', accessToken, refreshToken }
    return { kind: 'incomplete' }
  } catch (error) {
    if (statusOf(error) === OTP_REFUSED_STATUS) return { kind: 'otp-refused', error }
    return isExplicitRefusal(error) ? { kind: 'refused', error } : { kind: 'unreachable', error }
  }
}
