import { WindowModal } from '@veldor/design-system-app/src/modal/window-modal'
import { useSyncExternalStore } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

// The web file by its full name: Jest takes `./alert` for the phones' file.
import { type AlertQueue, type OpenAlert, webAlert } from './alert.ts'
import type { AlertButtonStyle } from './types'

export interface AlertHostProps {
  /** The queue to draw; the app's own by default. */
  queue?: AlertQueue
}

/** Draws the alert on top of the app. Mount it once, near the root. */
export function AlertHost({ queue = webAlert }: AlertHostProps): React.JSX.Element | null {
  const alerts = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot)
  const current = alerts[0]
  if (!current) return null
  return <AlertDialog key={current.id} alert={current} queue={queue} />
}

function AlertDialog({ alert, queue }: { alert: OpenAlert; queue: AlertQueue }) {
  const stacked = alert.buttons.length > 2
  return (
    <WindowModal
      transparent
      visible
      animationType="none"
      onRequestClose={() => queue.dismiss(alert.id)}
      aria-label={alert.title}
    >
      <View style={styles.overlay}>
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => queue.dismiss(alert.id)}
        />
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={styles.dialog}
        >
          <Text role="heading" testID="alert-title" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="alert-message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={stacked ? styles.buttonsStacked : styles.buttonsRow}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => queue.press(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={[styles.buttonText, buttonTextStyles[button.style ?? 'default']]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </WindowModal>
  )
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1c1c1e', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#3c3c43', marginBottom: 8 },
  buttonsRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 8, alignItems: 'center' },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonText: { fontSize: 15, fontWeight: '600' },
})

const buttonTextStyles: Record<AlertButtonStyle, { color: string; fontWeight?: '700' }> = {
  default: { color: '#0a66c2' },
  cancel: { color: '#0a66c2', fontWeight: '700' },
  destructive: { color: '#c62828' },
}
