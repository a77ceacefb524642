import { MonitoringAPI } from '@veldor/veldor-api'

import { BLOCKED_USER_SCREEN, screenAfterSignIn, TABS_SCREEN } from '@/session/auth/sign-in-screen'
import type { StoredAccount } from '@/session/storage/types'

/** The terms-of-use answer, as far as activation reads it. */
export interface TermsOfUseAnswer {
  accepted?: boolean | null
  [member: string]: unknown
}

/**
 * What activation needs of features built beside it (push tokens, the terms of use, the tab
 * list). The app hands over the real ones at start with `configureActivationServices`.
 */
export interface ActivationServices {
  /** The device's push registration token; null when it cannot be had. */
  getNotificationPushToken(): Promise<string | null | undefined>
  /** The terms-of-use state of the stored account; rejects when it cannot be read. */
  getTermsOfUseState(): Promise<TermsOfUseAnswer | null | undefined>
  /** A hook: true once the server-driven tab list is known. */
  useHasTabBar(): boolean | undefined
  /**
   * Whether every membership of the account's person is blocked, once the session's first
   * memberships list is known (or after its longest wait, when it is not).
   */
  membershipsBlocked(account: StoredAccount): Promise<boolean>
}

export const TERMS_OF_USE_TIMEOUT_MS = 3000

const defaults: ActivationServices = {
  getNotificationPushToken: async () => null,
  async getTermsOfUseState() {
    const reply = await MonitoringAPI.instance.get<TermsOfUseAnswer>(
      '/mobile/useterms/acceptance',
      {
        timeout: TERMS_OF_USE_TIMEOUT_MS,
      },
    )
    return reply.data
  },
  useHasTabBar: () => true,
  async membershipsBlocked(account) {
    const screen = await screenAfterSignIn(account, TABS_SCREEN)
    return screen.name === BLOCKED_USER_SCREEN.name
  },
}

const services: ActivationServices = { ...defaults }

export function configureActivationServices(partial: Partial<ActivationServices>): void {
  Object.assign(services, partial)
}

export function activationServices(): Readonly<ActivationServices> {
  return services
}

/** The tab-list hook of the running app. */
export function useHasTabBar(): boolean | undefined {
  return services.useHasTabBar()
}
