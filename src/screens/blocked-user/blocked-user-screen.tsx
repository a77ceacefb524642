import { useNavigation } from '@react-navigation/native'
import { Box, Button, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { SafeScreen } from '@/components/containers'
import { Header } from '@/components/headers'
import { backButton } from '@/platform/back-button'
import { splash } from '@/platform/splash'
import { useAuth } from '@/session'

/** The tint of the error red behind the icon. */
const CIRCLE_COLOR = '#c83b1e1a'

/**
 * Route "BlockedUserScreen": every membership of the person is blocked, so leaving this account
 * is the only way on; with other accounts stored the next one opens. Nothing lies under it in the stack, and the back button does nothing here.
 */
export function BlockedUserScreen() {
  const { t } = useTranslation('blocked-condominium')
  const { leaveAccount } = useAuth()

  const navigation = useNavigation()
  const leaving = useRef(false)

  useEffect(() => {
    // It may be the first screen the app shows.
    void splash.hide()
    return backButton.addListener(() => true)
  }, [])

  // Only leaving the account leaves: the browser's back would bring back a screen of the session's
  // start, and the navigator puts the address back when its removal is refused.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current) event.preventDefault()
      }),
    [navigation],
  )

  const onLogout = () => {
    leaving.current = true
    void leaveAccount?.('left a blocked account')
  }

  return (
    <SafeScreen testID="blocked-user-screen">
      <Box px="md" pb="md" flex={1}>
        <Header title={t('header-title')} withoutGoBack withoutBorder />
        <Box flex={1} alignItems="center" justify="center">
          <Box width="100%" maxWidth={250} alignItems="center" rowGap="md">
            <Box style={styles.circle} testID="blocked-user.circle">
              <MaterialIcon name="block" size={72} color="red" />
            </Box>
            <Typography size="xl" weight="bold" color="black" align="center">
              {t('blocked-title')}
            </Typography>
            <Typography size="md" weight="regular" color="greyDark.2" align="center">
              {t('blocked-description')}
            </Typography>
          </Box>
        </Box>
        <Button testID="blocked-user.logout-button" color="red" onPress={onLogout}>
          {t('leave-account')}
        </Button>
      </Box>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CIRCLE_COLOR,
  },
})
