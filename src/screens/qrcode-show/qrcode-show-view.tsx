/*
 * Draws one of four things inside a frame: the blocked drawing, the restricted drawing with its
 * text, the QR code, or a grey square while there is no value. It holds no state of its own. The
 * flags and the value come in through the props, and a long press or an activation without a
 * pointer goes back out through the same action, which leads to a new render.
 */
import { activateWithoutPointer, Typography, useKitTheme } from '@veldor/design-system-app'
import type { TFunction } from 'i18next'
import { Trans } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

import { AppBar, SafeScreen, ScrollScreen, StyledText } from '@/components'

import { RestrictedTimeImage, UserBlockedImage } from './drawings'
import { QRCODE_SIZE } from './qrcode-payload'
import type { QrCodeShowActions, QrCodeShowState } from './use-qrcode-show'

export interface QrCodeShowViewProps {
  state: QrCodeShowState
  actions: QrCodeShowActions
  t: TFunction<'qrcode-show'>
  /**
   * Comes already translated, because `t` is bound to the qrcode-show namespace and this text
   * belongs to home.
   */
  restrictTimeText: string
}

/** The person's access code, its panic frame, and the blocked and restricted states. */
export function QrCodeShowView({ state, actions, t, restrictTimeText }: QrCodeShowViewProps) {
  const theme = useKitTheme()
  const { panic, isBlocked, isRestricted, qrcodeValue } = state
  // Both test IDs carry the panic flag, so a test can read the mode from the tree:
  // qrcodeContainerPanic with panicActive, or qrcodeContainer with panicInactive.
  const container = `qrcodeContainer${panic ? 'Panic' : ''}`
  const frame = `panic${panic ? 'Active' : 'Inactive'}`
  // Only the colour changes with panic. The border keeps its width of 2, so switching does not
  // shift the code.
  const border = panic ? theme.colors.yellow[6] : theme.colors.white

  // The order decides which state wins: a blocked person who is also outside the windows gets the
  // blocked drawing, and a value that exists is not drawn in either case.
  let content
  if (isBlocked) content = <UserBlockedImage />
  else if (isRestricted) {
    content = (
      <View style={styles.restricted}>
        <RestrictedTimeImage />
        <StyledText size={12} weight="medium" align="center" color="red.6">
          {restrictTimeText}
        </StyledText>
      </View>
    )
  } else if (qrcodeValue) {
    content = <QRCode value={qrcodeValue} size={QRCODE_SIZE} ecl="M" quietZone={8} />
  } else content = <View style={styles.placeholder} testID="qrcode-placeholder" />

  return (
    <SafeScreen testID="qrcode-show-screen">
      <AppBar title={t('screen-title')} />
      <ScrollScreen showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.title}>
          <Typography
            family="poppins"
            weight="medium"
            size="md"
            color="black"
            align="center"
            maxFontSizeMultiplier={1.5}
          >
            <Trans
              t={t}
              i18nKey="title"
              components={[<Typography key="bold" family="poppins" weight="bold" />]}
            />
          </Typography>
        </View>
        <View testID={container}>
          {/* Held it turns the code's panic mode on or off; a key or a reader turns it at once. */}
          <Pressable
            testID="changePanicStateButton"
            accessibilityRole="switch"
            accessibilityLabel={t('screen-title')}
            aria-checked={panic}
            aria-disabled={isBlocked || isRestricted}
            onLongPress={isBlocked || isRestricted ? undefined : actions.changePanicState}
            {...activateWithoutPointer(() => {
              // The check is repeated here because this path does not pass through onLongPress,
              // and aria-disabled only announces the state without stopping a handler.
              if (!isBlocked && !isRestricted) actions.changePanicState()
            })}
          >
            <View
              testID={frame}
              style={[
                styles.frame,
                { borderColor: border, backgroundColor: theme.colors.white },
                isBlocked && styles.blockedFrame,
              ]}
            >
              {content}
            </View>
          </Pressable>
        </View>
      </ScrollScreen>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 16 },
  title: { maxWidth: QRCODE_SIZE },
  frame: { borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  blockedFrame: { width: QRCODE_SIZE, height: QRCODE_SIZE },
  restricted: { alignItems: 'center', padding: 8 },
  placeholder: { width: QRCODE_SIZE, height: QRCODE_SIZE, backgroundColor: '#E0E0E0' },
})
