import type { StandInState } from '../state.ts'

/** The server's feature switches the app reads: the defaults until a test changes one. */

export interface ServerFeature {
  id: number
  enabled: boolean
  enforce: boolean
}

const FEATURES: readonly ServerFeature[] = [
  { id: 1, enabled: false, enforce: false },
  { id: 2, enabled: true, enforce: false },
  { id: 3, enabled: false, enforce: true },
  { id: 4, enabled: false, enforce: false },
  // The face capture with the oval guide.
  { id: 5, enabled: true, enforce: false },
]

const FEATURES_KEY = 'features'

/** The feature list as this run has it: the defaults until a test changes one. */
function featuresOf(state: StandInState): ServerFeature[] {
  let features = state.bag.get(FEATURES_KEY) as ServerFeature[] | undefined
  if (!features) {
    features = FEATURES.map((feature) => ({ ...feature }))
    state.bag.set(FEATURES_KEY, features)
  }
  return features
}

/** The features as they stand. */
export const serverFeatures = (state: StandInState): ServerFeature[] =>
  featuresOf(state).map((feature) => ({ ...feature }))

/** Turns one feature on or off for this run; false when there is none of that id. */
export function setServerFeature(
  state: StandInState,
  id: number,
  value: Pick<ServerFeature, 'enabled' | 'enforce'>,
): boolean {
  const feature = featuresOf(state).find((f) => f.id === id)
  if (!feature) return false
  feature.enabled = value.enabled
  feature.enforce = value.enforce
  return true
}
