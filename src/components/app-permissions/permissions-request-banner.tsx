import { Button } from '@veldor/design-system-app/src/buttons/button'
import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { useThemeValues } from '@veldor/design-system-app/src/theme/use-theme-values'
import { useTranslation } from 'react-i18next'
import { type LayoutChangeEvent, StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAuth } from '@/session'

import { BannerEntry } from './banner-entry'
import { bannerInsetBottom } from './permission-rules'

export interface PermissionsRequestBannerProps {
  os: string
  onPress(): void
  /** The laid-out height plus the distance from the bottom edge. */
  onHeight(height: number): void
}

/** Floats above the tab bar while a grant that video calls need is missing. */
export function PermissionsRequestBanner({ os, onPress, onHeight }: PermissionsRequestBannerProps) {
  const { t } = useTranslation('permissions')
  const { isTulvanContext = false } = useAuth()
  const insets = useSafeAreaInsets()
  const { radius } = useThemeValues()
  const bottom = bannerInsetBottom(os, insets.bottom, isTulvanContext)
  const onLayout = (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height + bottom)

  return (
    <BannerEntry
      testID="permissions-banner"
      onLayout={onLayout}
      style={[
        styles.banner,
        isTulvanContext ? styles.fullWidth : [styles.inset, { borderRadius: radius('md') }],
        { bottom },
      ]}
    >
      <Box
        dir="row"
        alignItems="center"
        py="md"
        px="lg"
        columnGap="md"
        backgroundColor="brand.secondary"
        style={isTulvanContext ? undefined : { borderRadius: radius('md') }}
      >
        <Box flex={3}>
          <Typography weight="bold" size="sm" contrast="brand.secondary">
            {t('permissions-required')}
          </Typography>
          <Typography size="2xs" contrast="brand.secondary">
            {t('permissions-required-description')}
          </Typography>
        </Box>
        <Box flex={2}>
          <Button
            size="xs"
            typographyProps={{ size: 'xs' }}
            testID="permissions-banner.settings"
            onPress={onPress}
          >
            {t('permissions-required-settings')}
          </Button>
        </Box>
      </Box>
    </BannerEntry>
  )
}

const styles = StyleSheet.create({
  banner: { position: 'absolute' },
  fullWidth: { left: 0, right: 0 },
  inset: { left: '2.5%', width: '95%' },
})
