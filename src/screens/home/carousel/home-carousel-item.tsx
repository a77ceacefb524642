/*
 * Draws one banner card and carries out its press. The card passes its banner to the handler from
 * useBannerPress, which asks bannerTarget for the kind of destination and acts on it. Store links
 * are handled first and leave early, with an update check on Android; the other kinds are logged
 * and then opened through the router or the caller's callback. Failures to open those end in a
 * toast, while a failed store check stays silent.
 */
import { Box, MaterialIcon, Toast, Typography } from '@veldor/design-system-app'
import type { HomeBanner } from '@veldor/veldor-api'
import { LinearGradient } from 'expo-linear-gradient'
import { useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, Pressable, StyleSheet } from 'react-native'

import { getAppAssets } from '@/assets/img/app-assets'
import { deviceInfo } from '@/platform/device-info'
import { linking } from '@/platform/linking'
import { isAppOrlith, logEvent, useThemeContext, WHITELABEL_PRIMARY_COLOR } from '@/session'

import { useOpenRoute } from '../navigation'
import { appUpdate } from './app-update'
import { bannerTarget } from './banner-target'

const BRAND_LOGO = require('../assets/banner-logo.png')

export interface HomeCarouselItemProps {
  data: HomeBanner
  /** The banner's place in the list, from 1: its spoken name says it. */
  position?: number
  /**
   * Receives secure addresses only; store pages go to the system through `linking`.
   */
  onOpenExternalLink: (url: string) => void
}

/** Follows a banner: survey, secure page, store, or a route of the application. */
export function useBannerPress(onOpenExternalLink: (url: string) => void) {
  const { t } = useTranslation('home')
  const openRoute = useOpenRoute()
  // A ref rather than state: the handler reads the current value after its await, and setting it
  // redraws nothing.
  const updating = useRef(false)
  return async (banner: HomeBanner) => {
    const target = bannerTarget(banner)
    if (target.kind === 'store') {
      // In-app updates are tried on Android alone; elsewhere the store page opens at once.
      if (deviceInfo.getOsName() !== 'android') {
        void linking.openURL(target.url)
        return
      }
      try {
        if (await appUpdate.isUpdateAvailable()) {
          // Two quick presses can both be waiting for the check above. The first to get here sets
          // the flag, and the second returns without starting another update.
          if (updating.current) return
          updating.current = true
          await appUpdate.startImmediateUpdate()
        } else {
          // On the newest version already, so the press opens the store page as a plain link.
          void linking.openURL(target.url)
        }
      } catch {
        // The store could not tell: nothing happens.
      }
      // Leaves before the log line below: store presses are not recorded as banner clicks.
      return
    }
    // Not awaited, so a slow log does not delay the navigation.
    void logEvent('home_banner_clicked', { tag: banner.tag, message: banner.message })
    try {
      // Only the menu branch looks at openRoute's result, since it is the last resort: a false
      // result there shows the toast. An exception thrown in any of these branches reaches the
      // catch and shows the same toast.
      if (target.kind === 'nps') openRoute('npsForm')
      else if (target.kind === 'secure-link') onOpenExternalLink(target.url)
      else if (target.kind === 'route') openRoute(target.name, target.params)
      else if (!openRoute('menu', target.params)) Toast.toastError(t('banners.link.invalid'))
    } catch {
      Toast.toastError(t('banners.link.invalid'))
    }
  }
}

/** One card of the carousel: picture, darkening gradient, tag and message. */
export function HomeCarouselItem({
  data,
  position = 1,
  onOpenExternalLink,
}: HomeCarouselItemProps) {
  const { t } = useTranslation('accessibility')
  const { getThemeColor } = useThemeContext()
  // The hook runs once per card, so each card has its own `updating` flag.
  const press = useBannerPress(onOpenExternalLink)
  // `||` and not `??`: any falsy whitelabel colour gives way to the theme's brand colour.
  const tile = WHITELABEL_PRIMARY_COLOR || (getThemeColor('brand.primary') as string)
  // May be undefined when the app's assets have no logo; the tile is then drawn as plain colour.
  const logo = isAppOrlith() ? getAppAssets()?.logo : BRAND_LOGO
  // The picture, tag and message are hidden from screen readers, so the card is read as one button
  // by its label. That label counts by `position`, while the test id uses the banner's `order`.
  // The gradient starts 40% of the way down, which leaves the top of the picture clear and darkens
  // the part behind the message.
  return (
    <Pressable
      testID={`home-banner-${data.order}`}
      accessibilityRole="button"
      accessibilityLabel={t('home-banners.banner-info', {
        index: position,
        title: data.message ?? '',
      })}
      onPress={() => void press(data)}
      style={({ pressed }) => [styles.page, { opacity: pressed ? 0.8 : 1 }]}
    >
      <Box
        flex={1}
        borderRadius="md"
        backgroundColor="grey.2"
        overflow="hidden"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {data.image ? (
          <Image source={{ uri: data.image }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <Box
            testID="home-banner-logo-tile"
            style={[StyleSheet.absoluteFill, { backgroundColor: tile }]}
            alignItems="center"
            justifyContent="center"
          >
            {logo ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : null}
          </Box>
        )}
        <LinearGradient
          colors={['#00000000', '#000000AA', '#000000']}
          start={{ x: 0, y: 0.4 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <Box flex={1} p="md">
          <Box alignSelf="flex-start" backgroundColor="black" borderRadius="pill" px="sm" py="xs">
            <Typography color="white" size="sm" weight="bold" numberOfLines={1}>
              {data.tag}
            </Typography>
          </Box>
          <Box flex={1} dir="row" alignItems="flex-end" mb="xs">
            <Box flex={1}>
              <Typography color="white" weight="bold" numberOfLines={3}>
                {data.message}
              </Typography>
            </Box>
            <MaterialIcon name="chevron_right" size={28} color="white" />
          </Box>
        </Box>
      </Box>
    </Pressable>
  )
}

/**
 * The left margin lies inside the page, so the visible card is 16 points narrower than the page it
 * fills.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginLeft: 16 },
  logo: { width: 60, height: 60 },
})
