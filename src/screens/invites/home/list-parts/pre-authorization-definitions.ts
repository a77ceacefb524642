import { PreAuthorizationTypes } from '@veldor/veldor-api'

/** An entry of the home's authorization menu; `title` is a key until the menu translates it. */
export interface AuthorizationMenuItem {
  icon: string
  title: string
  redirectTo: string
  testID: string
}

/** The menu entry of each kind of pre-authorization; visitors have none (they are invited). */
export const PRE_AUTHORIZATION_DEFINITIONS: ReadonlyMap<string, AuthorizationMenuItem | undefined> =
  new Map([
    [
      PreAuthorizationTypes.SERVICE_PROVIDER,
      {
        icon: 'badge',
        title: 'authorization-menu.service-provider',
        redirectTo: 'preAuthorizationProfessionalForm',
        testID: 'pre-authorization-professional-form',
      },
    ],
    [
      PreAuthorizationTypes.APP_DRIVER,
      {
        icon: 'directions_car',
        title: 'authorization-menu.app-driver',
        redirectTo: 'preAuthorizationDriver',
        testID: 'pre-authorization-driver',
      },
    ],
    [
      PreAuthorizationTypes.DELIVERY,
      {
        icon: 'two_wheeler',
        title: 'authorization-menu.delivery',
        redirectTo: 'preAuthorizationDelivery',
        testID: 'pre-authorization-delivery',
      },
    ],
    [PreAuthorizationTypes.VISITOR, undefined],
  ])
