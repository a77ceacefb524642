/*
 * Lays out the page on which the partner's services are activated: the shared AreaChangePage
 * frame, the resource grid with a note, and a button as its footer. The container wraps only the
 * button, since nothing else needs the loading state or the action. What happens after the press
 * is up to the hook behind the container.
 */
import { Button, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'

import { AreaChangePage } from '../area-change-page'
import { ResourceGrid } from '../resource-grid'
import { ActivateOrlithAreaContainer } from './activate-orlith-area-container'

/** A manager switches the partner's services on. */
export function ActivateOrlithAreaScreen({ navigation }: ScreenProps<'activateOrlithArea'>) {
  const { t } = useTranslation('activate-orlith')
  return (
    <AreaChangePage
      testID="activate-orlith-screen"
      onBack={() => navigation.goBack()}
      title={t('title')}
      description={t('description')}
      listTitle={t('resources-availables')}
      introStyle={styles.intro}
      footer={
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
      }
    >
      <ResourceGrid variant="activate" />
      <Typography size="xs" weight="medium" color="grey.2" style={styles.note}>
        {t('resources-available-description')}
      </Typography>
    </AreaChangePage>
  )
}

/**
 * The page merges intro over its own centred title block, so the text keeps to a 280-point column
 * in the middle.
 */
const styles = StyleSheet.create({
  intro: { width: 280 },
  note: { fontStyle: 'italic' },
  footer: { padding: 16 },
})
