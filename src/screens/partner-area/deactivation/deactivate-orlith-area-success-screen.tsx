import { MaterialIcon, resolveColor, Typography, useKitTheme } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'

import { AreaChangePage } from '../area-change-page'

/** What was withdrawn; the rows do nothing. */
export function DeactivateOrlithAreaScreenSuccess({
  navigation,
  route,
}: ScreenProps<'successDeactivateOrlithArea'>) {
  const { t } = useTranslation('deactivate-orlith-success')
  const theme = useKitTheme()
  const grey = resolveColor(theme, 'grey.0')
  const resources = route.params?.resources ?? []
  return (
    <AreaChangePage
      testID="deactivate-orlith-success-screen"
      onBack={() => navigation.popTo('tabs')}
      title={t('title')}
      description={t('description')}
      listTitle={t('unavailable-resources')}
      sign={{ icon: 'block', size: 54, color: 'greyDark.2', background: grey }}
      introStyle={{ alignSelf: 'stretch', marginHorizontal: theme.spacings.xl }}
    >
      {resources.map((resource, index) => (
        <View
          key={`${resource.label}-${index}`}
          testID={`deactivated-resource-${index}`}
          style={[styles.row, { backgroundColor: grey }]}
        >
          <MaterialIcon name={resource.icon} size={22} color="greyDark.5" />
          <View style={styles.label}>
            <Typography size="xs" weight="semi_bold">
              {resource.label}
            </Typography>
          </View>
          <View style={styles.rest} />
        </View>
      ))}
    </AreaChangePage>
  )
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 8,
  },
  label: { flex: 2 },
  rest: { flex: 1 },
})
