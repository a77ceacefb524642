/*
 * Draws a pressable banner that leads to the pre-signup status screen. Its picture comes from a
 * module imported late, and the running edition decides at render which of the two images is used.
 * The text and the press do not wait for that import.
 */
import { useNavigation } from '@react-navigation/native'
import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity, View } from 'react-native'

import { lateParts } from '@/components/late-parts/late-parts'
import type { FlowNavigation } from '@/screens/activate-account'
import { isAppVeldor } from '@/session'

/** The banner's picture is drawn once its code has come, after the welcome's first frame. */
const pictures = lateParts(() => import('@/screens/pre-register/late'))
/**
 * Both parts are made once at module level; making them during render would produce a new
 * component type each time and remount the picture.
 */
const VeldorStatusImage = pictures.part('VeldorStatusImage', (p) => p.VeldorStatusImage)
const SabrixStatusImage = pictures.part('SabrixStatusImage', (p) => p.SabrixStatusImage)

/**
 * The box around the picture has this size from the start, so the row does not shift when the
 * image arrives.
 */
const PICTURE_SIZE = 100

/** The way to the status of the pre-signups sent from this device. */
export function PreSignupBanner() {
  const { t } = useTranslation('pre-signup')
  // The cast only gives `navigate` the flow's types; nothing is checked at run time.
  const navigation = useNavigation() as unknown as FlowNavigation
  const StatusImage = isAppVeldor() ? VeldorStatusImage : SabrixStatusImage
  return (
    <TouchableOpacity
      testID="welcome-screen.pre-signup-banner"
      accessibilityRole="button"
      onPress={() => navigation.navigate('preRegisterFormStatus')}
    >
      <Box
        dir="row"
        alignItems="center"
        backgroundColor="brand.primary"
        borderRadius="lg"
        px="md"
        columnGap="md"
      >
        <View style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}>
          <StatusImage width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
        <Box flex={1}>
          <Typography color="white" weight="semi_bold" align="center">
            {t('status.banner')}
          </Typography>
        </Box>
      </Box>
    </TouchableOpacity>
  )
}
