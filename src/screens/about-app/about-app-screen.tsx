/*
 * Shows the installed version with its update state, and below it the result of the device clock
 * check. The route component calls `useAboutApp` and spreads the result into the view, which holds
 * no state and can be rendered with plain props. The clock status does double duty here: it
 * selects the text and is itself the colour name given to `Typography`.
 */
import { Box, Typography } from '@veldor/design-system-app'
import { Pressable, ScrollView } from 'react-native'

import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'

import { useAboutApp } from './use-about-app'
import { TimeMissmatchStatus } from './version-check'

/**
 * Typed as a full `Record`, so a new status does not compile until it has a text key.
 */
const TIME_TEXTS: Record<TimeMissmatchStatus, string> = {
  [TimeMissmatchStatus.PENDING]: 'device-time-pending',
  [TimeMissmatchStatus.COMPATIBLE]: 'device-time-compatible',
  [TimeMissmatchStatus.INCOMPATIBLE]: 'device-time-incompatible',
  [TimeMissmatchStatus.ERROR]: 'device-time-error',
}

/**
 * Taken from the hook's return type, so whatever the hook adds or renames changes these props as
 * well.
 */
export type AboutAppViewProps = ReturnType<typeof useAboutApp>

/**
 * The version block can be pressed in every update state; `installUpdates` itself does nothing
 * unless a newer store version was found. The hint below the clock text appears for INCOMPATIBLE
 * alone.
 */
export function AboutAppView({
  t,
  appVersion,
  installUpdates,
  getAppVersionLabel,
  hasTimeMissmatch,
}: AboutAppViewProps) {
  return (
    <SafeScreen>
      <AppBar title={t('page-title')} />
      <ScrollView testID="about-app">
        <Pressable
          testID="about-app-version"
          role="button"
          onPress={installUpdates}
          style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
        >
          <Box p="md" rowGap="xs">
            <Typography weight="semi_bold">{t('app-version-label')}</Typography>
            <Typography>{appVersion}</Typography>
            <Typography color="brand.primary" testID="about-app-update-label">
              {getAppVersionLabel()}
            </Typography>
          </Box>
        </Pressable>
        <Box height={1} backgroundColor="grey.2" />
        <Box p="md" rowGap="xs">
          <Typography weight="semi_bold">{t('device-time-label')}</Typography>
          <Typography
            testID="about-app-time"
            color={hasTimeMissmatch}
            weight={hasTimeMissmatch === TimeMissmatchStatus.PENDING ? 'regular' : 'medium'}
          >
            {t(TIME_TEXTS[hasTimeMissmatch])}
          </Typography>
          {hasTimeMissmatch === TimeMissmatchStatus.INCOMPATIBLE ? (
            <Typography size="sm">{t('device-time-incompatible-hint')}</Typography>
          ) : null}
        </Box>
      </ScrollView>
    </SafeScreen>
  )
}

/** Route "aboutApp": the app's version and the device clock. */
export function AboutAppConfigScreen() {
  const about = useAboutApp()
  return <AboutAppView {...about} />
}
