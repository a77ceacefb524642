import { Box, Button, Spinner, Typography } from '@veldor/design-system-app'

import { CustomHeader, SafeScreen, ScrollScreen, ThemedStatusBar } from '@/components'

import { SabrixWelcomeImage, VeldorWelcomeImage } from '../illustrations/welcome-images'

export interface PreRegisterStartViewProps {
  loading: boolean
  condominiumName: string
  canRegister: boolean
  isVeldor: boolean
  brandColor: string
  texts: { title: string; details: string; register: string }
  onRegister(): void
}

export function PreRegisterStartView(props: PreRegisterStartViewProps) {
  const Welcome = props.isVeldor ? VeldorWelcomeImage : SabrixWelcomeImage
  return (
    <SafeScreen>
      <ThemedStatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Box px="md">
        <CustomHeader hideButton />
      </Box>
      <ScrollScreen
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <Welcome testID="pre-register-start-image" />
        {props.loading ? (
          <Spinner size="large" color={props.brandColor} testID="pre-register-start-loading" />
        ) : (
          <Box flex={1} width="100%" px="md" pb="md" justifyContent="space-between" rowGap="lg">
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
