/*
 * Holds the state and actions behind the call-priority screen. Two records are fetched on mount,
 * and effects copy the preference and the onboarding flag out of them into local state, where they
 * can change ahead of the cache. A new preference is applied locally first, then sent, and finally
 * either patched into the cache or rolled back. Finishing the onboarding runs the migration,
 * closes the modal and reloads the priority record.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { Toast } from '@veldor/design-system-app'
import { buildFetchKey, isNotConfirmed, useFetchManager } from '@veldor/fetch-manager'
import {
  ContactPriorityCallPreference,
  ContactPriorityDeviceType,
  useVideoCallPriority,
  useVideoCallPriorityCallPreference,
  useVideoCallPriorityMigrate,
  useVideoCallPriorityOnboarding,
  type VideoCallPriority,
  type VideoCallPriorityOnboarding,
} from '@veldor/veldor-api'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { notConfirmedText } from '@/components/notices'
import { logEvent, useAuth } from '@/session'

import { patchCached, videoCallPriorityKey } from '../../components/patch-cache'
import { buildCallSequence } from '../call-sequence/build-call-sequence'

/** The unit's call routing: the record, the sequence built from it and its changes. */
export function useCallPriority() {
  const { t } = useTranslation('call-priority')
  const navigation = useNavigation()
  const { currentContextId } = useAuth()
  const { setData } = useFetchManager()
  const priority = useVideoCallPriority({ currentContextId })
  const onboarding = useVideoCallPriorityOnboarding({ currentContextId })
  const { request: updatePreference } = useVideoCallPriorityCallPreference()
  const { request: migrate } = useVideoCallPriorityMigrate()

  // Starts as true so that the very first render already counts as loading, before the mount
  // effect has asked for anything.
  const [firstLoad, setFirstLoad] = useState(true)
  const [selectedCallPreference, setSelected] = useState(priority.data?.callPreference)
  // Mirrors the state on each render, so selectCallPreference can read the current choice without
  // depending on it and being recreated after each selection.
  const selected = useRef(selectedCallPreference)
  selected.current = selectedCallPreference
  const [onboardingVisible, setOnboardingVisible] = useState(false)
  const [loadingMigrate, setLoadingMigrate] = useState(false)
  const [savingPreference, setSavingPreference] = useState(false)
  // The number itself is not shown anywhere; its change is what makes the memo below run again.
  const [focusCount, setFocusCount] = useState(0)

  const { refetch: refetchPriority } = priority
  const { refetch: refetchOnboarding } = onboarding
  // The finally step also runs after a rejection, which settles the pair early. If the other
  // record is still loading then, the busy checks keep isLoading true.
  useEffect(() => {
    void Promise.all([refetchOnboarding(), refetchPriority()]).finally(() => setFirstLoad(false))
    // Both records are asked for once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // A new record object replaces the local choice, and missing data clears it to undefined.
  useEffect(() => setSelected(priority.data?.callPreference), [priority.data])
  useEffect(() => setOnboardingVisible(onboarding.data?.showOnboarding === true), [onboarding.data])
  useFocusEffect(useCallback(() => setFocusCount((n) => n + 1), []))

  const parsedData = useMemo(
    () => buildCallSequence(priority.data, t),
    // A focus rebuilds it: the receive-call screen patches the record's flags in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [priority.data, focusCount, t],
  )

  const record = priority.data
  // Locked without a devices group, or as soon as one device is an analog intercom: an intercom
  // plus an analog intercom locks it, an intercom alone doesn't. A group without a device list
  // counts as empty.
  const disabledSelectCallPreference =
    !record?.devicesPriority ||
    (record.devicesPriority.devices ?? []).some(
      (d) => d.type === ContactPriorityDeviceType.analogIntercom,
    )

  const selectCallPreference = useCallback(
    async (preference: ContactPriorityCallPreference) => {
      // Must be read before the request is awaited. The render caused by setSelected moves the ref
      // to the new choice, and a rollback would then restore the value that failed.
      const previous = selected.current
      setSelected(preference)
      setSavingPreference(true)
      try {
        await updatePreference({ callPreference: preference })
        // Logged only after the update has succeeded, and not awaited, so the cache patch doesn't
        // wait for it.
        void logEvent('preferencia_chamada', {
          preferencia:
            preference === ContactPriorityCallPreference.sequential ? 'sequencial' : 'simultaneo',
        })
        // Writes the saved value into the cached record, so the cache agrees with the selection
        // without another fetch.
        patchCached<VideoCallPriority>(setData, videoCallPriorityKey(currentContextId), (r) => ({
          ...r,
          callPreference: preference,
        }))
      } catch (error) {
        console.log('call-priority selectCallPreference:', error)
        // Both kinds of failure roll the choice back; only the toast differs.
        if (isNotConfirmed(error)) Toast.toastWarning(notConfirmedText(t, error))
        else Toast.toastError(t('update-call-preference-error'))
        setSelected(previous)
      } finally {
        setSavingPreference(false)
      }
    },
    [updatePreference, setData, currentContextId, t],
  )

  const onFinishOnboarding = useCallback(async () => {
    setLoadingMigrate(true)
    try {
      // The modal stays open and in its loading state until this resolves. Only then is the cached
      // flag cleared; otherwise the cached record would still ask for the onboarding.
      await migrate()
      setOnboardingVisible(false)
      patchCached<VideoCallPriorityOnboarding>(
        setData,
        buildFetchKey('videoCallPriorityOnboarding', { currentContextId }),
        (r) => ({ ...r, showOnboarding: false }),
      )
      // Not awaited: loadingMigrate ends at once, and the reload shows through isLoading instead.
      void refetchPriority()
    } catch (error) {
      console.log('call-priority onFinishOnboarding:', error)
      setOnboardingVisible(false)
      if (isNotConfirmed(error)) Toast.toastWarning(notConfirmedText(t, error))
      else Toast.toastError(t('migrate-error'))
      // A failed migration leaves the screen with the cached flag untouched, so the onboarding is
      // still due at the next visit.
      navigation.goBack()
    } finally {
      setLoadingMigrate(false)
    }
  }, [migrate, setData, currentContextId, refetchPriority, t, navigation])

  // A refresh counts as loading too, so it hides a record that is already present.
  const busy = (state: { loading: boolean; refreshing: boolean }) =>
    state.loading || state.refreshing
  return {
    isLoading: firstLoad || busy(priority) || busy(onboarding),
    error: priority.error ?? onboarding.error,
    data: record,
    parsedData,
    onboardingData: onboarding.data,
    selectedCallPreference,
    savingPreference,
    disabledSelectCallPreference,
    onboardingVisible,
    loadingMigrate,
    onFinishOnboarding,
    actions: { selectCallPreference, refetch: refetchPriority },
  }
}
