/*
 * Draws the prompts that wait in a prompt queue, one at a time, as a modal with a button for each
 * answer. The host subscribes to the queue and shows its first entry; a press sends the answer
 * back under that prompt's id, which removes the entry and settles the waiting authenticate call.
 * The next entry, if there is one, then takes its place. Without a mounted host, an unscripted web
 * prompt stays pending.
 */
import { lazy, Suspense, useSyncExternalStore } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { OpenPrompt, PromptQueue } from './prompt-queue'
import type { BiometricAnswer } from './types'
import { webPromptQueue } from './web-biometrics'

/** The modal's code comes with the first prompt: no start draws one before its first frame. */
const DialogModal = lazy(() =>
  import('@veldor/design-system-app/src/dialog-modal').then((module) => ({
    default: module.DialogModal,
  })),
)

export interface BiometricPromptHostProps {
  /**
   * Defaults to the queue the web adapter uses; a test passes the same queue to both sides.
   */
  queue?: PromptQueue
}

/** Draws the web build's biometric prompt on top of everything. Mount it once. */
export function BiometricPromptHost({
  queue = webPromptQueue,
}: BiometricPromptHostProps): React.JSX.Element | null {
  // The queue replaces its array on every change and returns the same one in between, which this
  // hook relies on: a fresh array per read would make it render endlessly.
  const prompts = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot)
  const current = prompts[0]
  if (!current) return null
  // Keyed by id, so with prompts 1 and 2 open, answering 1 mounts a new Prompt for 2 instead of
  // reusing the old one. Nothing shows while the modal's code loads.
  return (
    <Suspense fallback={null}>
      <Prompt key={current.id} prompt={current} queue={queue} />
    </Suspense>
  )
}

function Prompt({ prompt, queue }: { prompt: OpenPrompt; queue: PromptQueue }) {
  const { options } = prompt
  // The queue ignores an id it no longer holds, so a second press on a closing prompt does
  // nothing.
  const reply = (answer: BiometricAnswer) => queue.answer(prompt.id, answer)
  // When only the passcode can pass, the succeed button carries the fallback label instead of the
  // sensor text. The defaults use || so that an empty label is replaced too, not just a missing
  // one.
  const actions: Array<{ answer: BiometricAnswer; label: string }> = [
    {
      answer: 'succeed',
      label: prompt.passcodeOnly ? options.fallbackLabel || 'Passcode' : options.sensorDescription,
    },
    { answer: 'fail', label: options.sensorErrorDescription || 'Fail' },
    { answer: 'cancel', label: options.cancelText || 'Cancel' },
  ]
  return (
    <DialogModal
      label={options.title}
      transparent
      visible
      animationType="none"
      onRequestClose={() => reply('cancel')}
    >
      <View style={styles.overlay}>
        <View testID="biometric-prompt" style={styles.panel}>
          <Text role="heading" style={styles.title}>
            {options.title}
          </Text>
          <View style={styles.actions}>
            {actions.map(({ answer, label }) => (
              <Pressable
                key={answer}
                testID={`biometric-prompt-${answer}`}
                role="button"
                accessibilityLabel={label}
                onPress={() => reply(answer)}
                style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              >
                <Text style={styles.actionText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  )
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 16,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1f1f1f', textAlign: 'center' },
  actions: { gap: 8 },
  action: {
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  actionText: { fontSize: 16, color: '#1f1f1f' },
})
