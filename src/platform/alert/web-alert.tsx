import { Backdrop } from '@veldor/design-system-app'
import { ToastLayer } from '@veldor/design-system-app/src/toast/toast-provider'
import {
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import { browserBack } from '../browser-back'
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

/**
 * The web's modal marks its layer a dialog; an alert is an alert dialog. The layer takes that
 * role, so the page holds one dialog, named once, with the modal's focus trap and Escape.
 */
function useAlertRole(layer: RefObject<View | null>) {
  useLayoutEffect(() => {
    const element = layer.current as unknown as Partial<HTMLElement> | null
    if (!element?.setAttribute || typeof MutationObserver === 'undefined') return
    const page = element as HTMLElement
    const mend = () => {
      if (page.getAttribute('role') === 'dialog') page.setAttribute('role', 'alertdialog')
    }
    mend()
    const watch = new MutationObserver(mend)
    watch.observe(page, { attributes: true, attributeFilter: ['role'] })
    return () => watch.disconnect()
  }, [layer])
}

function AlertDialog({ alert, queue }: { alert: OpenAlert; queue: AlertQueue }) {
  const stacked = alert.buttons.length > 2
  const layer = useRef<View>(null)
  useAlertRole(layer)
  const messageId = `alert-message-${alert.id}`
  // The browser's back backs out of the alert, as Escape does, and stays on the screen; over
  // an alert it cannot back out of it is held again.
  const [backs, setBacks] = useState(0)
  useEffect(
    () =>
      browserBack.hold(() => {
        queue.cancel(alert.id)
        setBacks(backs + 1)
      }),
    [alert.id, queue, backs],
  )
  return (
    <Modal
      ref={layer}
      transparent
      visible
      animationType="none"
      onRequestClose={() => queue.cancel(alert.id)}
      aria-label={alert.title}
      aria-describedby={alert.message ? messageId : undefined}
    >
      <ToastLayer>
        <View style={styles.overlay}>
          <Backdrop
            testID="alert-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => queue.dismiss(alert.id)}
          />
          <View testID="alert-dialog" style={styles.dialog}>
            <Text role="heading" testID="alert-title" style={styles.title}>
              {alert.title}
            </Text>
            {alert.message ? (
              <Text testID="alert-message" nativeID={messageId} style={styles.message}>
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
      </ToastLayer>
    </Modal>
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
