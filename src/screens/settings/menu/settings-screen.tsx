/*
 * Puts the settings menu together: the hook supplies texts and actions, the menu rules supply the
 * rows, and the view only draws them. Presses travel back through goTo to the hook, whose
 * isRemoving flag then returns as the spinner on the logout row.
 */
import { useThemeValues } from '@veldor/design-system-app'
import { useState } from 'react'

import { navBarHeight } from '@/app/tabs/nav-bar-constants'
import { AppBar } from '@/components/app-bar'
import { useAppPermissionsContext, WithAppPermissionsBanner } from '@/components/app-permissions'
import { SafeScreen } from '@/components/containers'
import { ENV_NAME, isAppOrlith, useAuth } from '@/session'

import { menuKeys, visibleRows } from './menu'
import { SettingsView } from './settings-view'
import { useSettings } from './use-settings'

/** The settings menu: the tab "menu" and the route "settings". */
export function SettingsScreen() {
  const { translate, goTo, isRemoving } = useSettings()
  const { currentContext } = useAuth()
  // While the permissions banner is visible its height becomes the list's bottom padding;
  // otherwise the tab bar's height does. The two are never added together.
  const { extraData } = useAppPermissionsContext()
  // Resolves theme tokens to real colours for the spinner and the row border.
  const { color } = useThemeValues()
  // The rows are chosen once per mount, with the context of that time.
  const [rows] = useState(() => visibleRows(menuKeys(ENV_NAME), currentContext, isAppOrlith()))
  return (
    <SafeScreen>
      <AppBar title={translate('configurations')} />
      <WithAppPermissionsBanner>
        <SettingsView
          rows={rows}
          label={(key) => translate(key)}
          goTo={goTo}
          isRemoving={isRemoving}
          bottomPadding={extraData.bannerVisible ? extraData.bannerHeight : navBarHeight}
          primaryColor={color('brand.primary')}
          borderColor={color('stroke.2')}
        />
      </WithAppPermissionsBanner>
    </SafeScreen>
  )
}
