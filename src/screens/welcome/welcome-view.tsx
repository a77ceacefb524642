/*
 * Draws the welcome screen from props alone: a picture or logo area behind, a corner logo, an
 * optional banner and a white card at the bottom. The only state it keeps is two measured heights,
 * the card's and the description's. Layout callbacks fill them in after the first render, and from
 * them the view decides how tall the description may be and whether it scrolls.
 */
import { Button } from '@veldor/design-system-app/src/buttons/button'
import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { useThemeValues } from '@veldor/design-system-app/src/theme/use-theme-values'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { PreSignupBanner } from './pre-signup-banner'
import { WelcomeBackdrop } from './welcome-backdrop'

/**
 * Handlers and flags come from outside, so the view needs no navigation. A null `onLogoPress` also
 * changes the logo's accessibility role from button to image, so that a screen reader does not
 * announce an action that is disabled.
 */
export interface WelcomeViewProps {
  appName: string
  /** White-label builds: the edition's horizontal logo on white instead of the picture. */
  whiteLabelLogo?: ImageSourcePropType | null
  /**
   * Chooses the layout on its own, apart from `whiteLabelLogo`: a white-label build whose logo is
   * null still gets the white background and an empty logo area, not the brand backdrop.
   */
  whiteLabel: boolean
  /** The small logo at the top right. */
  cornerLogo?: ImageSourcePropType
  /** Drawn in white, for a coloured logo over the brand picture. */
  cornerLogoWhite?: boolean
  showPreSignupBanner: boolean
  /** False until the screen's first frame: the pictures draw after it (the colours before). */
  pictures?: boolean
  /** Null in production: the logo does nothing there. */
  onLogoPress: (() => void) | null
  onContinue(): void
}

/**
 * A minimum and not a fixed height: on a window 800 high the card is at least 280, and longer
 * content makes it grow upwards from the bottom edge.
 */
const CARD_SHARE = 0.35
/**
 * Together the two shares slightly exceed 1, so the backdrop reaches under the card. On a window
 * 800 high it ends at 528 while a card of minimum height starts at 520, which leaves no gap
 * between them.
 */
const BACKDROP_SHARE = 0.66

/**
 * `pictures` defaults to true, so a caller that does not delay the pictures gets them on the first
 * render.
 */
export function WelcomeView({ pictures = true, ...props }: WelcomeViewProps) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('welcome')
  const { color } = useThemeValues()
  // The hook renders again when the window changes size, so the shares and the logo size follow a
  // rotation.
  const window = useWindowDimensions()
  const insets = useSafeAreaInsets()
  // Both values are 0 until the first layout; the description's height limit is then its floor of
  // 48, because 0 - 120 is negative.
  const [card, setCard] = useState({ height: 0, content: 0 })
  const cardMin = window.height * CARD_SHARE
  // 120 is the part of the card's height withheld from the description. With a card of 280 the
  // limit is 160: a text 200 high scrolls, one 100 high does not.
  const scrolls = card.content > card.height - 120
  return (
    <View
      testID="welcome-screen"
      style={[
        styles.root,
        { backgroundColor: props.whiteLabel ? '#ffffff' : color('brand.secondary') },
      ]}
    >
      {props.whiteLabel ? (
        <View style={[styles.logoArea, { paddingTop: insets.top }]}>
          {pictures && props.whiteLabelLogo ? (
            <Image
              testID="welcome-screen.horizontal-logo"
              source={props.whiteLabelLogo}
              resizeMode="contain"
              style={{ width: window.width * 0.8, height: window.width * 0.2 }}
            />
          ) : null}
        </View>
      ) : (
        <View style={[styles.backdrop, { height: window.height * BACKDROP_SHARE }]}>
          {pictures ? (
            <WelcomeBackdrop
              primary={color('brand.primary')}
              secondary={color('brand.secondary')}
            />
          ) : null}
        </View>
      )}
      <Pressable
        testID="welcome-screen.logo"
        accessibilityRole={props.onLogoPress ? 'button' : 'image'}
        accessibilityLabel={tA('controls.app-logo')}
        disabled={!props.onLogoPress}
        onPress={props.onLogoPress ?? undefined}
        style={[styles.cornerLogo, { top: insets.top + 8 }]}
      >
        {pictures && props.cornerLogo ? (
          <Image
            source={props.cornerLogo}
            resizeMode="contain"
            style={[styles.cornerImage, props.cornerLogoWhite && styles.white]}
          />
        ) : null}
      </Pressable>
      {props.showPreSignupBanner ? (
        <View style={[styles.banner, { top: insets.top + 72 }]}>
          <PreSignupBanner />
        </View>
      ) : null}
      <View
        style={[styles.card, { minHeight: cardMin, paddingBottom: insets.bottom + 24 }]}
        onLayout={(event) => {
          // Read before the state update, because React may run the updater later; the updater
          // then holds a plain number and not the event.
          const height = event.nativeEvent.layout.height
          // Card layout and content size are reported separately, in no order this code relies on.
          // Building on `current` keeps the other callback's value, which a copy of `card` from
          // this render could overwrite with an old one.
          setCard((current) => ({ ...current, height }))
        }}
      >
        <Box rowGap="md" flexShrink={1}>
          <Typography size="2xl" weight="bold" testID="welcome-screen.title">
            {`${t('welcome-to-the-app')} ${props.appName}!`}
          </Typography>
          <ScrollView
            scrollEnabled={scrolls}
            style={{ maxHeight: Math.max(card.height - 120, 48) }}
            onContentSizeChange={(_width, content) =>
              setCard((current) => ({ ...current, content }))
            }
          >
            <Typography color="text.secondary">{t('description')}</Typography>
          </ScrollView>
          <Button testID="welcome-screen.continue-button" onPress={props.onContinue}>
            {t('continue')}
          </Button>
        </Box>
      </View>
    </View>
  )
}

/**
 * The logo's box has the same fixed size as its image, so the press area does not change while the
 * picture is still missing. The box starts 8 below the top inset and is 60 high, so it ends at 68;
 * the banner starts at 72 and stays clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cornerLogo: {
    position: 'absolute',
    right: 16,
    width: 63,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  cornerImage: { width: 63, height: 60 },
  white: { tintColor: '#ffffff' },
  banner: { position: 'absolute', left: 16, right: 16, zIndex: 2 },
  card: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
  },
})
