import { configureActivationServices } from '@/screens/activate-account'
import { ENV_NAME } from '@/session'

import { pushRegistration } from '../account-save/push-registration'
import { useNavigationContext } from '../tabs/navigation-context'
import { configureSandbox } from './sandbox-wiring'

/**
 * The wiring no first screen reaches, done once the first screen has drawn: the sandbox's
 * tools and the activation's services are used only after someone has pressed something.
 */
export function configureLateServices(): void {
  configureSandbox(ENV_NAME)
  configureActivationServices({
    getNotificationPushToken: () => pushRegistration().getNotificationPushToken(),
    // The activation's hand-over waits for the tab list of the new session.
    useHasTabBar: () => useNavigationContext().hasTabBar,
  })
}
