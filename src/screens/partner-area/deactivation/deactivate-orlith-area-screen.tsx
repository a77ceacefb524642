import { Button } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'

import { AreaChangePage } from '../area-change-page'
import { ResourceGrid } from '../resource-grid'
import { DeactivateOrlithAreaContainer } from './deactivate-orlith-area-container'

/** A manager switches the partner's services off, without a further confirmation. */
export function DeactivateOrlithAreaScreen({ navigation }: ScreenProps<'deactivateOrlithArea'>) {
  const { t } = useTranslation('deactivate-orlith')
  return (
    <AreaChangePage
      testID="deactivate-orlith-screen"
      onBack={() => navigation.goBack()}
      title={t('title')}
      description={t('description')}
      listTitle={t('resources-unavailables')}
      introStyle={styles.intro}
      footer={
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
      }
    >
      <ResourceGrid variant="deactivate" />
    </AreaChangePage>
  )
}

const styles = StyleSheet.create({
  intro: { width: 290 },
  footer: { padding: 16 },
})
