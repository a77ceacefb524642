import { NavigationContext } from '@react-navigation/native'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { MaterialIcon } from '@veldor/design-system-app/src/icon/material-icon'
import { FeatureFlagIdentifiers } from '@veldor/veldor-api'
import { useContext } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { hasOwnUnit, useAuth, useThemeContext, useVeldorFeatureFlag } from '@/session'

import { useContactPermissions } from './contact-permissions'

export const CALL_PRIORITY_ROUTE = 'callPriority'
export const CONTACTS_SETTINGS_ROUTE = 'contactsSettings'

/** Leads a resident who may manage the unit's contact means to the call-priority settings. */
export function ContactMethodsBanner() {
  const { t } = useTranslation(['contact-methods-banner', 'call-priority'])
  const { manageContactMean, condominiumVideoCall } = useContactPermissions()
  const { checkFlag } = useVeldorFeatureFlag()
  const { getThemeColor } = useThemeContext()
  const navigation = useContext(NavigationContext)
  const { currentAccount } = useAuth()
  // A concierge desk has no unit, so no call order to lead to.
  const ownUnit = hasOwnUnit(currentAccount?.condominiumsContext?.active)
  if (!(manageContactMean && condominiumVideoCall && ownUnit)) return null

  const open = () => {
    const route = checkFlag(FeatureFlagIdentifiers.VELDOR_CONTACT_PRIORITY_FLOW)
      ? CALL_PRIORITY_ROUTE
      : CONTACTS_SETTINGS_ROUTE
    navigation?.navigate(route)
  }

  return (
    <TouchableOpacity
      testID="contact-methods-banner"
      accessibilityRole="button"
      onPress={open}
      style={[styles.banner, { backgroundColor: getThemeColor('brand.primary') as string }]}
    >
      <View style={styles.start}>
        <View style={styles.circle}>
          <MaterialIcon
            testID="contact-methods-icon"
            name="contact_phone"
            color="white"
            size={28}
          />
        </View>
        <View style={styles.texts}>
          <Typography
            testID="contact-methods-title"
            size="sm"
            color="white"
            weight="bold"
            allowFontScaling={false}
          >
            {t('title')}
          </Typography>
          <Typography
            testID="contact-methods-subtitle"
            size="xs"
            color="white"
            allowFontScaling={false}
            style={styles.subtitle}
          >
            {t('subtitle')}
          </Typography>
        </View>
      </View>
      <MaterialIcon
        testID="contact-methods-arrow"
        name="arrow_forward_ios"
        color="white"
        size={24}
      />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
  },
  start: { flexDirection: 'row', gap: 16, flex: 1, alignItems: 'center' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 40,
    backgroundColor: '#4d64ca',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  subtitle: { marginTop: -3 },
})
