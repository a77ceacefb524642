import { useNavigation } from '@react-navigation/native'

import { ActivateAccountView } from './activate-account-view'
import type { FlowNavigation } from './navigation'
import { type ActivateAccountState, useActivateAccount } from './use-activate-account'

export function ActivateAccountContainer({
  children,
}: {
  children(state: ActivateAccountState): React.JSX.Element
}) {
  const navigation = useNavigation() as unknown as FlowNavigation
  return children(useActivateAccount(navigation))
}

/** Route "activateAccountEmail". */
export function ActivateAccountScreen() {
  const navigation = useNavigation() as unknown as FlowNavigation
  return (
    <ActivateAccountContainer>
      {({ email, loading, isIdentifierValid, actions }) => (
        <ActivateAccountView
          identifier={email}
          loading={loading}
          isIdentifierValid={isIdentifierValid}
          onChangeIdentifier={actions.setIdentifier}
          onContinue={() => void actions.validateEmail()}
          onBack={() => navigation.goBack()}
          onHelp={() => navigation.navigate('aboutApp')}
        />
      )}
    </ActivateAccountContainer>
  )
}
