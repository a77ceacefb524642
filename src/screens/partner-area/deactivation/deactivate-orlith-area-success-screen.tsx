import { MaterialIcon, resolveColor, Typography, useKitTheme } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { SafeScreen } from '@/components/containers'

import { BackArrow } from '../back-arrow'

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
    <SafeScreen testID="deactivate-orlith-success-screen">
      <BackArrow
        testID="deactivate-orlith-success-back"
        onPress={() => navigation.navigate('tabs')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.intro, { marginHorizontal: theme.spacings.xl }]}>
          <View style={[styles.sign, { backgroundColor: grey }]}>
            <MaterialIcon name="block" size={54} color="greyDark.2" />
          </View>
          <Typography weight="semi_bold" align="center">
            {t('title')}
          </Typography>
          <Typography size="xs" align="center">
            {t('description')}
          </Typography>
        </View>
        <View style={[styles.line, { backgroundColor: resolveColor(theme, 'stroke.1') }]} />
        <Typography size="sm" weight="semi_bold">
          {t('unavailable-resources')}
        </Typography>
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
      </ScrollView>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16, paddingBottom: 16 },
  intro: { alignItems: 'center', gap: 8 },
  sign: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 1, width: '100%' },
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
