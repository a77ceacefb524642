/*
 * Connects the welcome view to navigation, to the app's edition and to the state of the welcome
 * hook. The container runs the hook and passes its result to a render function, and the screen
 * turns that result into plain props. The edition decides name, logos and layout, while the hook
 * supplies the banner flag and the two actions.
 */
import { useNavigation } from '@react-navigation/native'

import { useAfterFirstScreen } from '@/app/start-up/first-screen'
import { getAppAssets } from '@/assets/img/app-assets'
import { SabrixEditionTheme, VeldorEditionTheme } from '@/config/theme'
import type { FlowNavigation } from '@/screens/activate-account'
import { getAppName, isAppOrlith, isAppSabrix } from '@/session'

import { canSwitchEnvironment, useWelcome, type WelcomeState } from './use-welcome'
import { WelcomeView } from './welcome-view'

export function WelcomeContainer({
  children,
}: {
  children(state: WelcomeState): React.JSX.Element
}) {
  // The double cast only satisfies the compiler; nothing checks at run time that the navigator
  // knows the flow's routes.
  const navigation = useNavigation() as unknown as FlowNavigation
  return children(useWelcome(navigation))
}

/** Route "welcome": the first screen of a phone without a signed-in account. */
export function WelcomeScreen() {
  const whiteLabel = isAppOrlith()
  // Used only outside white-label builds; those replace it below with `logoOnly`.
  const cornerLogo = isAppSabrix() ? SabrixEditionTheme.logo : VeldorEditionTheme.whiteLogoOnly
  const pictures = useAfterFirstScreen()
  return (
    <WelcomeContainer>
      {({ mustSeePreSignupOnTheMenu, openHomologActionsSheet, actions }) => (
        <WelcomeView
          appName={getAppName()}
          whiteLabel={whiteLabel}
          whiteLabelLogo={whiteLabel ? getAppAssets()?.logoHorizontal : null}
          cornerLogo={whiteLabel ? VeldorEditionTheme.logoOnly : cornerLogo}
          cornerLogoWhite={isAppSabrix()}
          showPreSignupBanner={mustSeePreSignupOnTheMenu}
          pictures={pictures}
          onLogoPress={canSwitchEnvironment() ? openHomologActionsSheet : null}
          onContinue={actions.goToKeyActivation}
        />
      )}
    </WelcomeContainer>
  )
}
