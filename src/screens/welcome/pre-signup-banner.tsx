import { useNavigation } from '@react-navigation/native'
import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

import type { FlowNavigation } from '@/screens/activate-account'
import { SabrixStatusImage, VeldorStatusImage } from '@/screens/pre-register'
import { isAppVeldor } from '@/session'

/** The way to the status of the pre-signups sent from this device. */
export function PreSignupBanner() {
  const { t } = useTranslation('pre-signup')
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
        <StatusImage width={100} height={100} />
        <Box flex={1}>
          <Typography color="white" weight="semi_bold" align="center">
            {t('status.banner')}
          </Typography>
        </Box>
      </Box>
    </TouchableOpacity>
  )
}
