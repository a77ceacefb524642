import type { StoredAccount } from '@/session'

export type UserVerificationParamList = {
  /** The opener passes the current account; the screen reads the session's own. */
  UserVerification: { currentAccount?: StoredAccount | null } | undefined
}
