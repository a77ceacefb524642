import { Box, Button, DialogModal, Typography } from '@veldor/design-system-app'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { appState } from '@/platform/app-state'
import { BiometryAuthState, useAuth, useBiometryContext, useThemeContext } from '@/session'

import { ClosedLockerIcon } from './closed-locker-icon'

/** How long after a result the next unlock may start. */
export const UNLOCK_SETTLE_MS = 1500

export interface BiometryBlockModalProps {
  open: boolean
  /** Starts an unlock. */
  onUnlock(): void
}

/** The lock notice: a white panel over everything, with the way to unlock. */
export function BiometryBlockModal({ open, onUnlock }: BiometryBlockModalProps) {
  const { t } = useTranslation('biometry-block')
  const insets = useSafeAreaInsets()
  const { getThemeColor } = useThemeContext()
  const brand = getThemeColor('brand.primary') as string
  return (
    <DialogModal
      label={t('modal-blocked-title')}
      visible={open}
      animationType="fade"
      showsToasts={false}
      onRequestClose={() => undefined}
    >
      <View style={[styles.panel, { paddingTop: insets.top + 24 }]} testID="biometry-block-notice">
        <Box flex={1} alignItems="center" justifyContent="center" rowGap="md" px="lg">
          <View style={[styles.circle, { backgroundColor: `${brand}1A` }]}>
            <ClosedLockerIcon size={30} />
          </View>
          <Typography size="lg" weight="semi_bold" align="center">
            {t('modal-blocked-title')}
          </Typography>
          <Typography size="sm" align="center">
            {t('modal-blocked-description')}
          </Typography>
        </Box>
        <Box px="lg" pb="lg">
          <Button fluid onPress={onUnlock} testID="biometry-block-notice-button">
            {t('modal-blocked-button')}
          </Button>
        </Box>
      </View>
    </DialogModal>
  )
}

/**
 * Opens the lock notice and asks for the biometry at mount and each time the app comes back to
 * the front from the background (not from a passing system dialog), while the lock switch is
 * on. One prompt at a time; a passed prompt closes the notice.
 */
export function BiometryBlockModalContainer() {
  const { hasPermission, getBiometryAuth } = useBiometryContext()
  const { currentAccount, currentContextId } = useAuth()
  const [open, setOpen] = useState(false)
  const running = useRef(false)
  const unlocked = useRef(false)
  const switchOn = useRef(hasPermission === true)
  switchOn.current = hasPermission === true
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  useEffect(() => () => timers.current.forEach(clearTimeout), [])

  const unlock = useCallback(() => {
    if (running.current) return
    running.current = true
    const settle = (passed: boolean) => {
      if (passed) setOpen(false)
      timers.current.push(
        setTimeout(() => {
          unlocked.current = passed
          running.current = false
        }, UNLOCK_SETTLE_MS),
      )
    }
    getBiometryAuth().then(
      (result) => settle(result === BiometryAuthState.AUTHENTICATED),
      () => settle(false),
    )
  }, [getBiometryAuth])

  useEffect(() => {
    if (!switchOn.current || unlocked.current || running.current) return
    setOpen(true)
    unlock()
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    if (!currentAccount) return
    let previous = appState.currentState()
    return appState.addListener((state) => {
      const before = previous
      previous = state
      if (state !== 'active' || before === 'inactive') return
      if (!switchOn.current || running.current) return
      setOpen(true)
      unlock()
    })
  }, [currentAccount, currentContextId, unlock])

  return <BiometryBlockModal open={open} onUnlock={unlock} />
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  circle: {
    width: 94,
    height: 94,
    borderRadius: 47,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
