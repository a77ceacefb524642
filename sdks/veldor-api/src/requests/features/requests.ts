/*
 * GET requests for server features and pre-authorization data, each written as a factory: the
 * outer call sends nothing and returns the function that does. Hooks can therefore build a request
 * once and let `useFetch` decide when to run it.
 */
import type { HttpResponse } from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'
import type { PreAuthorizationFeatureList, ServerFeature } from './types'

/**
 * `fetchFeatureFlag(3)` sends nothing yet; calling its result gets `/application/feature/3`.
 */
export const fetchFeatureFlag = (featureId: number) => (): Promise<HttpResponse<ServerFeature>> =>
  mobileClient().get(`/application/feature/${featureId}`)

export const fetchFeatures = () => (): Promise<HttpResponse<ServerFeature[]>> =>
  mobileClient().get('/application/features')

export const fetchPreAuthorizationFeatures =
  () => (): Promise<HttpResponse<PreAuthorizationFeatureList>> =>
    mobileClient().get('application/features/preauthorization')

export const fetchPreAuthorizationSettings = () => (): Promise<HttpResponse<unknown>> =>
  mobileClient().get('application/features/preauthorization/settings')
