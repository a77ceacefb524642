/*
 * Draws the two modals of the permissions list, one with the steps to withdraw a permission and
 * one that leads to the system settings. Both share a frame with a dimmed backdrop and a close
 * button, and the parent's flags decide which is visible. Neither modal holds state of its own, so
 * closing works only through the callbacks passed in.
 */
import { Box, Button, MaterialIcon, Typography, WindowModal } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet } from 'react-native'

/**
 * The backdrop and the card are siblings, with the card's wrapper drawn on top. The wrapper covers
 * the whole window, so it needs 'box-none': touches beside the card pass through it to the
 * backdrop, while the card still takes its own.
 */
function ModalFrame({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean
  onClose(): void
  testID: string
  children?: ReactNode
}) {
  // The close label lives in the 'accessibility' namespace, so the frame gets its own translator;
  // the `t` used for the modal texts comes from the hook and is bound to 'permissions'.
  const { t: tA } = useTranslation('accessibility')
  return (
    <WindowModal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        testID={`${testID}.backdrop`}
        accessibilityRole="button"
        onPress={onClose}
        style={styles.backdrop}
      />
      <Box style={styles.wrapper} pointerEvents="box-none">
        <Box testID={testID} style={styles.content} alignItems="center">
          <Pressable
            testID={`${testID}.close`}
            accessibilityLabel={tA('controls.close')}
            accessibilityRole="button"
            hitSlop={10}
            onPress={onClose}
            style={styles.close}
          >
            <MaterialIcon name="close" size={24} color="greyDark.7" />
          </Pressable>
          {children}
        </Box>
      </Box>
    </WindowModal>
  )
}

export interface PermissionsModalsProps {
  modal: { revoked: boolean; blocked: boolean }
  closeModals(): void
  openSettings(): void
  t(key: string): string
}

/**
 * Each number ends a translation key, from 'permissions-modal-revoke-instructions-0' to '-4'. A
 * new step needs both a number here and its text.
 */
const REVOKE_STEPS = [0, 1, 2, 3, 4] as const

/** How to withdraw a granted permission, and how to free a blocked one. */
export function PermissionsModals({ modal, closeModals, openSettings, t }: PermissionsModalsProps) {
  // Both frames stay in the tree and differ by their flag. They can share `closeModals` because it
  // resets both flags at once.
  return (
    <>
      <ModalFrame visible={modal.revoked} onClose={closeModals} testID="permissions-revoke-modal">
        <Typography size="lg" weight="medium" color="greyDark.7" my="xl">
          {t('permissions-modal-revoke-title')}
        </Typography>
        <Box rowGap="md">
          <Typography size="sm" color="greyDark.7">
            {t('permissions-modal-revoke-description')}
          </Typography>
          {REVOKE_STEPS.map((step) => (
            <Typography key={step} size="sm" color="greyDark.7">
              {t(`permissions-modal-revoke-instructions-${step}`)}
            </Typography>
          ))}
        </Box>
      </ModalFrame>
      <ModalFrame visible={modal.blocked} onClose={closeModals} testID="permissions-block-modal">
        <Typography size="lg" weight="medium" my="xl">
          {t('permissions-modal-block-title')}
        </Typography>
        <Typography size="sm" align="center" color="greyDark.7">
          {t('permissions-modal-block-description')}
        </Typography>
        <Typography size="sm" align="center" color="greyDark.7">
          {t('permissions-modal-block-instructions')}
        </Typography>
        <Box mt="2xl" width="100%">
          <Button
            testID="permissions-block-modal.settings"
            onPress={() => {
              // Closing does not wait for the settings call or depend on its result, so the modal
              // is gone when the user comes back to the app.
              closeModals()
              openSettings()
            }}
          >
            {t('permissions-modal-block-action')}
          </Button>
        </Box>
      </ModalFrame>
    </>
  )
}

/**
 * Backdrop and wrapper both fill the window. The last two digits of the backdrop's colour are its
 * opacity: hex 66 is 102 of 255, or 40 percent black.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000066',
  },
  wrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { width: '90%', backgroundColor: 'white', borderRadius: 8, padding: 32 },
  close: { position: 'absolute', top: 16, right: 16 },
})
