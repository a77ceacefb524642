import {
  Button,
  MaterialIcon,
  resolveColor,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { SafeScreen } from '@/components/containers'

import { BackArrow } from '../back-arrow'

/** What became available; each resource opens its partner page. */
export function ActivateOrlithAreaScreenSuccess({
  navigation,
  route,
}: ScreenProps<'successActivateOrlithArea'>) {
  const { t } = useTranslation('activate-orlith-success')
  const theme = useKitTheme()
  const resources = route.params?.resources ?? []
  const open = (url: string | undefined) => navigation.navigate('orlithWebView', { url: url ?? '' })
  return (
    <SafeScreen testID="activate-orlith-success-screen">
      <BackArrow
        testID="activate-orlith-success-back"
        onPress={() => navigation.navigate('tabs')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <View style={[styles.sign, { backgroundColor: '#e8f5ec' }]}>
            <MaterialIcon name="check" size={48} color="green.6" />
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
          {t('available-resources')}
        </Typography>
        {resources.map((resource, index) => (
          <TouchableOpacity
            key={`${resource.label}-${index}`}
            testID={`activated-resource-${index}`}
            activeOpacity={0.8}
            onPress={() => open(resource.url)}
            style={styles.row}
          >
            <MaterialIcon name={resource.icon} size={22} color="orange.5" />
            <View style={styles.label}>
              <Typography size="xs" weight="semi_bold">
                {resource.label}
              </Typography>
            </View>
            <View style={styles.action}>
              <Button
                size="xs"
                color="orange.5"
                fluid
                typographyProps={{ adjustsFontSizeToFit: true, numberOfLines: 1, size: 'xs' }}
                onPress={() => open(resource.url)}
              >
                {t('available-resource-button')}
              </Button>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16, paddingBottom: 16 },
  intro: { width: 280, alignSelf: 'center', alignItems: 'center', gap: 8 },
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
    backgroundColor: '#ffe7d9',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 8,
  },
  label: { flex: 2 },
  action: { flex: 1 },
})
