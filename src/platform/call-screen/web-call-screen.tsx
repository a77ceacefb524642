/*
 * Draws the ringing call of an in-app call screen and sends the button presses back to it. The
 * component holds no state of its own: a press calls answer or decline, the store replaces its
 * snapshot and notifies, and the hook renders again with the next ringing call or with nothing.
 */
import { useSyncExternalStore } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { InAppCallScreen } from './in-app-call-screen'
import { webCallScreen } from './web-call-store'

/**
 * Without a screen the host draws the shared webCallScreen; tests pass their own.
 */
export interface IncomingCallHostProps {
  screen?: InAppCallScreen
}

/** Draws the ringing call over the app, with answer and decline. Mount it once, near the root. */
export function IncomingCallHost({
  screen = webCallScreen,
}: IncomingCallHostProps): React.JSX.Element | null {
  // Both functions can be passed unbound because they are closures that do not use this. The third
  // argument gives server rendering the same snapshot.
  const ringing = useSyncExternalStore(screen.subscribe, screen.ringing, screen.ringing)
  const { t } = useTranslation('voip-on-call')
  // The return stays below the hooks, which must run in the same order whether or not a call
  // rings.
  if (!ringing) return null
  return (
    <View style={styles.overlay} testID="incoming-call" role="dialog" aria-label={ringing.name}>
      <Text style={styles.kind}>
        {ringing.hasVideo ? t('incoming.video-call') : t('incoming.call')}
      </Text>
      <Text style={styles.name} testID="incoming-call-name">
        {ringing.name}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          testID="incoming-call-decline"
          role="button"
          accessibilityLabel={t('incoming.decline')}
          onPress={() => screen.decline(ringing.uuid)}
          style={[styles.button, styles.decline]}
        >
          <Text style={styles.buttonText}>{t('incoming.decline')}</Text>
        </Pressable>
        <Pressable
          testID="incoming-call-answer"
          role="button"
          accessibilityLabel={t('incoming.answer')}
          onPress={() => screen.answer(ringing.uuid)}
          style={[styles.button, styles.answer]}
        >
          <Text style={styles.buttonText}>{t('incoming.answer')}</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The overlay is absolute with all four edges at 0, so it fills the host's parent, not necessarily
 * the window; this is why the place where it is mounted matters.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(20, 24, 28, 0.96)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  kind: { color: '#c9d1d9', fontSize: 16, marginBottom: 8 },
  name: {
    color: '#ffffff',
    fontSize: 28,
    fontWeight: '600',
    marginBottom: 48,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 48 },
  button: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decline: { backgroundColor: '#d93025' },
  answer: { backgroundColor: '#1e8e3e' },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
})
