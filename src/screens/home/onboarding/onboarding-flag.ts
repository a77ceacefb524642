import { keyValue } from '@/platform/key-value'
import { isAppOrlith } from '@/session'

/** The installation's flags; logging out leaves them. */
const appFlags = keyValue.getStore('app-flags')
export const SEEN_HOME_ONBOARDING = 'seen-home-onboarding'

/** Whether the tour of the new home is still to be shown (never in the white-label builds). */
export function homeOnboardingDue(): boolean {
  return appFlags.getBoolean(SEEN_HOME_ONBOARDING) !== true && !isAppOrlith()
}

export function markHomeOnboardingSeen(): void {
  appFlags.set(SEEN_HOME_ONBOARDING, true)
}
