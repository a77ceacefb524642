import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'
import { routesWithStateOf } from '@/app/start-up/provider-after-first-screen'

import { PreRegisterContext } from './context/pre-register-context'

/**
 * The pre-signup's screens, each fetched when its route first draws, and drawn with the form's
 * state (started at once when one is the first screen).
 */
export const preRegisterRoutes: readonly RouteRegistration[] = routesWithStateOf(
  PreRegisterContext,
  [
    {
      name: 'preRegisterStart',
      getComponent: lazyScreen(() =>
        import('./start/pre-register-start-screen').then((m) => m.PreRegisterStartScreen),
      ),
    },
    {
      name: 'preRegisterFormEmail',
      getComponent: lazyScreen(() =>
        import('./form-email/pre-register-form-email-screen').then(
          (m) => m.PreRegisterFormEmailScreen,
        ),
      ),
    },
    {
      name: 'preRegisterFormName',
      getComponent: lazyScreen(() =>
        import('./form-name/pre-register-form-name-screen').then(
          (m) => m.PreRegisterFormNameScreen,
        ),
      ),
    },
    {
      name: 'preRegisterFormCellphone',
      getComponent: lazyScreen(() =>
        import('./form-cellphone/pre-register-form-cellphone-screen').then(
          (m) => m.PreRegisterFormCellphoneScreen,
        ),
      ),
    },
    {
      name: 'preRegisterFormCpf',
      getComponent: lazyScreen(() =>
        import('./form-cpf/pre-register-form-cpf-screen').then((m) => m.PreRegisterFormCpfScreen),
      ),
    },
    {
      name: 'preRegisterFormAlternativeDocument',
      getComponent: lazyScreen(() =>
        import('./form-alternative-document/pre-register-form-alternative-document-screen').then(
          (m) => m.PreRegisterFormAlternativeDocumentScreen,
        ),
      ),
    },
    {
      name: 'preRegisterFormUnity',
      getComponent: lazyScreen(() =>
        import('./form-unity/pre-register-form-unity-screen').then(
          (m) => m.PreRegisterFormUnityScreen,
        ),
      ),
    },
    {
      name: 'preRegisterFormProfile',
      getComponent: lazyScreen(() =>
        import('./form-profile/pre-register-form-profile-screen').then(
          (m) => m.PreRegisterFormProfileScreen,
        ),
      ),
    },
    {
      name: 'preRegisterFormDevicesRequest',
      getComponent: lazyScreen(() =>
        import('./form-devices-request/pre-register-form-devices-request-screen').then(
          (m) => m.PreRegisterFormDevicesRequestScreen,
        ),
      ),
    },
    {
      name: 'preRegisterFormConfirmData',
      getComponent: lazyScreen(() =>
        import('./form-confirm-data/pre-register-form-confirm-data-screen').then(
          (m) => m.PreRegisterFormConfirmDataScreen,
        ),
      ),
    },
    {
      name: 'preRegisterFormStatus',
      getComponent: lazyScreen(() =>
        import('./status/pre-register-status-screen').then((m) => m.PreRegisterStatusScreen),
      ),
    },
  ],
)
