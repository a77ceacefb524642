/*
 * Draws the opening screen of the pre-registration: a welcome picture, the condominium's name and
 * a button to register. It keeps no state and fetches nothing; texts, flags and the press handler
 * come in as props. The window's size goes through welcomeImageSize, whose answer sets both the
 * picture's size and whether the words stand under it or beside it. That function is exported so
 * its arithmetic can be tested without rendering.
 */
import { Box, Button, Spinner, Typography } from '@veldor/design-system-app'
import { useWindowDimensions } from 'react-native'

import { CustomHeader, SafeScreen, ScrollScreen, ThemedStatusBar } from '@/components'

import { SabrixWelcomeImage, VeldorWelcomeImage } from '../illustrations/welcome-images'

export interface PreRegisterStartViewProps {
  /**
   * While true, a spinner takes the place of the words and the button; the picture stays.
   */
  loading: boolean
  condominiumName: string
  /**
   * False greys the button out but leaves it on screen, so onRegister cannot be reached by a
   * press.
   */
  canRegister: boolean
  isVeldor: boolean
  brandColor: string
  texts: { title: string; details: string; register: string }
  onRegister(): void
}

const IMAGE = { width: 360, height: 400 }
/** Room the header and the margins take from the window's height. */
const CHROME = 140

/**
 * The drawing's size: upright, the window's width at most; on its side, what the height
 * leaves, so the words and the button stand beside it in the first view.
 */
export function welcomeImageSize(window: { width: number; height: number }) {
  // A square window counts as upright, because the comparison is strict.
  const wide = window.width > window.height
  // The cap of 1 means the drawing shrinks but never grows. A 390 × 844 window gives 358 / 360, so
  // about 358 × 398; 844 × 390 gives 250 / 400, so 225 × 250. On its side the drawing keeps a
  // height of at least 80, which also stops a very low window from giving a negative scale.
  const scale = wide
    ? Math.min(1, Math.max(window.height - CHROME, 80) / IMAGE.height)
    : Math.min(1, (window.width - 32) / IMAGE.width)
  return { wide, width: IMAGE.width * scale, height: IMAGE.height * scale }
}

export function PreRegisterStartView(props: PreRegisterStartViewProps) {
  const Welcome = props.isVeldor ? VeldorWelcomeImage : SabrixWelcomeImage
  // The hook renders again when the window changes, so turning the device switches the layout.
  const image = welcomeImageSize(useWindowDimensions())
  return (
    <SafeScreen>
      <ThemedStatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Box px="md">
        <CustomHeader hideButton />
      </Box>
      <ScrollScreen
        contentContainerStyle={{
          flexGrow: 1,
          alignItems: 'center',
          justifyContent: 'center',
          flexDirection: image.wide ? 'row' : 'column',
        }}
      >
        <Welcome testID="pre-register-start-image" width={image.width} height={image.height} />
        {props.loading ? (
          <Spinner size="large" color={props.brandColor} testID="pre-register-start-loading" />
        ) : (
          <Box
            flex={1}
            width={image.wide ? undefined : '100%'}
            px="md"
            pb="md"
            justifyContent={image.wide ? 'center' : 'space-between'}
            rowGap="lg"
          >
            <Box rowGap="sm">
              <Typography size="lg" align="center" numberOfLines={2} maxFontSizeMultiplier={1.2}>
                {props.texts.title}
              </Typography>
              <Typography
                size="lg"
                weight="bold"
                align="center"
                maxFontSizeMultiplier={1.2}
                testID="pre-register-start-condominium-name"
              >
                {props.condominiumName}
              </Typography>
              <Typography size="md" align="center" maxFontSizeMultiplier={1.2}>
                {props.texts.details}
              </Typography>
            </Box>
            <Button
              testID="pre-register-start-register-button"
              disabled={!props.canRegister}
              onPress={props.onRegister}
            >
              {props.texts.register}
            </Button>
          </Box>
        )}
      </ScrollScreen>
    </SafeScreen>
  )
}
