/*
 * Maps a pre-authorization kind's identifier to the translation keys, icon and route its option
 * uses, so the type screen can look a kind up rather than branch on it.
 */
import { PreAuthorizationTypes } from '@veldor/veldor-api'

export interface AuthorizationTypeDefinition {
  /**
   * A translation key, as is the description; the option component translates both when it
   * renders.
   */
  label: string
  description: string
  iconName: string
  /**
   * A route name handed to navigation as a plain string, so renaming a route needs the same change
   * here; the compiler won't notice a mismatch.
   */
  redirectTo: string
}

/** What each kind's option shows and where it leads. */
export const PRE_AUTHORIZATION_DEFINITIONS: ReadonlyMap<string, AuthorizationTypeDefinition> =
  new Map([
    [
      PreAuthorizationTypes.SERVICE_PROVIDER,
      {
        label: 'title-service-provider',
        description: 'description-service-provider',
        redirectTo: 'preAuthorizationProfessionalForm',
        iconName: 'badge',
      },
    ],
    [
      PreAuthorizationTypes.DELIVERY,
      {
        label: 'title-application-delivery',
        description: 'description-application-delivery',
        redirectTo: 'preAuthorizationDelivery',
        iconName: 'two_wheeler',
      },
    ],
    [
      PreAuthorizationTypes.APP_DRIVER,
      {
        label: 'title-application-driver',
        description: 'description-application-driver',
        redirectTo: 'preAuthorizationDriver',
        iconName: 'directions_car',
      },
    ],
    [
      PreAuthorizationTypes.VISITOR,
      {
        label: 'title-visitor',
        description: 'description-visitor',
        redirectTo: 'inviteHome',
        iconName: 'person',
      },
    ],
  ])
