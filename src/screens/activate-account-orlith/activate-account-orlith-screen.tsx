/*
 * Connects the partner login to navigation through two routes that use the same account hook. The
 * form route passes the hook's state and actions to the view and keeps the password recovery page
 * in a modal above it. The migration route shows a spinner and gives `saveAuthenticationData` from
 * that state to `useOrlithMigration`, so no form is drawn.
 */
import { useNavigation } from '@react-navigation/native'
import { Spinner, useThemeValues } from '@veldor/design-system-app'
import { useState } from 'react'

import { openOutsideAddress } from '@/app/outside-links'
import { ModalWebview } from '@/components/web-page-modal'
import { VeldorEditionTheme } from '@/config/theme'
import type { FlowNavigation } from '@/screens/activate-account'

import { ActivateAccountOrlithView } from './activate-account-orlith-view'
import { ORLITH_PASSWORD_RECOVERY_URL } from './settings'
import {
  type ActivateAccountOrlithState,
  useActivateAccountOrlith,
} from './use-activate-account-orlith'
import { useOrlithMigration } from './use-orlith-migration'

/**
 * Calls the hook in one place and hands its result to a render function. Each route mounts its own
 * container, so text typed in the form is not carried over to the migration route.
 */
export function ActivateAccountOrlithContainer({
  children,
}: {
  children(state: ActivateAccountOrlithState): React.JSX.Element | null
}) {
  const navigation = useNavigation() as unknown as FlowNavigation
  return children(useActivateAccountOrlith(navigation))
}

/** Route "activateAccountOrlith". */
export function ActivateAccountOrlithScreen() {
  const navigation = useNavigation() as unknown as FlowNavigation
  // Kept here rather than in the account state, since it concerns only the modal: the recovery
  // link sets it and the modal's close request clears it.
  const [recovering, setRecovering] = useState(false)
  return (
    <ActivateAccountOrlithContainer>
      {(state) => (
        <>
          <ActivateAccountOrlithView
            accessLogin={state.accessLogin}
            accessPassword={state.accessPassword}
            showPassword={state.showPassword}
            loading={state.loading}
            accessLoginRef={state.accessLoginRef}
            accessPasswordRef={state.accessPasswordRef}
            brandLogo={VeldorEditionTheme.logoOnly}
            brandColor={VeldorEditionTheme.primary}
            onChangeDocument={state.actions.onChangeDocument}
            onChangePassword={state.actions.onChangePassword}
            onToggleShowPassword={() => state.actions.setShowPassword((shown) => !shown)}
            onConfirm={() => void state.actions.accessOrlithAccount()}
            onRecoverPassword={() => setRecovering(true)}
            onVeldorLogin={() => navigation.navigate('activateAccountEmail')}
            onBack={() => navigation.goBack()}
            onHelp={() => navigation.navigate('aboutApp')}
          />
          <ModalWebview
            visible={recovering}
            url={ORLITH_PASSWORD_RECOVERY_URL}
            onRequestClose={() => setRecovering(false)}
            onOutsideAddress={(address) => void openOutsideAddress(address)}
            testID="activate-account-orlith.recover-password-page"
          />
        </>
      )}
    </ActivateAccountOrlithContainer>
  )
}

/**
 * A component of its own because `useOrlithMigration` is a hook that needs the container's state.
 * That state exists only inside the render function, where a hook cannot be called directly;
 * mounting this component gives the hook a valid place to run.
 */
function MigrationRun({ state }: { state: ActivateAccountOrlithState }) {
  const navigation = useNavigation() as unknown as FlowNavigation
  const { color } = useThemeValues()
  useOrlithMigration(navigation, state.actions.saveAuthenticationData)
  return (
    <Spinner
      testID="activate-account-orlith-migration"
      size="large"
      color={color('brand.primary')}
      style={{ flex: 1 }}
    />
  )
}

/** Route "activateAccountOrlithMigration": a spinner while the stored partner token signs in. */
export function ActivateAccountOrlithMigrationScreen() {
  return (
    <ActivateAccountOrlithContainer>
      {(state) => <MigrationRun state={state} />}
    </ActivateAccountOrlithContainer>
  )
}
