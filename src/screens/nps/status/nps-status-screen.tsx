import { Box, Button, MaterialIcon, Typography } from '@veldor/design-system-app'
import { ScrollView, StyleSheet } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { SafeScreen } from '@/components/containers'
import { CustomHeader } from '@/components/headers'

import type { ScoreBand } from './score-band'
import { useNpsStatus } from './use-nps-status'

export interface NPSStatusViewProps {
  t(key: string, values?: Record<string, unknown>): string
  state: { scoreKey: ScoreBand; score: number; alreadyRated: boolean }
  actions: { onPressReviewApp(): void; share(): void; backToHome(): void }
}

export function NPSStatusView({ t, state, actions }: NPSStatusViewProps) {
  const band = state.scoreKey
  return (
    <SafeScreen>
      <CustomHeader title="" withoutBorder backFunction={actions.backToHome} />
      <ScrollView contentContainerStyle={styles.content} testID={`nps-status-${band}`}>
        <Typography weight="semi_bold" size="lg" align="center" mb="sm">
          {t(`${band}.title`, { score: state.score })}
        </Typography>
        <Typography size="xs" color="grey.8" align="center" mb="lg">
          {t(`${band}.description`)}
        </Typography>
        {band === 'high-score' ? (
          <Box rowGap="md" width="100%">
            <Box borderWidth={1} borderColor="grey.3" borderRadius="md" p="md" rowGap="sm">
              <Typography weight="semi_bold" size="sm">
                {t('high-score.rate-button-label')}
              </Typography>
              <Button
                testID="nps-status.review"
                disabled={state.alreadyRated}
                onPress={actions.onPressReviewApp}
                startAdornment={<MaterialIcon name="star" size={22} color="white" />}
                endAdornment={<MaterialIcon name="arrow_forward" size={22} color="white" />}
              >
                {t('high-score.rate-button-text')}
              </Button>
            </Box>
            <Box borderWidth={1} borderColor="grey.3" borderRadius="md" p="md" rowGap="sm">
              <Typography weight="semi_bold" size="sm">
                {t('high-score.share-button-label')}
              </Typography>
              <Button
                testID="nps-status.share"
                type="outlined"
                onPress={actions.share}
                startAdornment={<MaterialIcon name="share" size={22} color="brand.primary" />}
                endAdornment={<MaterialIcon name="arrow_forward" size={22} color="brand.primary" />}
              >
                {t('high-score.share-button-text')}
              </Button>
            </Box>
          </Box>
        ) : null}
      </ScrollView>
      <Box p="md">
        <Button testID="nps-status.home" onPress={actions.backToHome}>
          {t('back-to-home-button-text')}
        </Button>
      </Box>
    </SafeScreen>
  )
}

/** Route "npsStatus": thanks by score band. */
export function NPSStatusScreen({ route }: ScreenProps<'npsStatus'>) {
  const status = useNpsStatus(route.params.score)
  return <NPSStatusView {...status} />
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
})
