/*
 * Starts one permission change each time the sheet opens and closes the sheet when that change
 * settles. The context supplies both the current permission and the function that changes it, and
 * the parent owns the open flag.
 */
import { Box, Button, MaterialIcon, ModalSheetBottom, Typography } from '@veldor/design-system-app'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'

import { FacialIcon } from '@/components/icons'
import { BiometryMethod, useBiometryContext } from '@/session'

export interface BiometryBlockModalProps {
  open: boolean
  close(): void
}

/** Confirms a change of the lock switch with one prompt, then closes itself. */
export function BiometryBlockModal({ open, close }: BiometryBlockModalProps) {
  const { t } = useTranslation('biometry-block')
  const { biometryType, hasPermission, changeBiometryPermission } = useBiometryContext()
  // Refreshed on every render, so the effect can use current values without depending on them. If
  // hasPermission were a dependency, a successful change while the sheet is open would start a
  // second one that reverses it.
  const latest = useRef({ close, changeBiometryPermission, hasPermission })
  latest.current = { close, changeBiometryPermission, hasPermission }

  useEffect(() => {
    if (!open) return
    const { changeBiometryPermission: change, hasPermission: current } = latest.current
    // The target is the opposite of the permission at opening: false asks for true. finally closes
    // the sheet whether the change succeeds or fails, using the newest close.
    void change(!current).finally(() => latest.current.close())
  }, [open])

  return (
    <ModalSheetBottom
      label={t('biometry-popup-title')}
      closeButton={false}
      open={open}
      onClose={close}
    >
      <Box alignItems="center" rowGap="lg" px="md" py="lg" testID="biometry-block-modal">
        <Typography size="lg" weight="semi_bold">
          {t('biometry-popup-title')}
        </Typography>
        {biometryType === BiometryMethod.FACE_ID ? (
          <FacialIcon width={80} height={80} fill="#384AA0" />
        ) : (
          <MaterialIcon name="fingerprint" size={80} color="brand.primary" />
        )}
        <Button
          type="outlined"
          color="brand.primary"
          onPress={close}
          testID="biometry-block-modal.cancel"
        >
          {t('biometry-popup-cancel-button')}
        </Button>
      </Box>
    </ModalSheetBottom>
  )
}
