export enum FeatureFlagIdentifiers {
  VELDOR_ORLITH_HOME = 1,
  VELDOR_HOME_EVALUATION = 2,
  VELDOR_CONTACT_PRIORITY_FLOW = 3,
  VELDOR_NPS_SURVEY = 4,
  FACE_CAPTURE_V2 = 5,
}

/** One entry of the feature list; a feature is on when `enforce` or `enabled` is true. */
export interface ServerFeature {
  id: FeatureFlagIdentifiers | number
  enabled: boolean
  enforce: boolean
}

export enum PreAuthorizationTypes {
  SERVICE_PROVIDER = 'service_provider',
  DELIVERY = 'delivery',
  APP_DRIVER = 'app_driver',
  VISITOR = 'visitor',
}

export interface PreAuthorizationFeature {
  identifier: PreAuthorizationTypes | string
  order: number
}

export interface PreAuthorizationFeatureList {
  items: PreAuthorizationFeature[]
}

/** Whether a feature is on in a feature list. */
export function isFeatureOn(features: readonly ServerFeature[] | undefined, id: number): boolean {
  const entry = features?.find((feature) => feature.id === id)
  return Boolean(entry && (entry.enforce || entry.enabled))
}
