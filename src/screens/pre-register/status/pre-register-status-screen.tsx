/*
 * Chooses what to show for the state that usePreRegisterStatus reports: a spinner, an empty
 * notice, an error with a retry, the list of registrations, or the status of one. The hook owns
 * the data and the requests; this component only maps state to views and passes the hook's
 * callbacks down. Picking a row sets the selection once its request settles, and clearing the
 * selection brings the list back.
 */
import { Box, Button, Spinner } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'

import { CustomHeader, EmptyState, MessageBox, SafeScreen, ScrollScreen } from '@/components'
import { isAppSabrix, useThemeContext } from '@/session'

import { usePreRegisterNavigation } from '../navigation'
import { ListAllPreSignupStatusComp } from './list-all-pre-signup-status'
import { SinglePreSignupStatus } from './single-pre-signup-status'
import { usePreRegisterStatus } from './use-pre-register-status'

/** Where the registrations sent from this device stand; needs no account. */
export function PreRegisterStatusScreen() {
  const { t } = useTranslation('pre-signup')
  const { getThemeColor } = useThemeContext()
  const navigation = usePreRegisterNavigation()
  const { list, selection, loadList, onSelectRegister, retryStatus } = usePreRegisterStatus()
  const veldorPicture = !isAppSabrix()

  let content
  // The list's state is tested before the selection, so a selected record shows only while the
  // list itself is loaded.
  if (list.kind === 'loading') {
    content = (
      <Spinner
        size="large"
        color={String(getThemeColor('brand.primary'))}
        testID="pre-signup-status-loading"
      />
    )
  } else if (list.kind === 'empty') {
    content = <EmptyState title={t('status.empty')} />
  } else if (list.kind === 'failed') {
    content = (
      <Box rowGap="sm">
        <MessageBox
          type="error"
          text={t('status.list-error')}
          testID="pre-signup-status-list-error"
        />
        <Button testID="pre-signup-status-list-retry" onPress={() => void loadList()}>
          {t('status.retry')}
        </Button>
      </Box>
    )
  } else if (selection) {
    // The way back to the list is offered from two records up. It calls onSelectRegister without
    // an id, which the hook takes as clearing the selection.
    content = (
      <SinglePreSignupStatus
        status={selection.record.status}
        failed={selection.failed}
        retrying={selection.retrying}
        onRetry={retryStatus}
        isAppVeldor={veldorPicture}
        showListButton={list.records.length > 1}
        onBackToSelectRegisters={() => onSelectRegister()}
      />
    )
  } else {
    // Also what stays on screen while the first status request for a tapped row is running, since
    // the selection is still unset then.
    content = (
      <ListAllPreSignupStatusComp
        listOfPreSignup={list.records}
        isAppVeldor={veldorPicture}
        onSelectRegister={onSelectRegister}
      />
    )
  }

  return (
    <SafeScreen testID="pre-signup-status-screen">
      <Box px="md">
        <CustomHeader title={t('register')} hideButton backFunction={() => navigation.popToTop()} />
      </Box>
      <ScrollScreen>
        <Box px="md" mt="lg" rowGap="sm">
          {content}
        </Box>
      </ScrollScreen>
    </SafeScreen>
  )
}
