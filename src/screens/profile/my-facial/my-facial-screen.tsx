import { Box, Button, Spinner, Typography, useThemeValues } from '@veldor/design-system-app'
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native'

import { AppBar } from '@/components/app-bar'
import { SafeScreen } from '@/components/containers'
import { buildDateWithTimezoneFromDate, getPresentableDateTime } from '@/session'

import { EmptyState } from './empty-state'
import { type FacialData, useMyFacial } from './use-my-facial'

/** The last access, written without a zone: read as UTC, shown in local time. */
export function lastAccessText(lastAccess: string | null | undefined): string | undefined {
  if (!lastAccess) return undefined
  const wallClock = new Date(lastAccess.replace(/Z$/, ''))
  if (Number.isNaN(wallClock.getTime())) return undefined
  return getPresentableDateTime(buildDateWithTimezoneFromDate(wallClock))
}

export interface MyFacialViewProps {
  t(key: string): string
  state: { isLoading: boolean; face: FacialData | undefined }
  actions: { navigateToFaceRegistration(): void }
}

export function MyFacialView({ t, state, actions }: MyFacialViewProps) {
  const { color, spacing } = useThemeValues()
  const window = useWindowDimensions()
  const { face, isLoading } = state
  const access = lastAccessText(face?.lastAccess)
  return (
    <SafeScreen>
      <AppBar title={t('title')} />
      <ScrollView contentContainerStyle={styles.body}>
        {isLoading ? (
          <Spinner size="large" color={color('brand.primary')} testID="my-facial-loading" />
        ) : null}
        {!isLoading && !face ? <EmptyState /> : null}
        {face ? (
          <Box px="lg" testID="my-facial-record">
            <Box py="md" style={styles.divider}>
              <Typography weight="semi_bold" size={14}>
                {t('last-access')}
              </Typography>
              <Typography size={14} testID="my-facial-last-access">
                {access ?? t('empty-last-access')}
              </Typography>
            </Box>
            <Typography weight="semi_bold" size={14} mt="md" mb="sm">
              {t('photo')}
            </Typography>
            <Image
              testID="my-facial-photo"
              source={{ uri: face.faceUrl }}
              style={{
                width: window.width - 2 * spacing('lg'),
                height: window.height * 0.7,
                borderRadius: spacing('xs'),
              }}
            />
          </Box>
        ) : null}
      </ScrollView>
      {!isLoading ? (
        <Box p="md">
          <Button
            testID="my-facial-button"
            type={face ? 'outlined' : 'filled'}
            activeOpacity={0.6}
            maxFontSizeMultiplier={1}
            onPress={actions.navigateToFaceRegistration}
          >
            {face ? t('update-button') : t('register-button')}
          </Button>
        </Box>
      ) : null}
    </SafeScreen>
  )
}

/** Route "myFacial": the signed-in person's registered face. */
export function MyFacialScreen() {
  const facial = useMyFacial()
  return <MyFacialView {...facial} />
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingBottom: 40 },
  divider: { borderBottomWidth: 2, borderBottomColor: '#D7DBDA' },
})
