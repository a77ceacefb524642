/*
 * Lets the user choose where a unit's calls go first, saving on each tap without a save button.
 * `useCallForwarding` shows the new choice at once, sends it, and then either records it in the
 * cache or returns to the previous choice with a toast. The screen draws two options from that one
 * selection. Both are disabled while a save runs, which keeps a second tap from starting on a
 * choice that may still be rolled back.
 */
import { MaterialIcon, Typography, useKitTheme } from '@veldor/design-system-app'
import { Toast } from '@veldor/design-system-app'
import { isNotConfirmed, useFetchManager } from '@veldor/fetch-manager'
import {
  ContactPriorityUnityFirstCallDestination,
  useVideoCallPriorityCallDestination,
  type VideoCallPriority,
} from '@veldor/veldor-api'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, SafeScreen } from '@/components'
import { notConfirmedText } from '@/components/notices'
import { logEvent, useAuth } from '@/session'

import { patchCached, videoCallPriorityKey } from '../../components/patch-cache'
import { useColor } from '../../components/use-color'

const D = ContactPriorityUnityFirstCallDestination

/** The server's own message: the `Message` of the first element of a list body. */
export function serverMessage(error: unknown): string | undefined {
  const body = (error as { response?: { data?: unknown } } | undefined)?.response?.data
  // Only a list body is read: `[{ Message: 'x' }]` gives 'x', while a plain object such as `{
  // message: 'no' }` gives undefined and leaves the caller to its own text.
  if (!Array.isArray(body)) return undefined
  const message = (body[0] as { Message?: unknown } | undefined)?.Message
  // An empty text is turned into undefined because the caller falls back with `??`, which would
  // let '' through and show a blank toast.
  return typeof message === 'string' && message !== '' ? message : undefined
}

/** Where the unit's calls go first; each tap saves at once and rolls back on failure. */
export function useCallForwarding(direction: ContactPriorityUnityFirstCallDestination) {
  const { t } = useTranslation('call-forwarding')
  const { currentContextId } = useAuth()
  const { setData } = useFetchManager()
  const { request } = useVideoCallPriorityCallDestination()
  // `direction` is only the starting value; a different one on a later render does not move the
  // selection.
  const [selected, setSelected] = useState(direction)
  const [saving, setSaving] = useState(false)
  // Mirrors the selection on each render, so the callback can read the current one without listing
  // it as a dependency and being rebuilt on each change.
  const shown = useRef(selected)
  shown.current = selected

  const handleChangeDestination = useCallback(
    async (firstDestination: ContactPriorityUnityFirstCallDestination) => {
      // Must be read before the new choice is shown, as it is the value to return to. With `unity`
      // shown and a tap on `remoteBase` that fails, `unity` is selected again.
      const previous = shown.current
      setSelected(firstDestination)
      const fail = (message: string) => {
        setSelected(previous)
        Toast.toastError(message)
      }
      setSaving(true)
      try {
        // The only awaited step in the `try`, so the rollback is tied to the request alone; the
        // logging and cache steps below are outside it.
        await request({ destination: firstDestination })
      } catch (error) {
        console.log('call-forwarding handleChangeDestination:', error)
        // Not confirmed: the destination may have changed; the warning says to check.
        if (isNotConfirmed(error)) {
          // Goes back to the old choice here too, but with a warning instead of the error, since
          // the old choice may no longer be what the server holds.
          setSelected(previous)
          Toast.toastWarning(notConfirmedText(t, error))
        } else fail(serverMessage(error) ?? t('update-error'))
        // Skips the log event and the cache change after a failure. The `finally` still runs, so
        // the options are enabled again.
        return
      } finally {
        setSaving(false)
      }
      void logEvent('direcionar_chamada', {
        destino: firstDestination === D.unity ? 'unidade' : 'veldor',
      })
      // Done only after the request succeeded, so a refused choice never has to be undone in the
      // cache. The updater copies the record and replaces just `firstDestination`, keeping its
      // other fields.
      patchCached<VideoCallPriority>(setData, videoCallPriorityKey(currentContextId), (r) => ({
        ...r,
        firstDestination,
      }))
    },
    [request, setData, currentContextId, t],
  )
  return { selected, saving, handleChangeDestination }
}

export interface CallForwardingOptionProps {
  label: string
  description: string
  onSelect: () => void
  checked: boolean
  /** The choice is being saved. */
  busy?: boolean
  /**
   * Leaves out the dividing line, as the screen does for its last option.
   */
  noBorder?: boolean
  testID: string
}

/**
 * Keeps no state: the tick follows `checked`, so a rollback in the hook clears it without any work
 * here. `busy` both blocks the press and is announced through `aria-busy`.
 */
export function CallForwardingOption({
  label,
  description,
  onSelect,
  checked,
  busy = false,
  noBorder,
  testID,
}: CallForwardingOptionProps) {
  const theme = useKitTheme()
  const color = useColor()
  return (
    <View
      testID={testID}
      style={noBorder ? null : { borderBottomWidth: 1, borderBottomColor: color('grey.3') }}
    >
      <TouchableOpacity
        testID={`${testID}-touchable`}
        accessibilityRole="radio"
        aria-checked={checked}
        aria-busy={busy}
        disabled={busy}
        onPress={onSelect}
        style={[styles.row, { paddingVertical: theme.spacings.md, gap: theme.spacings.md }]}
      >
        <View style={styles.grow}>
          <Typography
            weight="semi_bold"
            style={{ marginBottom: theme.spacings.xs }}
            testID={`${testID}-label`}
          >
            {label}
          </Typography>
          <Typography
            size="xs"
            color="grey.8"
            style={styles.description}
            testID={`${testID}-description`}
          >
            {description}
          </Typography>
        </View>
        <View
          testID={`${testID}-icon`}
          style={[
            styles.mark,
            {
              borderColor: color('grey.3'),
              backgroundColor: checked ? color('brand.primary') : 'white',
            },
          ]}
        >
          {checked ? <MaterialIcon name="check" size={24} color="white" /> : null}
        </View>
      </TouchableOpacity>
    </View>
  )
}

export function CallForwardingScreen({ route }: ScreenProps<'callForwarding'>) {
  const { t } = useTranslation('call-forwarding')
  const theme = useKitTheme()
  // Both options compare against the same `selected`, so at most one is ticked, and share
  // `saving`, so both are blocked together.
  const { selected, saving, handleChangeDestination } = useCallForwarding(route.params.direction)
  return (
    <SafeScreen testID="call-forwarding-screen">
      <AppBar title={t('title')} />
      <ScrollView
        testID="call-forwarding-scroll"
        contentContainerStyle={{ paddingHorizontal: theme.spacings.md }}
      >
        <CallForwardingOption
          testID="call-forwarding-unity-first"
          label={t('options.unity-first.title')}
          description={t('options.unity-first.description')}
          checked={selected === D.unity}
          busy={saving}
          onSelect={() => void handleChangeDestination(D.unity)}
        />
        <CallForwardingOption
          testID="call-forwarding-veldor-first"
          noBorder
          label={t('options.veldor-first.title')}
          description={t('options.veldor-first.description')}
          checked={selected === D.remoteBase}
          busy={saving}
          onSelect={() => void handleChangeDestination(D.remoteBase)}
        />
      </ScrollView>
    </SafeScreen>
  )
}

/**
 * `mark` is a circle because its radius of 13 is half its 26 size. The 1-wide border on each side
 * leaves 24 inside, exactly the size of the check icon, so these numbers have to change together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  description: { lineHeight: 16 },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
