import { useNavigation, useRoute } from '@react-navigation/native'
import { useMemo } from 'react'

import { ActivateAccountMonitoringView } from './activate-account-monitoring-view'
import type { IdentifierBody } from './identifier'
import type { FlowNavigation } from './navigation'
import { deviceRegion, extractPhoneChars, formatPhoneAsYouType } from './phone'
import {
  type ActivateAccountMonitoringState,
  useActivateAccountMonitoring,
} from './use-activate-account-monitoring'

export function ActivateAccountMonitoringContainer({
  children,
}: {
  children(state: ActivateAccountMonitoringState): React.JSX.Element
}) {
  const navigation = useNavigation() as unknown as FlowNavigation
  const params = useRoute().params as IdentifierBody | undefined
  return children(useActivateAccountMonitoring(params, navigation))
}

/** The identifier as the code screen shows it: a phone number formatted for the device. */
export function shownIdentifier(params: IdentifierBody | undefined): string {
  if (!params) return ''
  if ('phone' in params)
    return formatPhoneAsYouType(extractPhoneChars(params.phone), deviceRegion())
  return params.email
}

/** Route "activateAccountMonitoring". */
export function ActivateAccountMonitoringScreen() {
  const navigation = useNavigation() as unknown as FlowNavigation
  const params = useRoute().params as IdentifierBody | undefined
  const identifier = useMemo(() => shownIdentifier(params), [params])
  return (
    <ActivateAccountMonitoringContainer>
      {({ state, canActivate, actions }) => (
        <ActivateAccountMonitoringView
          identifier={identifier}
          verificationCode={state.verificationCode}
          loading={state.loading}
          canActivate={canActivate}
          onChangeVerificationCode={actions.onChangeVerificationCode}
          onActivate={() => void actions.onActivateAccount()}
          onBack={() => navigation.goBack()}
          onHelp={() => navigation.navigate('aboutApp')}
        />
      )}
    </ActivateAccountMonitoringContainer>
  )
}
