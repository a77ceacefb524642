import { Button, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { SafeScreen } from '@/components/containers'

import { BackArrow } from '../back-arrow'
import { ResourceGrid } from '../resource-grid'
import { DeactivateOrlithAreaContainer } from './deactivate-orlith-area-container'

/** A manager switches the partner's services off, without a further confirmation. */
export function DeactivateOrlithAreaScreen({ navigation }: ScreenProps<'deactivateOrlithArea'>) {
  const { t } = useTranslation('deactivate-orlith')
  return (
    <SafeScreen testID="deactivate-orlith-screen">
      <BackArrow testID="deactivate-orlith-back" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Typography weight="semi_bold" align="center">
            {t('title')}
          </Typography>
          <Typography size="xs" align="center">
            {t('description')}
          </Typography>
        </View>
        <Typography size="sm" weight="semi_bold">
          {t('resources-unavailables')}
        </Typography>
        <ResourceGrid variant="deactivate" />
      </ScrollView>
      <DeactivateOrlithAreaContainer>
        {({ loading, actions }) => (
          <View style={styles.footer}>
            <Button
              testID="deactivate-orlith-button"
              type="outlined"
              loading={loading}
              fluid
              onPress={() => void actions.onDeactivateOrlith()}
            >
              {t('button')}
            </Button>
          </View>
        )}
      </DeactivateOrlithAreaContainer>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16, paddingBottom: 16 },
  intro: { width: 290, alignSelf: 'center', gap: 8 },
  footer: { padding: 16 },
})
