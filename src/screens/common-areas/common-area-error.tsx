import { resolveColor, Typography, useKitTheme } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { CustomHeader } from '@/components/headers'

import { CommonAreaErrorSVG } from './common-area-error-svg'

/** Shown when a page's address could not be had; the user leaves and opens it again. */
export function CommonAreaErrorComp() {
  const { t } = useTranslation('common-area')
  const theme = useKitTheme()
  return (
    <View
      style={[styles.fill, { backgroundColor: resolveColor(theme, 'background.0') }]}
      testID="common-area-error"
    >
      <CustomHeader title={t('error.header')} />
      <View style={[styles.content, { gap: theme.spacings.lg }]}>
        <CommonAreaErrorSVG />
        <Typography family="poppins" size="lg" weight="bold" align="center">
          {t('error.title')}
        </Typography>
        <Typography family="poppins" size="md" weight="regular" align="center">
          {t('error.text')}
        </Typography>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 0.8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
})
