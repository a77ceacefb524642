/*
 * Shows either the remote control or the gate cameras under one app bar. A single record from
 * `useVirtualController` supplies the header actions, picks the view and feeds it, so both views
 * work on the same state.
 */
import { SafeScreen } from '@veldor/design-system-app'
import { useRef } from 'react'
import { useTranslation } from 'react-i18next'

import { useScreenReader } from '@/components'
import { AppBar } from '@/components/app-bar'

import { VirtualControllerView } from './constants'
import { ControllerView } from './controller-view'
import { GatesView } from './gates-view'
import { type OnboardingHandle, useVirtualController } from './use-virtual-controller'

/** The virtual remote control and the gate cameras of the current context. */
export function VirtualControllerScreen() {
  const { t } = useTranslation('vehicular-access')
  const onboardingRef = useRef<OnboardingHandle | null>(null)
  const record = useVirtualController({ onboardingRef })
  // Only the gates view is given this flag. Any view value other than CONTROLLER leads there.
  const screenReaderOn = useScreenReader()
  return (
    <SafeScreen testID="virtual-controller">
      <AppBar title={t('screen-title')} actions={record.headerActions} />
      {record.virtualControllerView === VirtualControllerView.CONTROLLER ? (
        <ControllerView record={record} />
      ) : (
        <GatesView record={record} screenReaderOn={screenReaderOn} />
      )}
    </SafeScreen>
  )
}
