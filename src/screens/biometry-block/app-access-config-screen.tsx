/*
 * Shows the lock switch and opens a confirmation sheet when it is moved. The screen doesn't store
 * the new value itself: the sheet asks the biometry context to change the permission, and the
 * result comes back here through hasPermission. The local shown value only mirrors that permission
 * between those steps.
 */
import { useNavigation } from '@react-navigation/native'
import { Box, SafeScreen, Toggle, Typography } from '@veldor/design-system-app'
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { BiometryIcon, FacialIcon } from '@/components/icons'
import { ActivationHeader } from '@/screens/activate-account'
import { isAppVeldor, useBiometryContext } from '@/session'

import { BiometryBlockModal } from './biometry-block-modal'

/** Route "BiometryBlockPermission": the lock switch and what it does. */
export function AppAccessConfigScreen() {
  const { t } = useTranslation('biometry-block')
  const navigation = useNavigation()
  const { hasPermission } = useBiometryContext()
  const [open, setOpen] = useState(false)
  // Boolean makes an absent permission count as off.
  const [shown, setShown] = useState(Boolean(hasPermission))

  // The switch shows the stored value again each time the sheet opens or closes.
  useEffect(() => setShown(Boolean(hasPermission)), [hasPermission, open])

  const Illustration = isAppVeldor() ? BiometryIcon : FacialIcon
  return (
    <SafeScreen testID="app-access-config-screen">
      <ActivationHeader title={t('title')} onBack={() => navigation.goBack()} />
      <Box flex={1} px="md" pt="lg" rowGap="md" alignItems="center">
        <Illustration width={240} height={240} fill="#384AA0" preserveAspectRatio="xMidYMid meet" />
        <Typography size="lg" weight="bold" align="center">
          {t('content-title')}
        </Typography>
        <Typography align="center" color="text.secondary">
          {t('content-description')}
        </Typography>
        <Box width="100%" pt="md">
          <Toggle
            testID="app-access-config.switch"
            value={shown}
            label={t('content-switch-title')}
            onChange={(value) => {
              // With the permission off, a press sets shown to true and opens the sheet; the
              // effect then returns it to false until hasPermission itself becomes true.
              setShown(value)
              // The value isn't handed to the sheet, which works out the change from the stored
              // permission.
              setOpen(true)
            }}
          />
        </Box>
      </Box>
      <BiometryBlockModal open={open} close={() => setOpen(false)} />
    </SafeScreen>
  )
}
