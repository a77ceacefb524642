import { Button, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { SafeScreen } from '@/components/containers'

import { BackArrow } from '../back-arrow'
import { ResourceGrid } from '../resource-grid'
import { ActivateOrlithAreaContainer } from './activate-orlith-area-container'

/** A manager switches the partner's services on. */
export function ActivateOrlithAreaScreen({ navigation }: ScreenProps<'activateOrlithArea'>) {
  const { t } = useTranslation('activate-orlith')
  return (
    <SafeScreen testID="activate-orlith-screen">
      <BackArrow testID="activate-orlith-back" onPress={() => navigation.goBack()} />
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
          {t('resources-availables')}
        </Typography>
        <ResourceGrid variant="activate" />
        <Typography size="xs" weight="medium" color="grey.2" style={styles.note}>
          {t('resources-available-description')}
        </Typography>
      </ScrollView>
      <ActivateOrlithAreaContainer>
        {({ loading, actions }) => (
          <View style={styles.footer}>
            <Button
              testID="activate-orlith-button"
              loading={loading}
              fluid
              onPress={() => void actions.onActivateOrlith()}
            >
              {t('button')}
            </Button>
          </View>
        )}
      </ActivateOrlithAreaContainer>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16, paddingBottom: 16 },
  intro: { width: 280, alignSelf: 'center', gap: 8 },
  note: { fontStyle: 'italic' },
  footer: { padding: 16 },
})
