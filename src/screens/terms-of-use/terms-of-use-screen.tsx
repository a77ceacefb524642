/*
 * Shows the terms page with a footer that is either a note of past acceptance or an accept button.
 * TermsOfUseScreenContainer owns the state and passes it, with its actions, to a render function.
 * TermsOfUseView turns that state into one of four results: an error with a retry button, a
 * loader, nothing, or the page itself. Presses travel back up through onAccept and onRetry to the
 * container's actions, and the view keeps no state of its own.
 */
import { Box, Button, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import type { TermsOfUseState } from '@/app/boot/terms-of-use-service'
import type { ScreenProps } from '@/app/navigation/screen-props'
import { openOutsideAddress } from '@/app/outside-links'
import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'
import { Loader } from '@/components/empty-state'
import { WebView } from '@/platform/web-view'

import { acceptedDate } from './accepted-date'
import { TermsOfUseScreenContainer } from './terms-of-use-screen-container'

/**
 * acceptedDate decides the wording: when it yields undefined, the undated message is shown, so the
 * reader never gets a sentence that breaks off before its date.
 */
function AcceptedNote({ lastAccepted }: { lastAccepted: string | undefined }) {
  const { t } = useTranslation('terms-of-use')
  const date = acceptedDate(lastAccepted)
  return (
    <Box
      testID="terms-of-use.accepted-note"
      dir="row"
      alignItems="center"
      p="4"
      columnGap="1"
      backgroundColor="grey.0"
      borderWidth={1}
      borderColor="grey.3"
      borderRadius="2"
    >
      <MaterialIcon name="error" size={30} color="black" />
      <Typography size={14} family="poppins" weight="regular" style={styles.note}>
        {date === undefined ? (
          t('accepted-message-undated')
        ) : (
          <>
            {t('accepted-message')}
            <Typography weight="semi_bold">{`${date}.`}</Typography>
          </>
        )}
      </Typography>
    </Box>
  )
}

/**
 * The checks run in order, and a present termsOfUseState wins over loadFailed: once terms are
 * held, a later failed load leaves them on screen.
 */
function TermsOfUseView({
  loading,
  termsOfUseState,
  loadFailed,
  onAccept,
  onRetry,
}: {
  loading: boolean
  termsOfUseState: TermsOfUseState | undefined
  loadFailed: boolean
  /**
   * Reachable while accepted is anything but true, since the button gives way to the note after
   * that.
   */
  onAccept(): void
  onRetry(): void
}) {
  const { t } = useTranslation('terms-of-use')
  const { t: common } = useTranslation('common')
  // The test on loading matters during a retry: with no terms, loadFailed still true and loading
  // true, this branch is skipped and the loader below appears instead of the old error.
  if (!termsOfUseState && loadFailed && !loading) {
    // At start-up this screen is the only one: it must offer a way on, not a blank page.
    return (
      <Box flex={1} justifyContent="center" rowGap="md" testID="terms-of-use.load-failed">
        <Typography align="center">{t('load-terms-error')}</Typography>
        <Button testID="terms-of-use.retry-button" type="outlined" onPress={onRetry}>
          {common('try-again')}
        </Button>
      </Box>
    )
  }
  // Past this line termsOfUseState is defined, which the page and footer below rely on.
  if (!termsOfUseState) return loading ? <Loader /> : null
  return (
    <>
      <WebView
        testID="terms-of-use.web-view"
        source={{ uri: termsOfUseState.useTermsURL ?? '' }}
        originWhitelist={['*']}
        onOutsideAddress={(address) => void openOutsideAddress(address)}
        // The page is only read: it may not post to the app.
        allowedOrigins={[]}
        style={styles.fill}
      />
      <Box py="4" borderTop={{ width: 'hairline', color: 'grey.3' }}>
        {termsOfUseState.accepted === true ? (
          <AcceptedNote lastAccepted={termsOfUseState.lastAccepted} />
        ) : (
          <Button
            testID="terms-of-use.accept-button"
            activeOpacity={0.6}
            loading={loading}
            onPress={onAccept}
          >
            {t('accept-button')}
          </Button>
        )}
      </Box>
    </>
  )
}

/** Route "termsOfUse": the terms page of the current context and its acceptance. */
export function TermsOfUseScreen(_props: ScreenProps<'termsOfUse'>) {
  // The accept action's result is discarded with void, so its outcome reaches the screen through
  // the container's next state and not through the press handler.
  const { t } = useTranslation('terms-of-use')
  return (
    <SafeScreen>
      <AppBar title={t('title')} />
      <TermsOfUseScreenContainer>
        {({ state, actions }) => (
          <Box testID="terms-of-use-screen" flex={1} px="4" backgroundColor="white">
            <TermsOfUseView
              loading={state.loading}
              termsOfUseState={state.termsOfUseState}
              loadFailed={state.loadFailed}
              onAccept={() => void actions.acceptTermsOfUse()}
              onRetry={actions.retryLoad}
            />
          </Box>
        )}
      </TermsOfUseScreenContainer>
    </SafeScreen>
  )
}

/**
 * The first style gives the web view the height left above the footer; the second lets the note's
 * text wrap in the width left beside the icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { flex: 1 },
})
