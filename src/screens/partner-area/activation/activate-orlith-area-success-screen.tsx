/*
 * Lists the resources passed in the route params under a check sign, each row leading to a web
 * view. A tap on the row and a press on its button go through the same open function, so both
 * reach the same url. Going back pops to the tabs, so the user doesn't land on the activation page
 * again.
 */
import { Button, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'

import { AreaChangePage } from '../area-change-page'

/**
 * Passing a sign to AreaChangePage also draws the dividing line under the description.
 */
const SIGN = { icon: 'check', size: 48, color: 'green.6', background: '#e8f5ec' }

/** What became available; each resource opens its partner page. */
export function ActivateOrlithAreaScreenSuccess({
  navigation,
  route,
}: ScreenProps<'successActivateOrlithArea'>) {
  const { t } = useTranslation('activate-orlith-success')
  // Opened without params, the page still renders, only with no rows.
  const resources = route.params?.resources ?? []
  const open = (url: string | undefined) => navigation.navigate('orlithWebView', { url: url ?? '' })
  return (
    <AreaChangePage
      testID="activate-orlith-success-screen"
      onBack={() => navigation.popTo('tabs')}
      title={t('title')}
      description={t('description')}
      listTitle={t('available-resources')}
      sign={SIGN}
      introStyle={styles.intro}
    >
      {resources.map((resource, index) => (
        <TouchableOpacity
          key={`${resource.label}-${index}`}
          testID={`activated-resource-${index}`}
          // Its own button is the control; the rest of the row only widens the tap.
          role="none"
          accessible={false}
          focusable={false}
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
    </AreaChangePage>
  )
}

/**
 * Label and action share the width left by the icon, gaps and padding at 2 to 1: of 300 points,
 * the label takes 200 and the button 100.
 */
const styles = StyleSheet.create({
  intro: { width: 280 },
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
