import { type ComponentType, lazy, Suspense, useState } from 'react'

import { homeOnboardingDue } from './onboarding-flag'

const nothing: ComponentType = () => null

// The tour and its pictures in three languages load only where it is still to be shown. If
// they cannot be fetched it is not shown, and its flag stays unset for the next start.
const LazyOnboardingModal = lazy(() =>
  import('./home-onboarding-modal').then(
    (loaded) => ({ default: loaded.HomeOnboardingModal }),
    () => ({ default: nothing }),
  ),
)

/** The home's one-time tour, for an installation that has not seen it. */
export function HomeOnboarding() {
  const [due] = useState(homeOnboardingDue)
  if (!due) return null
  return (
    <Suspense fallback={null}>
      <LazyOnboardingModal />
    </Suspense>
  )
}
